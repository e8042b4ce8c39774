import { bytesToBase64 } from '../../../lib/codec';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { ModelTimer } from '../../../core/state/ViewStateModel';
import { readFileBytes } from '../../../platform/fileBytes';
import { liveCameraService, type CameraController, type CameraService } from '../../../platform/cameraPreview';

export const FACE_TIP_HOLD = '保持面部在取景框内';
export const FACE_TIP_STILL = '请保持3秒不动，以完成采集';
const STILL_AFTER_MS = 3000;
const PICTURE_AFTER_STILL_MS = 2000;
const ZOOM = 1.2;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The face capture: starts the last camera listed, asks the user to hold still after 3 seconds and
 * takes one picture 2 seconds later, handed over as standard Base64. A refused picture may be taken again.
 */
export class FaceCaptureViewState extends ChangeNotifier {
  cameraController: CameraController | null = null;
  /** The camera's start, once the controller exists; the preview shows when it has completed. */
  cameraReady: Promise<void> | null = null;
  ready = false;
  tipText = FACE_TIP_HOLD;
  /** The picture was refused: the user may take another. */
  canRetry = false;
  private readonly tipTimer = new ModelTimer();
  private readonly pictureTimer = new ModelTimer();
  private video: HTMLVideoElement | null = null;
  private closed = false;

  constructor(
    private readonly onCaptured: (picture: string) => Promise<boolean>,
    private readonly cameras: CameraService = liveCameraService(),
    /** Whether the view's page is still open: a page sliding out takes no picture. */
    private readonly shown: () => boolean = () => true,
  ) {
    super();
  }

  start(): void {
    void this.startCamera();
    this.runTimeline();
  }

  /** "重新采集" after a refusal: the tips and the picture again, on the running camera. */
  retry(): void {
    if (!this.canRetry || this.closed) return;
    this.runTimeline();
  }

  private runTimeline(): void {
    this.canRetry = false;
    this.tipText = FACE_TIP_HOLD;
    this.notifyListeners();
    this.tipTimer.startOnce(STILL_AFTER_MS, () => {
      if (this.closed || !this.shown()) return;
      this.tipText = FACE_TIP_STILL;
      this.notifyListeners();
      this.pictureTimer.startOnce(PICTURE_AFTER_STILL_MS, () => void this.capture());
    });
  }

  /** The preview's video element; the camera shows in it once started. */
  attachPreview(video: HTMLVideoElement | null): void {
    this.video = video;
    if (video !== null) this.cameraController?.attachPreview(video);
  }

  private async startCamera(): Promise<void> {
    try {
      const cameras = await this.cameras.availableCameras();
      const camera = cameras.at(-1);
      if (this.closed || camera === undefined) return;
      const controller = this.cameras.createController(camera, {
        resolution: 'medium',
        audio: false,
        imageFormat: 'jpeg',
      });
      this.cameraController = controller;
      if (this.video !== null) controller.attachPreview(this.video);
      this.cameraReady = controller.initialize();
      this.notifyListeners();
      await this.cameraReady;
      if (this.closed) return;
      await controller.setZoomLevel(ZOOM);
      if (this.closed) return;
      this.ready = true;
      this.notifyListeners();
    } catch (e) {
      // The preview keeps its progress indicator and no picture is taken.
      console.log('face camera error', errorText(e));
    }
  }

  private async capture(): Promise<void> {
    const controller = this.cameraController;
    if (this.closed || !this.shown() || controller === null || !this.ready) return;
    let picture: string;
    try {
      const file = await controller.takePicture();
      picture = bytesToBase64(await readFileBytes(file));
    } catch (e) {
      console.log('face picture error', errorText(e));
      if (this.closed) return;
      this.canRetry = true;
      this.notifyListeners();
      return;
    }
    if (this.closed) return;
    const accepted = await this.onCaptured(picture);
    if (this.closed || accepted) return;
    this.canRetry = true;
    this.notifyListeners();
  }

  override dispose(): void {
    this.closed = true;
    this.tipTimer.cancel();
    this.pictureTimer.cancel();
    this.cameraController?.dispose();
    super.dispose();
  }
}
