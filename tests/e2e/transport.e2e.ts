import { expect, test } from '@playwright/test';
import { harnessBundle } from './session';

test.beforeEach(async ({ page, request }) => {
  await request.post('/sandbox/reset');
  // A page of the app's origin where the app itself does not run.
  await page.goto('/h5/use');
  await page.addScriptTag({ content: await harnessBundle() });
  await page.evaluate(async () => {
    const h = globalThis.transportHarness;
    await h.AppGlobals.init(new h.MemoryBackend());
    h.HttpCore.useInstance(new h.HttpCore());
  });
});

test('a login, signed requests and an invoice photo upload from the web view', async ({ page }) => {
  const outcome = await page.evaluate(async () => {
    const h = globalThis.transportHarness;
    const login = await h.CommonApi.passwordLogin(2, '13800000000', { password: '123456' });
    h.writeUserToken((login.data as { tokenValue: string }).tokenValue);
    h.HttpCore.forcedLogoutDone = false;
    h.HttpCore.applyHeaders();
    const info = await h.CommonApi.getEnterpriseUserInfo();
    const travellers = await h.CommonApi.listTravellerCertBriefs(true);

    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    canvas.getContext('2d')!.fillRect(0, 0, 32, 32);
    const photo = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), 'image/jpeg', 0.9));
    const url = await h.OssImageUploader.upload(photo, '1386420917262336101');
    const stored = url === null ? null : await fetch(url);
    return {
      loginCode: login.code,
      serverTimeSet: Math.abs(h.AppGlobals.serverTime - Date.now()) < 60000,
      name: (info.data as { userInfoDTO: { name: string } }).userInfoDTO.name,
      travellerCount: (travellers.data as { travellerCertBriefInfoList: unknown[] }).travellerCertBriefInfoList.length,
      url,
      storedBytes: stored === null ? 0 : (await stored.arrayBuffer()).byteLength,
      photoBytes: photo.size,
    };
  });
  expect(outcome).toMatchObject({ loginCode: 0, serverTimeSet: true, name: '张明' });
  expect(outcome.travellerCount).toBeGreaterThan(0);
  expect(outcome.url).toMatch(
    /\/sandbox\/files\/oss\/zqsk-invoice\/invoice\/1386420917262336101\/1386420917262336101_\d{13}\.jpeg$/,
  );
  expect(outcome.storedBytes).toBe(outcome.photoBytes);
});

test('an ended login opens the login page once for concurrent answers', async ({ page }) => {
  const outcome = await page.evaluate(async () => {
    const h = globalThis.transportHarness;
    h.writeUserToken('0123456789abcdef0123456789abcdef');
    let logouts = 0;
    const opened: string[] = [];
    h.GlobalEventBus.instance.eventBus.on(h.AppEvents.userLogOut, () => logouts++);
    h.setLoginRouteOpener((name) => opened.push(name));
    const answers = await Promise.all([h.CommonApi.getEnterpriseUserInfo(), h.CommonApi.queryInvoiceTitles()]);
    return { codes: answers.map((a) => a.code), logouts, opened };
  });
  expect(outcome).toEqual({ codes: [401, 401], logouts: 1, opened: ['/smsLogin'] });
});

test('an unreachable server gives the network failure envelope', async ({ page }) => {
  const answer = await page.evaluate(async () => {
    const h = globalThis.transportHarness;
    h.HttpCore.useInstance(new h.HttpCore({ baseUrl: 'http://127.0.0.1:9/' }));
    h.AppGlobals.serverTime = Date.now();
    return h.ApiClient.get('adapter/userInfo/enterprise-user-info');
  });
  expect(answer).toEqual({ code: -504, msg: '网络异常，稍后重试', success: false });
});

test('a photo cropped to a square and compressed by the size table', async ({ page }) => {
  // A noisy 1600 x 1200 PNG, well above 200 KiB.
  await page.evaluate(() => {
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
    return new Promise<void>((done) =>
      canvas.toBlob((blob) => {
        (globalThis as unknown as { photo: File }).photo = new File([blob!], 'photo.png', { type: 'image/png' });
        done();
      }, 'image/png'),
    );
  });

  const cropped = page.evaluate(async () => {
    const file = await globalThis.transportHarness.ImageUtil.cropSquare(
      (globalThis as unknown as { photo: File }).photo,
    );
    if (file === null) return null;
    const bitmap = await createImageBitmap(file);
    return { type: file.type, width: bitmap.width, height: bitmap.height };
  });
  await page.getByRole('button', { name: '完成' }).click();
  const square = await cropped;
  expect(square?.type).toBe('image/jpeg');
  expect(square?.width).toBe(square?.height);

  const cancelled = page.evaluate(() =>
    globalThis.transportHarness.ImageUtil.cropSquare((globalThis as unknown as { photo: File }).photo),
  );
  await page.getByRole('button', { name: '取消' }).click();
  expect(await cancelled).toBeNull();

  const compressed = await page.evaluate(async () => {
    const photo = (globalThis as unknown as { photo: File }).photo;
    const file = await globalThis.transportHarness.ImageCompressor.compress(photo);
    const bitmap = await createImageBitmap(file!);
    return {
      before: photo.size,
      after: file!.size,
      type: file!.type,
      name: file!.name,
      width: bitmap.width,
      height: bitmap.height,
    };
  });
  expect(compressed.before).toBeGreaterThan(4194304);
  expect(compressed).toMatchObject({ type: 'image/jpeg', width: 1440, height: 1080 });
  expect(compressed.name).toMatch(/^\d{13}\.jpg$/);
  expect(compressed.after).toBeLessThan(compressed.before);
});
