// What the first screen does not draw (the device services of a start past the consent, the
// storage cipher of a start that did not need it) begins once that screen is up: a while after the
// app frame's first frame, so that its code is neither loaded nor run ahead of the screen's own
// (the home's first answers, and the login page that an ended login opens over it).

export const FIRST_SCREEN_SETTLE_MS = 1000;

let markFrameShown: () => void = () => undefined;
const frameShown = new Promise<void>((resolve) => (markFrameShown = resolve));
const screenUp = frameShown.then(() => new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_SETTLE_MS)));

/** Settles once the first screen is up; at once after that. */
export function whenFirstScreenUp(): Promise<void> {
  return screenUp;
}

/** Called by the app frame once its first frame is on screen. */
export function appFrameShown(): void {
  markFrameShown();
}
