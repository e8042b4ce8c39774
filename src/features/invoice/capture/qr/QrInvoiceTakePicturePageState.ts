/*
 * Starts the first available camera, takes a shot or picks from the album, and delivers the
 * picture's path through the `close` callback. `takePicture` does nothing until `initCamera` has
 * led to `ready`, while the gallery works without a camera. A started camera, a shot or a picked
 * path can arrive after the page is gone, so `closed` is checked before they are used.
 */
import { ImageUtil } from '../../../../core/images/ImageUtil';
import { ChangeNotifier } from '../../../../core/state/ChangeNotifier';
import { cameraService, type CameraController, type CameraService } from '../../../../platform/cameraPreview';
import { permissionService } from '../../../../platform/permissions';
import { PermissionHelper } from '../../../../ui/device/PermissionHelper';

export const GALLERY_QUALITY = 50;

/** The paper-photo page: the first camera's preview, its shutter and the gallery; it closes with a path. */
export class QrInvoiceTakePicturePageState extends ChangeNotifier {
  controller: CameraController | null = null;
  /**
   * Does not reject when the camera fails to start: the error is logged and `ready` stays false.
   */
  initialisation: Promise<void> | null = null;
  ready = false;
  private closed = false;

  constructor(
    private readonly close: (path?: string) => void,
    private readonly camerasOf: CameraService = cameraService(),
  ) {
    super();
  }

  async initCamera(): Promise<void> {
    let cameras;
    try {
      cameras = await this.camerasOf.availableCameras();
    } catch {
      // Ends like an empty camera list: `controller` stays null.
      return;
    }
    // Without a camera the progress stays; the gallery and back still work.
    if (this.closed || cameras.length === 0) return;
    const controller = this.camerasOf.createController(cameras[0]!, {
      resolution: 'medium',
      audio: false,
      imageFormat: 'jpeg',
    });
    // Stored before it is ready, so that `dispose` can release it in mid-start and the page can
    // mount its video element.
    this.controller = controller;
    this.initialisation = controller.initialize().then(
      () => {
        if (this.closed) return;
        this.ready = true;
        this.notifyListeners();
      },
      (e: unknown) => console.log('camera initialisation error', e instanceof Error ? e.message : e),
    );
    this.notifyListeners();
  }

  async takePicture(): Promise<void> {
    const controller = this.controller;
    if (controller === null || !this.ready || controller.isTakingPicture) return;
    try {
      const file = await controller.takePicture();
      // The blob address holds the picture in memory until `attachPaperPhoto` revokes it after
      // reading; once closed, none is made, as nobody would revoke it.
      if (!this.closed) this.close(URL.createObjectURL(file));
    } catch (e) {
      console.log(`takePicture error>>>>>>>>>>>${e instanceof Error ? e.message : String(e)}`);
    }
  }

  async pickFromGallery(): Promise<void> {
    if (!(await PermissionHelper.requestPhotos())) {
      void permissionService()
        .request('photos')
        .catch(() => undefined);
      return;
    }
    const path = await ImageUtil.pickImage('album', GALLERY_QUALITY);
    if (path === null) return;
    // The QR page reads the picture it is handed; one picked after this page closed is nobody's.
    if (this.closed) void ImageUtil.releaseImage(path);
    else this.close(path);
  }

  override dispose(): void {
    // Set first, so that results still on their way find the page closed.
    this.closed = true;
    this.controller?.dispose();
    super.dispose();
  }
}
