import { LanxBankUploadImageInstructionsBackType } from '../../../core/enums/index';
import { ImageUtil } from '../../../core/images/ImageUtil';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { permissionService } from '../../../platform/permissions';
import { PermissionHelper } from '../../../ui/device/PermissionHelper';
import { CapturedIdPhoto } from './CapturedIdPhoto';
import type { LanxBankIdPhoto } from './LanxBankApplication';

/** The ID photos page: one photo a side, taken with the rear camera, handed to the form by "完成". */
export class LanxBankUploadImageModel extends ViewStateModel {
  frontImage: LanxBankIdPhoto | null = null;
  backImage: LanxBankIdPhoto | null = null;
  /** The photos this page took and has not handed over: released if the page closes without "完成". */
  private readonly taken = new Set<LanxBankIdPhoto>();

  constructor(private readonly navigator: NavigatorController) {
    super();
  }

  /** Starts from the photos the form holds. */
  init(frontImage: LanxBankIdPhoto | null, backImage: LanxBankIdPhoto | null): void {
    this.frontImage = frontImage;
    this.backImage = backImage;
    this.notifyIfAlive();
  }

  get isComplete(): boolean {
    return this.frontImage !== null && this.backImage !== null;
  }

  async takePhoto(isFront: boolean): Promise<void> {
    if (!(await PermissionHelper.requestCamera())) {
      void permissionService()
        .request('camera')
        .catch(() => undefined);
      return;
    }
    const picture = await ImageUtil.pickImageFile('camera', 50);
    if (picture === null || this.disposed) return;
    const compressed = await ImageUtil.compress(picture);
    if (compressed === null) return;
    const photo = new CapturedIdPhoto(compressed);
    if (this.disposed) {
      photo.release();
      return;
    }
    const old = isFront ? this.frontImage : this.backImage;
    // A photo taken here and taken again is nobody's any more; the form's own stays its to release.
    if (old !== null && this.taken.delete(old)) old.release();
    this.taken.add(photo);
    if (isFront) this.frontImage = photo;
    else this.backImage = photo;
    this.notifyIfAlive();
  }

  /** Hands both photos (or none for a side without one) to the form, then closes the page. */
  finish(): void {
    if (this.disposed) return;
    this.taken.clear();
    GlobalEventBus.instance.eventBus.emit(AppEvents.lanXBankUserHasUploadIdCardImage, {
      frontImage: this.frontImage,
      backImage: this.backImage,
    });
    this.closePage();
  }

  openInstructions(): void {
    void navigateTo(
      this.navigator,
      offlinePayRoutes.lanxBankUploadImageInstruct.link({ backType: LanxBankUploadImageInstructionsBackType.goback }),
    );
  }

  override dispose(): void {
    for (const photo of this.taken) photo.release();
    this.taken.clear();
    super.dispose();
  }
}
