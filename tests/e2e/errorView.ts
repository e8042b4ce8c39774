import { expect, type Locator } from '@playwright/test';

/**
 * The error view in `scope` draws its line below its picture, never over it, and stands centred in
 * the space its page gives it, across and down: the rest of its parent, down to the end.
 */
export async function expectCentredErrorView(scope: Locator): Promise<void> {
  const view = scope.getByRole('alert');
  await expect(view).toBeVisible();
  await expect(view.locator('img')).toHaveJSProperty('complete', true);
  const layout = await view.evaluate((el) => {
    const box = (e: Element) => e.getBoundingClientRect();
    const [picture, line] = [el.querySelector('img')!, el.children[1]!];
    // The parent's content box: the space inside its padding.
    const outer = box(el.parentElement!);
    const pad = getComputedStyle(el.parentElement!);
    const [padTop, padRight, padBottom, padLeft] = [
      pad.paddingTop,
      pad.paddingRight,
      pad.paddingBottom,
      pad.paddingLeft,
    ].map(parseFloat);
    const area = {
      left: outer.left + padLeft!,
      width: outer.width - padLeft! - padRight!,
      top: outer.top + padTop!,
      height: outer.height - padTop! - padBottom!,
    };
    const content = [...el.children].map(box);
    const top = Math.min(...content.map((b) => b.top));
    const bottom = Math.max(...content.map((b) => b.bottom));
    return {
      lineBelowPicture: box(line).top - box(picture).bottom,
      across: [box(picture), box(line)].map((b) => b.left + b.width / 2 - (area.left + area.width / 2)),
      down: (top + bottom) / 2 - (box(el).top + box(el).height / 2),
      // It takes the space down to the end of its parent.
      short: area.top + area.height - box(el).bottom,
    };
  });
  expect(layout.lineBelowPicture).toBeGreaterThanOrEqual(0);
  for (const offset of layout.across) expect(Math.abs(offset)).toBeLessThanOrEqual(1);
  expect(Math.abs(layout.down)).toBeLessThanOrEqual(2);
  expect(Math.abs(layout.short)).toBeLessThanOrEqual(1);
}
