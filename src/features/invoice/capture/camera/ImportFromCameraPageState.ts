/*
 * Runs the camera from start to release and takes a picture, shot or picked from the album,
 * through to recognised invoices. Both sources meet in uploadAndRecognise, which checks the size
 * and type, uploads, asks for recognition and calls the hand-over only for a non-empty result.
 * Listeners are told when the preview's state changes; zoom and focus go straight to the
 * controller. Since the page may close during any wait, dispose sets a closed flag that later
 * steps consult.
 */
import { ImportFromCameraType } from '../../../../core/enums/index';
import { ImageCompressor } from '../../../../core/images/ImageCompressor';
import { ImageUtil } from '../../../../core/images/ImageUtil';
import { OssImageUploader } from '../../../../core/images/OssImageUploader';
import type { UserModel } from '../../../../core/login/UserModel';
import type { ApiResponse } from '../../../../core/net/ApiResponse';
import { JsonKindError } from '../../../../core/net/json';
import { ChangeNotifier } from '../../../../core/state/ChangeNotifier';
import {
  cameraService,
  type CameraController,
  type CameraDescription,
  type CameraService,
} from '../../../../platform/cameraPreview';
import { pickAlbumPhoto } from '../../../../ui/device/albumPhoto';
import { hideLoading, showLoading } from '../../../../ui/overlay/loading';
import { showToast } from '../../../../ui/overlay/toast';
import { InvoiceApi } from '../../wallet/invoiceApi';
import { RecognisedInvoice } from '../RecognisedInvoice';

export const ALBUM_QUALITY = 50;
/**
 * 10 × 1024 × 1024 = 10485760 bytes; a file of exactly this size is still accepted.
 */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** Said of a picture that `uploadablePicture` refuses. */
export const UNUPLOADABLE_PICTURE = '请选择10M以内的JPG或PNG图片';

/** The zoom a pinch asks for: from the zoom at its start, within the camera's limits. */
export function pinchZoom(base: number, pinchScale: number, min: number, max: number): number {
  // The upper limit is applied last: base 2 with scale 3 gives 6, and limits of 1 to 4 bring it
  // down to 4.
  return Math.min(max, Math.max(min, base * pinchScale));
}

/** The picture as the object store takes it (JPEG or PNG, at most 10 MB), or null when it cannot be. */
export async function uploadablePicture(file: File): Promise<File | null> {
  // Looks at the MIME type the File carries, not at its bytes. Other types are refused before any
  // compression is tried.
  if (file.type !== 'image/jpeg' && file.type !== 'image/png') return null;
  if (file.size <= MAX_UPLOAD_BYTES) return file;
  // Only oversized pictures are compressed, so smaller ones go up unchanged. A result that is null
  // or still too big counts as a refusal.
  const smaller = await ImageCompressor.compress(file);
  return smaller !== null && smaller.size <= MAX_UPLOAD_BYTES ? smaller : null;
}

/**
 * The records of a code-0 answer, numbered by their place in it; null for any other answer, and for
 * one whose records do not read (its failure is told like a refusal's).
 */
export function recognisedInvoices(answer: ApiResponse | null | undefined): RecognisedInvoice[] | null {
  if (answer === null || answer === undefined || answer.code !== 0 || !Array.isArray(answer.data)) return null;
  let invoices: RecognisedInvoice[];
  try {
    invoices = RecognisedInvoice.listFromJson(answer.data, 'data');
  } catch (error) {
    // Only a record of the wrong shape becomes null; any other error is passed on to the caller.
    if (error instanceof JsonKindError) return null;
    throw error;
  }
  // Three records get indexId 0, 1 and 2, and each starts out as not saved.
  invoices.forEach((invoice, i) => {
    invoice.haveSaved = false;
    invoice.indexId = i;
  });
  return invoices;
}

/** Where the recognised invoices go: the save form (the page decides how it opens) or back to it. */
export type CameraHandOver = (invoices: RecognisedInvoice[]) => void;

/** The camera page: the preview with pinch zoom and tap focus, the shutter, the album, recognition. */
export class ImportFromCameraPageState extends ChangeNotifier {
  camera: CameraDescription | null = null;
  controller: CameraController | null = null;
  /**
   * Null before the camera starts and again after a failed start; the page shows its progress
   * indicator while this is set and ready is false.
   */
  initialisation: Promise<void> | null = null;
  ready = false;
  /**
   * Both limits begin at 1, so a pinch made before the camera has reported its own leaves the zoom
   * at 1.
   */
  minimumZoom = 1.0;
  maximumZoom = 1.0;
  currentScale = 1.0;
  /**
   * The zoom at the start of the current pinch. Scales are multiplied with this and not with
   * currentScale, so updates of 1.5 and then 2 from base 1 give 2, not 3.
   */
  baseScale = 1.0;
  pointerCount = 0;
  private closed = false;

  constructor(
    readonly type: ImportFromCameraType,
    readonly folderId: number | bigint | undefined,
    private readonly userModel: UserModel | null,
    private readonly handOver: CameraHandOver,
    private readonly camerasOf: CameraService = cameraService(),
  ) {
    super();
  }

  /**
   * Takes the first camera listed and starts it. It returns without waiting for the start to
   * finish; whoever needs that awaits initialisation.
   */
  async initCamera(): Promise<void> {
    let cameras: CameraDescription[];
    try {
      cameras = await this.camerasOf.availableCameras();
    } catch (e) {
      console.log('availableCameras error', e instanceof Error ? e.message : e);
      return;
    }
    // Without a camera the preview stays empty; the album still works.
    if (this.closed || cameras.length === 0) return;
    this.camera = cameras[0]!;
    const controller = this.camerasOf.createController(this.camera, {
      resolution: 'medium',
      audio: false,
      imageFormat: 'jpeg',
    });
    // Stored before the start completes, so that dispose can release the controller at any point
    // from here on.
    this.controller = controller;
    this.initialisation = controller.initialize().then(() => {
      if (this.closed) return;
      this.ready = true;
      this.notifyListeners();
      void controller.getMaxZoomLevel().then((max) => (this.maximumZoom = max));
      void controller.getMinZoomLevel().then((min) => (this.minimumZoom = min));
    });
    // Told before the camera is ready, so the page can mount its video element and show the
    // progress indicator.
    this.notifyListeners();
    // Clearing initialisation takes the indicator away and leaves the preview empty. The
    // controller stays, still to be released by dispose.
    this.initialisation.catch((e: unknown) => {
      console.log('camera initialisation error', e instanceof Error ? e.message : e);
      if (this.closed) return;
      this.initialisation = null;
      this.notifyListeners();
    });
  }

  pointerDown(): void {
    this.pointerCount += 1;
  }

  pointerUp(): void {
    // Held at 0, so a surplus release cannot make the count negative and upset the two-finger
    // test.
    this.pointerCount = Math.max(0, this.pointerCount - 1);
  }

  onScaleStart(): void {
    this.baseScale = this.currentScale;
  }

  handleScaleUpdate(pinchScale: number): void {
    // The count must be exactly 2: a third finger suspends the zoom without ending the pinch.
    if (this.controller === null || this.pointerCount !== 2) return;
    this.currentScale = pinchZoom(this.baseScale, pinchScale, this.minimumZoom, this.maximumZoom);
    console.log(`_handleScaleUpdate>>>>>${pinchScale}>>>>>>>>>>>>>>${this.currentScale}`);
    void this.controller.setZoomLevel(this.currentScale).catch(() => undefined);
  }

  /** A tap at (x, y) on a preview of that size. */
  tapFocus(x: number, y: number, width: number, height: number): void {
    const controller = this.controller;
    if (controller === null || !this.ready || width <= 0 || height <= 0) return;
    // The point is sent as fractions of the preview: (100, 50) on 200 by 200 becomes (0.5, 0.25).
    // Focus is set after exposure has succeeded, and a failure of either is ignored.
    void controller
      .setExposurePoint(x / width, y / height)
      .then(() => controller.setFocusPoint(x / width, y / height))
      .catch(() => undefined);
  }

  async takePicture(): Promise<void> {
    try {
      const controller = this.controller;
      // Caught just below, so a press before the camera is ready is logged and shows no message.
      if (controller === null || !this.ready) throw new Error('the camera is not ready');
      // A second press while a picture is being taken does nothing.
      if (controller.isTakingPicture) return;
      const file = await controller.takePicture();
      void this.uploadAndRecognise(file);
    } catch (e) {
      console.log(`_takePicture error>>>>>>>>>>>${e instanceof Error ? e.message : String(e)}`);
    }
  }

  async pickFromAlbum(): Promise<void> {
    const path = await pickAlbumPhoto(ALBUM_QUALITY, null);
    if (path === null) return;
    let file: File;
    try {
      file = await ImageUtil.loadImageFile(path);
    } catch {
      showToast('上传图片失败');
      return;
    }
    void this.uploadAndRecognise(file);
  }

  async uploadAndRecognise(picked: File): Promise<void> {
    // Checked before the overlay appears, so a refused picture leaves nothing to hide.
    const file = await uploadablePicture(picked);
    if (file === null) {
      showToast(UNUPLOADABLE_PICTURE);
      return;
    }
    this.showRecognisingOverlay();
    // Without a user the upload gets an empty id and the recognition a null entId; the flow still
    // runs.
    const user = this.userModel?.userInfo ?? null;
    let answer: ApiResponse | null | undefined;
    try {
      const url = await OssImageUploader.upload(file, user?.userId ?? '');
      if (url === null) {
        hideLoading();
        showToast('上传图片失败');
        return;
      }
      answer = await InvoiceApi.batchOcr({ entId: user?.enterpriseInfoDTO?.enterpriseId ?? null, url });
    } catch {
      hideLoading();
      showToast('上传图片失败');
      return;
    }
    // Comes before the closed check, because the overlay must go away even when the page has gone.
    hideLoading();
    if (this.closed) return;
    const invoices = recognisedInvoices(answer);
    if (invoices === null) {
      const msg = answer?.msg;
      // A refusal shows the server's own msg if it is non-empty text, otherwise the general
      // wording.
      showToast(typeof msg === 'string' && msg !== '' ? msg : '上传失败');
      return;
    }
    if (invoices.length === 0) {
      showToast('未识别发票');
      return;
    }
    this.handOver(invoices);
  }

  showRecognisingOverlay(): void {
    showLoading('识别中....');
  }

  override dispose(): void {
    // Set first, so that waits still under way find the page closed when they resume.
    this.closed = true;
    this.controller?.dispose();
    super.dispose();
  }
}
