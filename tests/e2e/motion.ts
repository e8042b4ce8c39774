import type { Page } from '@playwright/test';
import { expect } from './test';

/**
 * Waits until nothing on the page moves but what loops (shimmers, spinners): a page's entrance,
 * the one of the page it covers, a sheet's that just closed. Boxes measured before are still moving.
 */
export async function untilStill(page: Page): Promise<void> {
  const moving = () =>
    page.evaluate(
      () =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
    );
  await expect.poll(moving).toBe(0);
}
