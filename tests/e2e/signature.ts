import { expect, type Page } from '@playwright/test';
import { stack } from './session';

export const SIGNATURE = '/signatureView';

const signaturePage = (page: Page) =>
  page.locator(`.app-page[data-route-name^="${SIGNATURE}"]:not([aria-hidden])`).last();
const paths = async (page: Page) => (await stack(page)).map((name) => (name ?? '').split('?')[0]);

/** Draws a stroke on the pad from `from` to `to` (page points) and gives its box. */
export async function drawStroke(page: Page, from: [number, number], to: [number, number]) {
  const canvas = signaturePage(page).getByLabel('签名板');
  // The page has slid in: the pad lies still at the top of the screen.
  await expect.poll(() => canvas.evaluate((el) => el.getBoundingClientRect().top)).toBe(0);
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(to[0], to[1], { steps: 12 });
  await page.mouse.up();
  return { width: Math.abs(to[0] - from[0]), height: Math.abs(to[1] - from[1]) };
}

/** "完成" on the signature page: waits for its upload and the page to close, gives the image's link. */
export async function finishSignature(page: Page): Promise<string> {
  const upload = page.waitForResponse((r) => r.url().includes('v2/recpt/upload'));
  await signaturePage(page).getByRole('button', { name: '完成' }).click();
  const answer = (await (await upload).json()) as { code: number; data: { invoiceUrl: string } };
  expect(answer.code).toBe(0);
  await expect.poll(() => paths(page)).not.toContain(SIGNATURE);
  return answer.data.invoiceUrl;
}
