/** One camera the platform lists. */
export interface CameraDescription {
  readonly id: string;
  readonly label: string;
}

/** The settings a controller is made with; only what the invoice capture asks for. */
export interface CameraSettings {
  readonly resolution: 'medium';
  readonly audio: boolean;
  readonly imageFormat: 'jpeg';
}

/** One camera in use: a live preview, zoom, exposure and focus points, and stills. */
export interface CameraController {
  initialize(): Promise<void>;
  /** Shows the live picture in `video`. */
  attachPreview(video: HTMLVideoElement): void;
  readonly isTakingPicture: boolean;
  takePicture(): Promise<File>;
  getMinZoomLevel(): Promise<number>;
  getMaxZoomLevel(): Promise<number>;
  setZoomLevel(level: number): Promise<void>;
  /** Points are fractions of the preview's width and height. */
  setExposurePoint(x: number, y: number): Promise<void>;
  setFocusPoint(x: number, y: number): Promise<void>;
  dispose(): void;
}

export interface CameraService {
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, settings: CameraSettings): CameraController;
}

// "medium" is the 480-line preset.
const MEDIUM = { width: 720, height: 480 };

interface ZoomCapabilities {
  zoom?: { min: number; max: number };
  pointsOfInterest?: unknown;
}

// A camera that gives no frame in this time (one held by another app) fails the picture, which
// may then be taken again, instead of leaving the capture waiting.
const FIRST_FRAME_WAIT_MS = 5000;

/** Settles once the video has a frame to draw: before it, its size is 0 and no picture can be encoded. */
function firstFrame(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const settle = (failure: string | null) => {
      clearTimeout(timer);
      video.removeEventListener('loadeddata', loaded);
      video.removeEventListener('error', failed);
      if (failure === null) resolve();
      else reject(new Error(failure));
    };
    const loaded = () => settle(null);
    const failed = () => settle('the camera shows no picture');
    const timer = setTimeout(() => settle('the camera gave no picture in time'), FIRST_FRAME_WAIT_MS);
    video.addEventListener('loadeddata', loaded);
    video.addEventListener('error', failed);
  });
}

/** The browser's camera: getUserMedia on the listed device; the track's zoom where it has one. */
class WebCameraController implements CameraController {
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private taking = false;

  constructor(private readonly camera: CameraDescription) {}

  get isTakingPicture(): boolean {
    return this.taking;
  }

  async initialize(): Promise<void> {
    this.stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { deviceId: this.camera.id === '' ? undefined : { exact: this.camera.id }, ...MEDIUM },
    });
    if (this.video !== null) this.show(this.video);
  }

  attachPreview(video: HTMLVideoElement): void {
    this.video = video;
    if (this.stream !== null) this.show(video);
  }

  private show(video: HTMLVideoElement): void {
    if (video.srcObject === this.stream) return;
    video.srcObject = this.stream;
    void video.play().catch(() => undefined);
  }

  private track(): MediaStreamTrack | null {
    return this.stream?.getVideoTracks()[0] ?? null;
  }

  private capabilities(): ZoomCapabilities {
    const track = this.track();
    return track !== null && typeof track.getCapabilities === 'function'
      ? (track.getCapabilities() as ZoomCapabilities)
      : {};
  }

  async getMinZoomLevel(): Promise<number> {
    return this.capabilities().zoom?.min ?? 1;
  }

  async getMaxZoomLevel(): Promise<number> {
    return this.capabilities().zoom?.max ?? 1;
  }

  async setZoomLevel(level: number): Promise<void> {
    if (this.capabilities().zoom === undefined) return;
    await this.track()?.applyConstraints({ advanced: [{ zoom: level } as MediaTrackConstraintSet] });
  }

  private async pointOfInterest(x: number, y: number): Promise<void> {
    // Browsers without points of interest ignore the tap.
    if (this.capabilities().pointsOfInterest === undefined) return;
    await this.track()?.applyConstraints({ advanced: [{ pointsOfInterest: [{ x, y }] } as MediaTrackConstraintSet] });
  }

  setExposurePoint(x: number, y: number): Promise<void> {
    return this.pointOfInterest(x, y);
  }

  setFocusPoint(x: number, y: number): Promise<void> {
    return this.pointOfInterest(x, y);
  }

  async takePicture(): Promise<File> {
    const video = this.video;
    if (video === null || this.stream === null) throw new Error('the camera is not ready');
    this.taking = true;
    try {
      await firstFrame(video);
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')!.drawImage(video, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
      if (blob === null) throw new Error('the picture could not be encoded');
      return new File([blob], `camera_${Date.now()}.jpeg`, { type: 'image/jpeg' });
    } finally {
      this.taking = false;
    }
  }

  dispose(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    if (this.video !== null) this.video.srcObject = null;
  }
}

class WebCameraService implements CameraService {
  async availableCameras(): Promise<CameraDescription[]> {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.filter((d) => d.kind === 'videoinput').map((d) => ({ id: d.deviceId, label: d.label }));
  }

  createController(camera: CameraDescription): CameraController {
    return new WebCameraController(camera);
  }
}

/** A camera that "sees" one picture: the preview shows it and every still is that file. */
export class PictureCameraController implements CameraController {
  readonly zoomRequests: number[] = [];
  readonly points: Array<{ kind: 'exposure' | 'focus'; x: number; y: number }> = [];
  disposed = false;
  private taking = false;

  constructor(
    private readonly pictureUrl: string,
    private readonly zoom: { min: number; max: number },
    private readonly failing: boolean,
  ) {}

  get isTakingPicture(): boolean {
    return this.taking;
  }

  async initialize(): Promise<void> {
    if (this.failing) throw new Error('no camera here');
  }

  attachPreview(video: HTMLVideoElement): void {
    video.poster = this.pictureUrl;
  }

  async takePicture(): Promise<File> {
    this.taking = true;
    try {
      const response = await fetch(this.pictureUrl);
      if (!response.ok) throw new Error(`the picture is not there (${response.status})`);
      // The bytes, not the fetched blob: a test's document may have blobs of its own kind.
      const type = response.headers.get('content-type') ?? '';
      const bytes = new Uint8Array(await response.arrayBuffer());
      const name = this.pictureUrl.startsWith('data:') ? 'picture' : (this.pictureUrl.split('/').pop() ?? 'picture');
      return new File([bytes], name, { type });
    } finally {
      this.taking = false;
    }
  }

  async getMinZoomLevel(): Promise<number> {
    return this.zoom.min;
  }

  async getMaxZoomLevel(): Promise<number> {
    return this.zoom.max;
  }

  async setZoomLevel(level: number): Promise<void> {
    this.zoomRequests.push(level);
  }

  async setExposurePoint(x: number, y: number): Promise<void> {
    this.points.push({ kind: 'exposure', x, y });
  }

  async setFocusPoint(x: number, y: number): Promise<void> {
    this.points.push({ kind: 'focus', x, y });
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** The camera double: one rear camera photographing `pictureUrl`. */
export class PictureCameraService implements CameraService {
  readonly controllers: PictureCameraController[] = [];
  failing = false;

  constructor(
    private readonly pictureUrl: string,
    private readonly zoom = { min: 1, max: 4 },
  ) {}

  async availableCameras(): Promise<CameraDescription[]> {
    return [{ id: 'rear', label: 'rear' }];
  }

  createController(): PictureCameraController {
    const controller = new PictureCameraController(this.pictureUrl, this.zoom, this.failing);
    this.controllers.push(controller);
    return controller;
  }
}

/** The sandbox's picture of three invented invoices, which the journeys' build photographs. */
export const SANDBOX_CAMERA_PICTURE = '/sandbox/invoice/samples/3.png';

let replacement: CameraService | null = null;
let documents: CameraService | null = null;
let browserCamera: CameraService | null = null;

const webCamera = (): CameraService => (browserCamera ??= new WebCameraService());

/** The camera that photographs documents; a test build photographs the sandbox's invoices. */
export function cameraService(): CameraService {
  if (replacement !== null) return replacement;
  documents ??=
    import.meta.env.VITE_SANDBOX_PUSH === '1' ? new PictureCameraService(SANDBOX_CAMERA_PICTURE) : webCamera();
  return documents;
}

/** The camera that films the user, the browser's in every build (Chromium's fake camera in the journeys). */
export function liveCameraService(): CameraService {
  return replacement ?? webCamera();
}

/** Replaces both cameras (tests); null goes back to the platform's. */
export function setCameraService(camera: CameraService | null): void {
  replacement = camera;
}
