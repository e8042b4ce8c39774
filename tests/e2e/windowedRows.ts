import type { Locator } from '@playwright/test';
import { expect } from './test';

// A long list draws only the rows in and near view; each drawn row tells its place and the
// list's size, as a screen reader reads them.

const drawnRows = (scope: Locator) => scope.locator('.windowed-row');

/** The row at `place` (from 1) of the windowed list in `scope`, once it is drawn. */
export const rowAt = (scope: Locator, place: number) => scope.locator(`.windowed-row[aria-posinset="${place}"]`);

/**
 * `box` scrolled by `scroll`, once it has drawn the rows of its new place: a scroll is told on the
 * next frame, and its rows are drawn on the frame after, so a row found before then may go.
 */
async function scrolled(box: Locator, scroll: (element: HTMLElement) => void): Promise<void> {
  await box.evaluate(scroll);
  await afterTwoFrames(box);
}

const afterTwoFrames = (box: Locator) =>
  box.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * `row` of a windowed `list`, in view. The list draws only the rows near what it shows, and a walk
 * over the page may have left it scrolled, so it is scrolled down from its top until the row is drawn.
 */
export async function scrolledToRow(list: Locator, row: Locator): Promise<Locator> {
  await scrolled(list, (box) => box.scrollTo(0, 0));
  await expect
    .poll(
      async () => {
        if ((await row.count()) > 0) return true;
        await scrolled(list, (box) => box.scrollBy(0, box.clientHeight / 2));
        return false;
      },
      { message: 'the row is drawn', intervals: [100], timeout: 15_000 },
    )
    .toBe(true);
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** That the windowed list in `scope` holds `count` rows, drawn or not. */
export async function expectRowCount(scope: Locator, count: number): Promise<void> {
  if (count === 0) await expect(drawnRows(scope)).toHaveCount(0);
  else await expect(drawnRows(scope).first()).toHaveAttribute('aria-setsize', String(count));
}

/**
 * Every row of the windowed list in `scope`, read by `read` as it comes into view: the list is
 * swiped up a screen at a time from its top to its end, then back to its top.
 */
export async function readEveryRow<T>(scope: Locator, read: (row: Locator) => Promise<T>): Promise<T[]> {
  const box = scope.locator('.windowed-list');
  const seen = new Map<number, T>();
  await scrolled(box, (element) => (element.scrollTop = 0));
  for (;;) {
    for (const row of await drawnRows(scope).all()) {
      const place = Number(await row.getAttribute('aria-posinset'));
      if (!seen.has(place)) seen.set(place, await read(row));
    }
    const moved = await box.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop += element.clientHeight * 0.8;
      return element.scrollTop !== before;
    });
    if (!moved) break;
    await afterTwoFrames(box);
  }
  await box.evaluate((element) => (element.scrollTop = 0));
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, value]) => value);
}
