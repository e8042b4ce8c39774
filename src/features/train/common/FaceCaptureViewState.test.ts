/*
 * Runs the face capture's state object against a camera double on a fake clock, checking when the
 * tip changes, when a picture goes out and in what encoding, and what stops the timeline early.
 * Most tests build and start the state through capture(), then move time with at(), which also
 * lets pending promises finish, so an assertion sees the camera work of that moment already done.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PictureCameraController,
  PictureCameraService,
  type CameraDescription,
  type CameraSettings,
} from '../../../platform/cameraPreview';
import { TEST_CAMERA_JPEG } from '../../../test/cameraJpeg';
import { FACE_TIP_HOLD, FACE_TIP_STILL, FaceCaptureViewState } from './FaceCaptureViewState';

/** A camera double that lists two cameras and whose stills are the given bytes. */
class TwoCameras extends PictureCameraService {
  /**
   * Arguments of the createController calls, in order, so a test can check which camera was chosen
   * and with what settings.
   */
  opened: Array<{ camera: CameraDescription; settings: CameraSettings }> = [];
  constructor(private readonly still: Uint8Array<ArrayBuffer> | null = null) {
    super(TEST_CAMERA_JPEG);
  }
  override async availableCameras(): Promise<CameraDescription[]> {
    return [
      { id: 'back', label: 'back' },
      { id: 'front', label: 'front' },
    ];
  }
  /**
   * Replaces takePicture on the one instance when bytes were given. With null the base class's own
   * picture stays in place, which the first Base64 row relies on.
   */
  override createController(camera?: CameraDescription, settings?: CameraSettings): PictureCameraController {
    this.opened.push({ camera: camera!, settings: settings! });
    const controller = super.createController();
    const still = this.still;
    if (still !== null) controller.takePicture = async () => new File([still], 'still.jpeg');
    return controller;
  }
}

// Real promises, fake clock: the camera's work settles between the clock's steps.
const settle = async () => {
  // setImmediate is left out of the faked timers, so these are real event loop turns. They give
  // chained awaits, such as taking the picture, reading its bytes and handing it over, time to
  // finish without moving the clock.
  for (let i = 0; i < 30; i++) await new Promise<void>((resolve) => setImmediate(resolve));
};

async function at(ms: number) {
  // Timers armed by a callback during the advance fire too if they fall due: at(5000) runs the tip
  // timer at 3000 and the picture timer it arms, due at 3000 + 2000.
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}

beforeEach(() => {
  // Only the listed functions are faked. Faking setImmediate as well would leave settle() waiting
  // for ever.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // The state logs camera and picture errors to the console, which would clutter the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The accept value is what onCaptured answers: false plays a refused picture. The default cameras
 * are built anew on each call, so no test sees another's records.
 */
function capture(cameras = new TwoCameras(), accept = true) {
  const onCaptured = vi.fn(async (_picture: string) => accept);
  const state = new FaceCaptureViewState(onCaptured, cameras);
  state.start();
  return { state, onCaptured, cameras };
}

describe('the capture timeline', () => {
  // The rows sit on both sides of each limit: 2.9 and 3 for the tip, 4.9 and 5 for the picture.
  // The one at 30 shows that the timeline does not repeat by itself.
  it.each([
    // [seconds after the start, tip, pictures sent]
    [0, FACE_TIP_HOLD, 0],
    [2.9, FACE_TIP_HOLD, 0],
    [3, FACE_TIP_STILL, 0],
    [4.9, FACE_TIP_STILL, 0],
    [5, FACE_TIP_STILL, 1],
    [30, FACE_TIP_STILL, 1],
  ])('at %ss shows %s and has sent %i pictures', async (seconds, tip, pictures) => {
    const { state, onCaptured } = capture();
    // Lets the camera become ready before time moves, because a picture that falls due while it is
    // not ready is skipped without a retry.
    await settle();
    await at(seconds * 1000);
    expect(state.tipText).toBe(tip);
    expect(onCaptured).toHaveBeenCalledTimes(pictures);
    state.dispose();
  });

  it('opens the last camera listed at medium resolution without audio, then zooms to 1.2', async () => {
    const { state, cameras } = capture();
    await settle();
    // The double lists back, then front, so the last one is front. Comparing the whole array also
    // proves that just one controller was created.
    expect(cameras.opened).toEqual([
      {
        camera: { id: 'front', label: 'front' },
        settings: { resolution: 'medium', audio: false, imageFormat: 'jpeg' },
      },
    ]);
    expect(cameras.controllers[0]!.zoomRequests).toEqual([1.2]);
    expect(state.ready).toBe(true);
    state.dispose();
  });

  // At 4 s the tip timer has already fired and the picture timer has 1 s left, so this covers
  // cancelling the second timer. The further 10 s go well past the moment it was due.
  it('takes no picture when the view is left at 4 s, and releases the camera', async () => {
    const { state, onCaptured, cameras } = capture();
    await at(4000);
    state.dispose();
    await at(10_000);
    expect(onCaptured).not.toHaveBeenCalled();
    expect(cameras.controllers[0]!.disposed).toBe(true);
  });

  it('takes no picture when the camera does not start', async () => {
    const cameras = new TwoCameras();
    // Has to be set before capture(), which calls start() and so asks for the camera at once.
    cameras.failing = true;
    const { state, onCaptured } = capture(cameras);
    // The timeline does not wait for the camera: the picture still falls due at 5 s, but is
    // dropped because ready is false.
    await at(6000);
    expect([state.ready, onCaptured.mock.calls.length]).toEqual([false, 0]);
    state.dispose();
  });

  it('offers a second picture after a refusal, taken 5 s after the retry', async () => {
    const { state, onCaptured } = capture(new TwoCameras(), false);
    await at(5000);
    expect([onCaptured.mock.calls.length, state.canRetry]).toEqual([1, true]);
    // The retry resets the tip and canRetry synchronously, so both can be checked before time
    // moves. The full wait starts over: 4900 ms is still too early, and 100 more make the 5000.
    state.retry();
    expect([state.tipText, state.canRetry]).toEqual([FACE_TIP_HOLD, false]);
    await at(4900);
    expect(onCaptured).toHaveBeenCalledTimes(1);
    await at(100);
    expect(onCaptured).toHaveBeenCalledTimes(2);
    state.dispose();
  });
});

describe('the picture sent', () => {
  // Four bytes are one group of three plus one left over, hence the "==" padding. The bits of fb
  // ff bf split into 62, 63, 62, 63, the two values whose characters differ in URL-safe Base64.
  it.each([
    ['the test camera JPEG', null, TEST_CAMERA_JPEG.slice(TEST_CAMERA_JPEG.indexOf(',') + 1)],
    ['a JPEG start, padded', Uint8Array.of(0xff, 0xd8, 0xff, 0xe0) as Uint8Array<ArrayBuffer> | null, '/9j/4A=='],
    ['bytes that need "+" and "/"', Uint8Array.of(0xfb, 0xff, 0xbf), '+/+/'],
  ])('%s goes out as standard Base64', async (_, bytes, base64) => {
    const { state, onCaptured } = capture(new TwoCameras(bytes));
    await at(5000);
    expect(onCaptured).toHaveBeenCalledWith(base64);
    state.dispose();
  });
});

describe('a page that is closing', () => {
  it('neither changes the tip nor takes the picture', async () => {
    let open = true;
    const onCaptured = vi.fn(async () => true);
    const state = new FaceCaptureViewState(onCaptured, new TwoCameras(), () => open);
    state.start();
    await at(2000);
    // The state is not disposed, so its tip timer still fires at 3 s. The callback asks for the
    // page again at that moment, sees it closed and returns before arming the picture timer.
    open = false;
    await at(10_000);
    expect([state.tipText, onCaptured.mock.calls.length]).toEqual([FACE_TIP_HOLD, 0]);
    state.dispose();
  });
});
