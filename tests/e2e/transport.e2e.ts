import type { Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { mineRoutes } from '../../src/core/navigation/routes/mineRoutes';
import { logIn, open, returningUser, smsLogin, smsLoginTitle, stack, startApp } from './session';

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/** Keeps every file that the page puts in a form, as the browser's FormData receives it. */
async function recordFormFiles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const files: File[] = [];
    (window as unknown as { formFiles: File[] }).formFiles = files;
    const append = FormData.prototype.append;
    FormData.prototype.append = function (this: FormData, ...args: unknown[]) {
      if (args[1] instanceof File) files.push(args[1]);
      Reflect.apply(append, this, args);
    } as FormData['append'];
  });
}

/** The name and the bytes of the last file put in a form. */
async function lastFormFile(page: Page): Promise<{ name: string; bytes: Buffer }> {
  const { name, base64 } = await page.evaluate(async () => {
    const file = (window as unknown as { formFiles: File[] }).formFiles.at(-1)!;
    const bytes = new Uint8Array(await file.arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return { name: file.name, base64: btoa(text) };
  });
  return { name, bytes: Buffer.from(base64, 'base64') };
}

/** The picked photo: a noisy 1600 x 1200 PNG, well above the sizes the compressor keeps. */
async function noisyPhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(1600, 1200);
    let seed = 2463534242;
    for (let i = 0; i < pixels.data.length; i++) {
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      pixels.data[i] = i % 4 === 3 ? 255 : seed & 0xff;
    }
    context.putImageData(pixels, 0, 0);
    return canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
  });
  return Buffer.from(base64, 'base64');
}

/** The avatar of the personal page, picked from the album; leaves the cropper open. */
async function pickAvatar(page: Page, photo: Buffer): Promise<void> {
  await page.getByRole('button', { name: '头像' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByRole('button', { name: '完成' })).toBeVisible();
}

test('an SMS login and signed requests from the web view', async ({ page }) => {
  await returningUser(page);
  await startApp(page);
  const login = page.waitForResponse((r) => r.url().includes('adapter/auth/token'));
  const userInfo = page.waitForResponse((r) => r.url().includes('adapter/userInfo/enterprise-user-info'));
  await smsLogin(page);
  expect(((await (await login).json()) as { code: number }).code).toBe(0);
  // The sandbox refuses a signature or a time that is off: the answer is the user's.
  const info = (await (await userInfo).json()) as { code: number; data: { userInfoDTO: { name: string } } };
  expect(info).toMatchObject({ code: 0, data: { userInfoDTO: { name: '张明' } } });
  const headers = (await userInfo).request().headers();
  expect(headers['zq-sign']).toMatch(/\S/);
  expect(Math.abs(Number(headers['zq-ts']) - Date.now())).toBeLessThan(60_000);
});

test('a photo cropped to a square, compressed, uploaded and stored as sent', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await recordFormFiles(page);
  await logIn(page);
  await startApp(page);
  await open(page, mineRoutes.personalInformation.link());
  const photo = await noisyPhoto(page);

  // A cancelled cropper uploads nothing.
  const uploads: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('adapter/userInfo/upload')) uploads.push(r);
  });
  await pickAvatar(page, photo);
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('button', { name: '完成' })).toHaveCount(0);

  await pickAvatar(page, photo);
  const answer = page.waitForResponse((r) => r.url().includes('adapter/userInfo/upload'));
  await page.getByRole('button', { name: '完成' }).click();
  const upload = await answer;
  expect(uploads).toHaveLength(1);
  const file = await lastFormFile(page);
  // The upload form names the JPEG by the clock in ms.
  expect(file.name).toMatch(/^\d{13}\.jpeg$/);
  expect(file.bytes.length).toBeLessThan(photo.length);
  const url = ((await upload.json()) as { data: string }).data;
  expect(url).toMatch(/\/sandbox\/files\//);
  const stored = await page.request.get(url);
  expect(stored.headers()['content-type']).toBe('image/jpeg');
  expect(Buffer.compare(await stored.body(), file.bytes)).toBe(0);
  const size = await page.evaluate(async (address) => {
    const bitmap = await createImageBitmap(await (await fetch(address)).blob());
    return [bitmap.width, bitmap.height];
  }, url);
  expect(size[0]).toBe(size[1]);
});

test('a login that ended opens the login page once for the concurrent answers of a start', async ({
  page,
  request,
}) => {
  await logIn(page);
  // The stored login outlives the server's: every load of the next start is refused.
  await request.post('/sandbox/reset');
  const refused: string[] = [];
  page.on('response', async (r) => {
    if (!r.url().includes('adapter/')) return;
    // An answer to the document that the start replaces has no body left to read.
    const body = (await r.json().catch(() => null)) as { code: number } | null;
    if (body?.code === 401) refused.push(r.url());
  });
  await startApp(page);
  await expect(smsLoginTitle(page)).toBeVisible();
  await expect.poll(() => refused.length).toBeGreaterThanOrEqual(2);
  await page.waitForLoadState('networkidle');
  expect((await stack(page)).filter((n) => n?.replace(/^\//, '') === 'smsLogin')).toHaveLength(1);
});

test('an unreachable server gives the network failure message', async ({ page }) => {
  await logIn(page);
  await startApp(page);
  await page.route('**/adapter/**', (route) => route.abort('connectionrefused'));
  // The personal page shows the message of its failed load of the certificates.
  await open(page, mineRoutes.personalInformation.link());
  await expect(page.getByText('网络异常，稍后重试', { exact: true })).toBeVisible();
});
