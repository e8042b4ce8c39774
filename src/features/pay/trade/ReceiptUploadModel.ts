import { CommonApi } from '../../../core/api/CommonApi';
import { jpegUploadForm } from '../../../core/api/uploadForm';
import { ImageUtil } from '../../../core/images/ImageUtil';
import { navigateTo, offlinePayRoutes } from '../../../core/navigation/index';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { answerDataOrNull, ignoreData, textData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { permissionService } from '../../../platform/permissions';
import { PermissionHelper } from '../../../ui/device/PermissionHelper';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { modifyTradeBills } from '../../quota_card/index';

/** A trade takes at most this many bill photos at a time. */
export const MAX_RECEIPT_PHOTOS = 4;
/** The album's JPEG quality for bill photos. */
const PHOTO_QUALITY = 50;

/** The bill photos uploaded on this page, in upload order, and their attaching to the trade. */
export class ReceiptUploadModel extends ViewStateModel {
  tradeId = '';
  photos: string[] = [];

  /** The page opens empty: the photos the trade already holds are not shown. */
  start(tradeId: string): void {
    this.tradeId = tradeId;
    this.photos = [];
  }

  get canAdd(): boolean {
    return this.photos.length < MAX_RECEIPT_PHOTOS;
  }

  get canSubmit(): boolean {
    return this.photos.length > 0;
  }

  async pickPhoto(): Promise<void> {
    if (!this.canAdd || this.isSubmitting) return;
    const file = await this.pickAlbumFile();
    if (file === null || !this.pageOpen) return;
    await this.uploadPhoto(file);
  }

  /** The chosen photo, compressed; null when none came (refused, cancelled, unreadable). */
  private async pickAlbumFile(): Promise<File | null> {
    if (!(await PermissionHelper.requestPhotos())) {
      // The helper has said "请打开相册权限"; the system is asked once more, unawaited.
      void permissionService()
        .request('photos')
        .catch(() => undefined);
      return null;
    }
    const path = await ImageUtil.pickImage('album', PHOTO_QUALITY);
    if (path === null) return null;
    if (!this.pageOpen) {
      void ImageUtil.releaseImage(path);
      return null;
    }
    // Reading the picture releases what the picker made for it.
    try {
      return await ImageUtil.compress(await ImageUtil.loadImageFile(path));
    } catch (error) {
      console.log('bill photo not readable', error instanceof Error ? error.message : error);
      return null;
    }
  }

  /** Uploads one photo under the overlay; its address joins the list only when the server stored it. */
  async uploadPhoto(file: Blob): Promise<void> {
    const answer = await this.submitOnce(() => withLoading(() => CommonApi.uploadUserImage(jpegUploadForm(file))));
    if (answer === undefined) return;
    const address = answerDataOrNull(answer, textData);
    if (address === null || !this.canAdd) return;
    this.photos.push(address);
    this.notifyIfAlive();
  }

  /** Takes the photo off this page only; the server keeps the upload. */
  removePhoto(address: string): void {
    const at = this.photos.indexOf(address);
    if (at < 0) return;
    this.photos.splice(at, 1);
    this.notifyIfAlive();
  }

  /** "确认上传": attaches the photos once; the page closes with true when the server took them. */
  async submit(): Promise<void> {
    if (this.photos.length === 0) {
      showToast('请先选择图片');
      return;
    }
    const photos = [...this.photos];
    const answer = await this.submitOnce(() => withLoading(() => modifyTradeBills(photos, [], this.tradeId)));
    if (answer === undefined) return;
    if (answerDataOrNull(answer, ignoreData) === null) return;
    this.closePage(true);
  }

  openUploadExample(navigator: NavigatorController): void {
    void navigateTo(navigator, offlinePayRoutes.uploadExample.link());
  }
}
