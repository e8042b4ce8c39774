import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { showToast } from '../../../ui/overlay/toast';

/** What the proof page hands back: the photos' local paths and the remark. Nothing is uploaded. */
export interface ProofResult {
  images: string[];
  text: string;
}

/** The proof page: the photos and the remark as the proof block last reported them. */
export class IllnessProofModel extends ViewStateModel {
  images: string[] = [];
  text: string | null = null;

  /** Takes the block's report; the page does not redraw for it. */
  setProof(images: readonly string[], text: string): void {
    this.images = [...images];
    this.text = text;
  }

  /** "完成": the remark, then the photos, are checked; with both the page closes with them. */
  submitProof(): void {
    if (this.text === null || this.text === '') {
      showToast('请填写备注');
      return;
    }
    if (this.images.length === 0) {
      showToast('请上传照片');
      return;
    }
    const result: ProofResult = { images: [...this.images], text: this.text };
    this.closePage(result);
  }
}
