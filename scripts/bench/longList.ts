// What the long-list bench pages share: frames, medians, and the frames of a scroll.

export const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Resolves once the page has drawn a frame and is idle again: where a bench page's server answers,
 * a real answer comes over the network, after the page drew what it shows while it waits.
 */
export async function networkWait(): Promise<void> {
  await frame();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Resolves with the time of the first frame at which `shown` holds. A frame that began while the
 * page was still busy (its time stamp is when it was due) draws only once the page got to it.
 */
export async function firstFrameWhere(shown: () => boolean): Promise<number> {
  for (;;) {
    const at = await frame();
    if (shown()) return Math.max(at, performance.now());
  }
}

export interface ScrollFigures {
  p95: number;
  median: number;
  /** How far the box scrolled, in pixels. */
  reached: number;
}

/** The frame times while `box` scrolls down by `step` pixels a frame, from its top. */
export async function scrollFrames(box: HTMLElement, frames: number, step: number): Promise<ScrollFigures> {
  box.scrollTop = 0;
  await frame();
  let last = await frame();
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    box.scrollTop += step;
    const at = await frame();
    times.push(at - last);
    last = at;
  }
  const sorted = [...times].sort((a, b) => a - b);
  return { p95: sorted[Math.floor(sorted.length * 0.95)]!, median: median(times), reached: box.scrollTop };
}
