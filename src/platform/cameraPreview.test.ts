/*
 * Checks that a still waits for the video's first frame, takes that frame's size, and fails
 * without drawing when no frame comes. Camera, playback and canvas are stubbed before each test,
 * and the shared `drawn` and `canvasSizes` record what reached the canvas. A test starts the
 * camera, begins a picture, and only then lets the frame, the error or the timeout happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveCameraService, type CameraController } from './cameraPreview';

const stream = { getVideoTracks: () => [], getTracks: () => [] } as unknown as MediaStream;
const drawn = vi.fn();
const canvasSizes: Array<[number, number]> = [];

/** A started camera showing in a video element that has no frame yet (its size is 0). */
async function startedCamera(): Promise<{ camera: CameraController; video: HTMLVideoElement }> {
  const service = liveCameraService();
  const [description] = await service.availableCameras();
  const camera = service.createController(description!, { resolution: 'medium', audio: false, imageFormat: 'jpeg' });
  const video = document.createElement('video');
  // Attached before there is a stream: the controller keeps the element and shows the stream in it
  // once `initialize` has one.
  camera.attachPreview(video);
  await camera.initialize();
  return { camera, video };
}

/** The video's first frame, 640 x 480, as the browser reports it. */
function showFrame(video: HTMLVideoElement) {
  // Set before the event, because the picture reads the size once the event ends its wait.
  Object.defineProperties(video, {
    readyState: { value: HTMLMediaElement.HAVE_CURRENT_DATA },
    videoWidth: { value: 640 },
    videoHeight: { value: 480 },
  });
  video.dispatchEvent(new Event('loadeddata'));
}

describe('the browser camera takes a picture', () => {
  beforeEach(() => {
    vi.stubGlobal('navigator', {
      mediaDevices: {
        enumerateDevices: async () => [{ kind: 'videoinput', deviceId: 'front', label: 'front camera' }],
        getUserMedia: async () => stream,
      },
    });
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    // A plain function, since `this` must be the canvas. The size is recorded at this call, so it
    // has to be set before the context is requested.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      canvasSizes.push([this.width, this.height]);
      return { drawImage: drawn } as unknown as CanvasRenderingContext2D;
    });
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) =>
      done(new Blob(['jpeg bytes'], { type: 'image/jpeg' })),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    drawn.mockClear();
    canvasSizes.length = 0;
  });

  it('once the video has its first frame, at the frame size', async () => {
    const { camera, video } = await startedCamera();
    let taken: File | null = null;
    const picture = camera.takePicture().then((file) => (taken = file));
    // One microtask turn is enough for a picture that did not wait to reach the canvas.
    await Promise.resolve();
    expect(drawn).not.toHaveBeenCalled();
    showFrame(video);
    await picture;
    expect(canvasSizes).toEqual([[640, 480]]);
    expect(drawn).toHaveBeenCalledWith(video, 0, 0);
    expect(taken!.type).toBe('image/jpeg');
    expect(camera.isTakingPicture).toBe(false);
  });

  it.each([
    ['no frame comes in time', (_video: HTMLVideoElement) => vi.advanceTimersByTime(5000), 'in time'],
    ['the video fails', (video: HTMLVideoElement) => video.dispatchEvent(new Event('error')), 'no picture'],
  ])('fails when %s, drawing nothing', async (_case, happen, message) => {
    const { camera, video } = await startedCamera();
    // Must come before `takePicture`, or its 5000 ms timeout would be a real one that advancing
    // cannot reach.
    vi.useFakeTimers();
    const picture = camera.takePicture();
    // `takePicture` runs synchronously up to its wait, so its listeners and timer are already in
    // place here.
    happen(video);
    await expect(picture).rejects.toThrow(message);
    expect(drawn).not.toHaveBeenCalled();
    expect(camera.isTakingPicture).toBe(false);
  });
});
