/*
 * Carries a signature from the attached pad to the server: the strokes are exported as an image,
 * rotated, encoded as PNG and uploaded, and the page closes with the link from the answer. The
 * view attaches the pad and takes it back with null, so the methods using it allow for its
 * absence.
 */
import type { PointGroup } from 'signature_pad';
import { msgOr } from '../../../core/net/answer';
import { isJsonMap, readText } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { InvoiceApi } from '../../invoice';
import { exportDrawing, rotateAndEncode, signatureFileName } from './signatureImage';

const EMPTY_PAD = '图片错误请重新上传';
const UPLOAD_FAILED = '签名上传失败，请重试';

/** What the page's pad gives and takes: its strokes, and clearing them. */
export interface SignaturePadControl {
  strokes(): PointGroup[];
  clear(): void;
}

/** "/signatureView": the drawing, turned upright, uploaded; the page closes with {"data": its link}. */
export class SignaturePageState extends ViewStateModel {
  private pad: SignaturePadControl | null = null;

  /**
   * The image steps and the clock are parameters so that a test can run without real drawing and
   * foresee the file name.
   */
  constructor(
    private readonly images = { exportDrawing, rotateAndEncode },
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  attachPad(pad: SignaturePadControl | null): void {
    this.pad = pad;
  }

  clearPad(): void {
    this.pad?.clear();
  }

  cancel(): void {
    this.closePage();
  }

  /** Done: one upload at a time; a failure keeps the page and its drawing. */
  async submitSignature(): Promise<void> {
    const link = await this.submitOnce(async () => {
      showLoading();
      try {
        const drawn = await this.images.exportDrawing(this.pad?.strokes() ?? []);
        if (drawn === null) {
          hideLoading();
          showToast(EMPTY_PAD);
          return null;
        }
        const png = await this.images.rotateAndEncode(drawn);
        const form = new FormData();
        form.append('file', new File([png], signatureFileName(this.now()), { type: 'image/png' }));
        const answer = await InvoiceApi.uploadReceiptImage(form);
        hideLoading();
        // Success needs both code 0 and a readable link; code 0 with `{}` as data is told as a
        // failure and keeps the page open.
        const url = answer.code === 0 && isJsonMap(answer.data) ? readText(answer.data.invoiceUrl) : null;
        if (url === null) showToast(msgOr(answer, UPLOAD_FAILED));
        return url;
      } catch {
        hideLoading();
        showToast(EMPTY_PAD);
        return null;
      }
    });
    // Null means the failure has already been told.
    if (link !== undefined && link !== null) this.closePage({ data: link });
  }
}
