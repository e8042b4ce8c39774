/*
 * Opens the note page and the photo gallery directly by route, with encoded data in place of the
 * screens that normally lead to them. The route name built for a page is also what the tests look
 * for in the page stack and in the recorded page results. Gallery tests move between slides with
 * `swipe`, which sends raw touch events and returns only when the slide named by the counter is at
 * rest. The position checks that follow rely on that.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { logIn, open, pageResults, stack, topPage } from './session';
import { untilStill } from './motion';

/**
 * The data is part of the name, so the same string must be used to open the page and to find it in
 * `stack` and `pageResults`.
 */
const noteView = (data: Record<string, unknown>) => routeName('/writeNoteView', { data: encodeRouteData(data) });
/**
 * `index` counts from 0 while the counter on screen counts from 1. The 'img' tag is the prefix by
 * which `slide` finds a picture.
 */
const gallery = (images: string[], index: number) =>
  routeName('/photoViewGalleryScreen', {
    data: encodeRouteData({
      imageProvider: null,
      controller: null,
      loadingBuilder: null,
      images,
      index,
      heroTag: 'img',
    }),
  });

// Pictures the sandbox draws for any name; its uploaded-files path has nothing under this one.
const PICTURES = [
  '/sandbox/public/gallery_lobby.png',
  '/sandbox/public/gallery_room.png',
  '/sandbox/public/gallery_pool.png',
];
/**
 * Must stay a path the server answers with 404; a name under the public path would get a drawn
 * picture.
 */
const MISSING = '/sandbox/files/gallery/missing.png';

const toast = (page: Page) => page.locator('.app-toast-text');
const counter = (page: Page) => page.locator('.photo-gallery-counter');
/**
 * A slide's tag is the prefix, the picture's URL and its index, so the same picture at another
 * position is a different slide.
 */
const slide = (page: Page, url: string, i: number) =>
  page.locator(`.photo-gallery-slide[data-hero-tag="img${url}${i}"]`);

/** The slide is the one on screen: its left edge at the screen's. */
async function expectShown(target: Locator): Promise<void> {
  // A slide without a box gives -1, so the poll goes on until the slide is laid out and at the
  // left edge.
  await expect.poll(async () => Math.round((await target.boundingBox())?.x ?? -1)).toBe(0);
}

/**
 * A finger's swipe across the middle of the screen; positive `dx` moves it to the right. Ends when
 * the pager has come to rest on the slide its counter names.
 */
async function swipe(page: Page, dx: number): Promise<void> {
  // A page still coming in takes no touches.
  await untilStill(page);
  // The touch events go through the DevTools protocol, which ties this helper to Chromium;
  // Playwright's own touchscreen offers a tap but no drag.
  const cdp = await page.context().newCDPSession(page);
  const y = 330;
  // Starts near the side it moves away from, to stay on screen: 60 + 250 ends at 310, and 315 -
  // 250 at 65.
  const x0 = dx > 0 ? 60 : 315;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', x0);
  // Ten even steps, 25 pixels each for a swipe of 250, so that the pager sees a finger moving and
  // not a jump.
  for (let i = 1; i <= 10; i++) await touch('touchMove', x0 + (dx * i) / 10);
  await touch('touchEnd', x0 + dx);
  await expect
    .poll(async () => {
      // The counter's '2/3' gives 2, and `nth(1)` is that slide. Both are read anew on each poll,
      // as the counter may change while the pager settles.
      const position = Number((await counter(page).textContent())?.split('/')[0]);
      const shown = await page
        .locator('.photo-gallery-slide')
        .nth(position - 1)
        .boundingBox();
      return Math.round(shown?.x ?? -1);
    })
    .toBe(0);
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('the note page refuses an empty text and hands the typed one back', async ({ page }) => {
  await logIn(page);
  const name = noteView({ noteStr: null, title: '申请事由', maxNumber: 100 });
  await open(page, name);
  const field = topPage(page).getByRole('textbox', { name: '申请事由' });
  await expect(field).toHaveAttribute('placeholder', '请输入申请事由信息');
  await topPage(page).getByRole('button', { name: '完 成' }).click();
  await expect(toast(page)).toHaveText('请输入费用说明');
  // The refused note leaves its page on the stack, so the text can still be typed.
  expect(await stack(page)).toEqual(['/', name]);

  await field.fill('与青禾科技的年度合作洽谈');
  await topPage(page).getByRole('button', { name: '完 成' }).click();
  await expect.poll(() => stack(page)).toEqual(['/']);
  // One result for this route: the refused attempt must not have handed anything back.
  expect(await pageResults(page)).toEqual([{ route: name, result: '与青禾科技的年度合作洽谈' }]);
});

test('the gallery opens on the given image, swipes with its counter, zooms and closes', async ({ page }) => {
  await logIn(page);
  await open(page, gallery(PICTURES, 1));
  await expect(counter(page)).toHaveText('2/3');
  await expectShown(slide(page, PICTURES[1]!, 1));
  await expect(slide(page, PICTURES[1]!, 1).locator('img.network-image-loaded')).toBeVisible();

  // A swipe to the left brings the next picture; the two to the right below go back from 3/3 to
  // 1/3.
  await swipe(page, -250);
  await expect(counter(page)).toHaveText('3/3');
  await expectShown(slide(page, PICTURES[2]!, 2));
  await swipe(page, 250);
  await swipe(page, 250);
  await expect(counter(page)).toHaveText('1/3');
  await expectShown(slide(page, PICTURES[0]!, 0));

  const shown = slide(page, PICTURES[0]!, 0);
  // Two quick taps at one point make the double tap that zooms the picture to 1.2.
  await page.touchscreen.tap(187, 330);
  await page.touchscreen.tap(187, 330);
  await expect(shown.locator('.zoomable-content')).toHaveAttribute('data-scale', '1.2');

  await page.getByRole('button', { name: '关闭' }).click();
  await expect.poll(() => stack(page)).toEqual(['/']);
});

test('an image the server does not have shows the failure look, and the others still swipe', async ({ page }) => {
  await logIn(page);
  const images = [PICTURES[0]!, MISSING, PICTURES[2]!];
  // Waited for from before the gallery opens, because the picture next to the first one is
  // requested without a swipe.
  const missing = page.waitForResponse((r) => r.url().endsWith(MISSING));
  await open(page, gallery(images, 0));
  expect((await missing).status()).toBe(404);
  await expect(counter(page)).toHaveText('1/3');
  await swipe(page, -250);
  await expect(counter(page)).toHaveText('2/3');
  // The failed slide keeps its place in the pager and shows the app's own icon, so the counter and
  // the swipes are not thrown off.
  await expect(slide(page, MISSING, 1).locator('img')).toHaveAttribute('src', /tab_home_dis_icon\.png$/);
  await swipe(page, -250);
  await expect(counter(page)).toHaveText('3/3');
  await expectShown(slide(page, PICTURES[2]!, 2));
  await expect(slide(page, PICTURES[2]!, 2).locator('img.network-image-loaded')).toBeVisible();
});
