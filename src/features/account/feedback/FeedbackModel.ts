import { ImageUtil } from '../../../core/images/ImageUtil';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { pickAlbumPhoto } from '../../../ui/device/albumPhoto';
import { showToast } from '../../../ui/overlay/toast';

export interface FeedbackTypeOption {
  /** The heading row of the list, not a choice. */
  title: boolean;
  name: string;
  checked: boolean;
}

export const MAX_FEEDBACK_IMAGES = 4;
const ALBUM_QUALITY = 50;

/** The problem feedback page: its type, its photos; it gathers the input and sends nothing. */
export class FeedbackModel extends ViewStateModel {
  readonly types: FeedbackTypeOption[] = [
    { title: true, name: '问题类型', checked: false },
    { title: false, name: '功能建议', checked: true },
    { title: false, name: '产品缺陷', checked: false },
    { title: false, name: '服务意见', checked: false },
  ];
  /** The picked photos' paths, in the order of picking. */
  images: string[] = [];

  chooseType(position: number): void {
    if (position === 0 || position >= this.types.length) return;
    this.types.forEach((option, i) => (option.checked = i === position));
    showToast(String(position));
    this.notifyIfAlive();
  }

  async addImage(): Promise<void> {
    if (this.images.length >= MAX_FEEDBACK_IMAGES) return;
    const path = await pickAlbumPhoto(ALBUM_QUALITY, '请打开相机权限');
    if (path === null) return;
    if (this.disposed) {
      void ImageUtil.releaseImage(path);
      return;
    }
    this.images = [...this.images, path];
    this.notifyIfAlive();
  }

  removeImage(path: string): void {
    if (!this.images.includes(path)) return;
    this.images = this.images.filter((p) => p !== path);
    // The photos are only shown here: one taken off the page is let go at once.
    void ImageUtil.releaseImage(path);
    this.notifyIfAlive();
  }

  /** "提交": the feedback has no receiver yet, so the tap is only confirmed; the input stays. */
  submit(): void {
    showToast('点击提交建议按钮');
  }

  override dispose(): void {
    for (const path of this.images) void ImageUtil.releaseImage(path);
    this.images = [];
    super.dispose();
  }
}
