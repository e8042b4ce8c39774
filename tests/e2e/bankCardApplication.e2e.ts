/*
 * These tests take a card application from the form to its status page and then break it at single
 * points. The helpers build on one another: openForm, fillEntries, addPhotos and sendCodeAndSubmit
 * run in this order, and toConfirmation joins them for tests that begin at the confirmation.
 * Uploading and registering happen only after the tap there, so request listeners and faults are
 * set up just before it. Photos are made in the browser, large enough for the app's compression to
 * show in the stored files.
 */
import type { BrowserContext, Locator, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { hasStoredUserInfo, returningUser, smsLogin, stack, startApp } from './session';
import { armFault } from './faults';

// The whole card application of a user without a card: the form, the ID photos through the
// camera's file chooser, the SMS code, the confirmation that uploads and submits, the status page.

const UPLOAD = 'adapter/image/cert/upload';
const REGISTER = 'adapter/bank/regist-individual';
const SMS = 'adapter/bank/regist-msg-code';
const STATUS = 'adapter/bank/regist-status';
const PHONE = '13800000001';

const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const toast = (page: Page) => page.locator('.app-toast-text');

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/** A real JPEG of noise, over 1 MB, drawn by the browser. */
async function bigJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(canvas.width, canvas.height);
    // Pixels are four bytes each: red, green, blue and alpha. For i = 0, 1 and 2 the byte is
    // random, and for i = 3 it is 255, which makes the pixel opaque.
    for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
    context.putImageData(pixels, 0, 0);
    // A data URL has its base64 text after the first comma, and quality 1 keeps the file large.
    return canvas.toDataURL('image/jpeg', 1).split(',')[1]!;
  });
  const jpeg = Buffer.from(base64, 'base64');
  expect(jpeg.length).toBeGreaterThan(1024 * 1024);
  return jpeg;
}

/** From the next start on, the sizes of the object addresses the app made and has not released. */
async function watchObjectAddresses(page: Page): Promise<() => Promise<number[]>> {
  // An init script runs in each new document before the app's own code, so no address made by the
  // app is missed. It does nothing for a page already loaded, so this must be called before the
  // app starts.
  await page.addInitScript(() => {
    const live = new Map<string, number>();
    // The originals are bound to URL and kept, because the replacements below still have to call
    // them.
    const make = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      const address = make(object);
      // The size makes a failure readable: a leftover of over 1 MB is a camera picture, a smaller
      // one a compressed photo.
      live.set(address, object instanceof Blob ? object.size : 0);
      return address;
    };
    URL.revokeObjectURL = (address) => {
      live.delete(address);
      revoke(address);
    };
    (window as unknown as { liveObjectAddresses: () => number[] }).liveObjectAddresses = () => [...live.values()];
  });
  // The caller gets a function that reads the list at the moment of the call, fit for polling. A
  // new document starts with an empty list.
  return () =>
    page.evaluate(() => (window as unknown as { liveObjectAddresses: () => number[] }).liveObjectAddresses());
}

/** The box around a control's centre within which a tap reaches it, as far as 44 each way. */
function hitBox(control: Locator): Promise<{ width: number; height: number }> {
  return control.evaluate((el) => {
    // Centred, so that the screen's edge does not cut the box.
    el.scrollIntoView({ block: 'center', inline: 'center' });
    const box = el.getBoundingClientRect();
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
    const reaches = (x: number, y: number) => {
      // Outside the viewport there is no element, and the point counts as a miss. A child such as
      // the label counts as the control itself.
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === el || el.contains(hit));
    };
    const reach = (dx: number, dy: number) => {
      let n = 0;
      // Steps of one pixel go outwards from the centre and stop at the first miss, so an area
      // beyond a gap is not added. The limit of 44 ends the search inside a large control.
      while (n < 44 && reaches(cx + dx * (n + 1), cy + dy * (n + 1))) n += 1;
      return n;
    };
    // The centre pixel is added once: 22 steps to the left and 21 to the right give 22 + 21 + 1 =
    // 44.
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
  });
}

async function openForm(page: Page) {
  await returningUser(page);
  await startApp(page);
  await smsLogin(page, PHONE);
  const setPassword = top(page);
  await expect(setPassword.getByRole('heading', { name: '设置登录密码' })).toBeVisible();
  await setPassword.getByLabel('请输入登录密码').fill('first123');
  await setPassword.getByLabel('请再次输入密码').fill('first123');
  await setPassword.getByRole('button', { name: '保存设置' }).click();
  await expect.poll(() => stack(page)).toEqual(['/']);
  // The home reads its user from what is stored, so the test waits for that before it taps the
  // panel.
  await expect.poll(() => hasStoredUserInfo(page)).toBe(true);
  await page.getByRole('button', { name: /开通渚青卡/ }).click();
  await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestView']);
}

/**
 * This fills in all but the photos and the SMS code, which have their own helpers. The occupation
 * is picked from a sheet, and its button then bears the chosen name.
 */
async function fillEntries(page: Page) {
  const form = top(page);
  await form.getByRole('checkbox', { name: '同意电子账户管理协议' }).click();
  await form.getByLabel('员工姓名').fill('林青');
  await form.getByLabel('身份证号').fill('33010219900101123X');
  await form.getByLabel('银行卡号').fill('6212261234567890123');
  await form.getByRole('button', { name: '请选择您的职业' }).click();
  await page.getByTestId('titled-sheet').getByRole('button', { name: '办事人员和有关人员' }).click();
  await expect(form.getByRole('button', { name: '办事人员和有关人员' })).toBeVisible();
  await form.getByLabel('手机号').fill(PHONE);
}

/** Takes one side's photo through the file chooser the web camera opens. */
async function takePhoto(page: Page, side: '人像面' | '国徽面', jpeg: Buffer) {
  // The chooser event comes during the tap, so the wait for it must start first. The name pattern
  // fits both 点击拍摄 and 点击修改, so a side can also be taken again.
  const chooser = page.waitForEvent('filechooser');
  await top(page)
    .getByRole('button', { name: new RegExp(`^${side}点击`) })
    .click();
  await (await chooser).setFiles({ name: 'id.jpeg', mimeType: 'image/jpeg', buffer: jpeg });
  // Only the change to 点击修改 tells that the picture was taken in. Without this wait the next side's
  // tap could come too early.
  await expect(top(page).getByRole('button', { name: `${side}点击修改` })).toBeVisible();
}

/** From the form: the instructions, the photo page, both photos, "完成". */
async function addPhotos(page: Page, context: BrowserContext) {
  // The permission is given before any tap on a photo side. Without it the app shows a toast and
  // opens no chooser.
  await context.grantPermissions(['camera']);
  const jpeg = await bigJpeg(page);
  await top(page)
    .getByRole('button', { name: /身份证照片/ })
    .click();
  await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestView', '/lanxBankUploadImageInstruct?data=1']);
  await expect(top(page).getByText('请注意证件或照片符合以下要求')).toBeVisible();
  await top(page).getByRole('button', { name: '我知道了' }).click();
  // The photo page takes the place of the instructions on the stack, so that going back from it
  // leads to the form.
  await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestView', '/lanxBankUploadImageView']);
  // The page is incomplete until both sides are there, and the two checks of this mark enclose the
  // two photos.
  await expect(top(page).locator('.lanx-photo-done')).toHaveAttribute('data-complete', 'false');
  await takePhoto(page, '人像面', jpeg);
  await takePhoto(page, '国徽面', jpeg);
  await expect(top(page).locator('.lanx-photo-done')).toHaveAttribute('data-complete', 'true');
  await top(page).getByRole('button', { name: '完成' }).click();
  await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestView']);
  await expect(top(page).getByRole('button', { name: /身份证照片.*已上传/ })).toBeVisible();
  // The picture is returned so that a test can compare its size with that of the stored uploads.
  return jpeg;
}

async function sendCodeAndSubmit(page: Page, code: string) {
  const form = top(page);
  // The send is awaited and its code checked, so that a refused SMS fails here and not later as a
  // puzzling registration error.
  const send = page.waitForResponse((r) => r.url().endsWith(SMS));
  // Drawn 84 x 29 as its row gives it, it takes a finger's tap around that.
  const codeButton = form.getByRole('button', { name: '获取验证码' });
  await codeButton.scrollIntoViewIfNeeded();
  const box = await hitBox(codeButton);
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
  await codeButton.click();
  expect((await (await send).json()).code).toBe(0);
  await form.getByLabel('验证码').fill(code);
  await form.getByRole('button', { name: '提交申请' }).click();
  // The code itself is not judged by the form. Even a wrong one gets to the confirmation, where
  // the bank's answer decides.
  await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestView', '/lanxBankRequestConfirmView']);
}

/** The form filled, both photos taken and the code typed: on the confirmation page. */
async function toConfirmation(page: Page, context: BrowserContext, code: string) {
  await openForm(page);
  await fillEntries(page);
  await addPhotos(page, context);
  await sendCodeAndSubmit(page, code);
}

test('the whole road: form, photos, code, confirmation, status page; back leads home', async ({ page, context }) => {
  // This comes before openForm, which starts the app, because the watch only takes hold in
  // documents loaded after it.
  const liveObjectAddresses = await watchObjectAddresses(page);
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await openForm(page);
  await fillEntries(page);
  const jpeg = await addPhotos(page, context);

  // A second opening goes straight to the photo page with both photos; back changes nothing.
  await top(page)
    .getByRole('button', { name: /身份证照片/ })
    .click();
  // The instructions are skipped this time, since their first showing was remembered. The photos
  // must still be known to the form when this page is left without a tap on 完成.
  await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestView', '/lanxBankUploadImageView']);
  await expect(top(page).getByRole('button', { name: '人像面点击修改' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '国徽面点击修改' })).toBeVisible();
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestView']);
  await expect(top(page).getByRole('button', { name: /身份证照片.*已上传/ })).toBeVisible();

  await sendCodeAndSubmit(page, '123456');
  const confirm = top(page);
  // An exact match keeps a longer text that merely contains the value from passing, so the
  // confirmation must show the entries unchanged.
  for (const text of ['林青', '33010219900101123X', '6212261234567890123', '办事人员和有关人员', PHONE]) {
    await expect(confirm.getByText(text, { exact: true })).toBeVisible();
  }

  // Listening starts on the confirmation page, so the list holds just what the final tap causes,
  // in the order in which it was sent.
  const order: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(UPLOAD) || r.url().endsWith(REGISTER)) order.push(r);
  });
  await confirm.getByRole('button', { name: '确认提交申请' }).click();
  const progress = page.getByTestId('lanx-submit-progress');
  await expect(progress).toContainText('正在提交申请信息');
  // All three steps must be seen as done before the box goes: the two uploads and the
  // registration.
  await expect(progress.locator('[data-testid="lanx-submit-step"][data-done="true"]')).toHaveCount(3);
  await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestResultView']);
  // The last two parts of each path are enough to tell the requests apart: first both photos, then
  // the registration that needs their addresses.
  expect(order.map((r) => r.url().split('/').slice(-2).join('/'))).toEqual([
    'cert/upload',
    'cert/upload',
    'bank/regist-individual',
  ]);
  // Uploaded compressed: the stored photos are JPEG files smaller than the camera's picture.
  for (const upload of order.slice(0, 2)) {
    // The upload's answer holds the address of the stored file, which is fetched back to examine
    // what the server really keeps.
    const stored = ((await (await upload.response())!.json()) as { data: string }).data;
    const bytes = await (await page.request.get(stored)).body();
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    expect(bytes.length).toBeLessThan(jpeg.length);
  }
  const registration = order[2]!.postDataJSON() as Record<string, string>;
  // Comparing the list of keys fixes their order as well as their number, so an added, missing or
  // moved field fails here.
  expect(Object.keys(registration)).toEqual([
    'backImageUrl',
    'cardNo',
    'certNo',
    'frontImageUrl',
    'job',
    'msgCode',
    'userName',
    'phone',
  ]);
  // The job goes out as the text '3', not as the name the user picked from the sheet.
  expect(registration).toMatchObject({ cardNo: '6212261234567890123', job: '3', msgCode: '123456', userName: '林青' });

  const result = top(page);
  await expect(result.getByText('处理中')).toBeVisible();
  // Neither the camera's pictures nor the compressed photos outlive the application.
  await expect.poll(liveObjectAddresses).toEqual([]);
  // The browser's camera is its file chooser, taken without complaint.
  expect(consoleErrors).toEqual([]);
  await expect(result.getByTestId('approval-step')).toHaveText([/发起申请.*我/, /当前审批.*Lanx bank/]);
  await expect(result.getByRole('button', { name: '返回首页' })).toBeVisible();
  await page.goBack();
  // The form and the confirmation are no longer on the stack, so going back cannot lead to a
  // second submission.
  await expect.poll(() => stack(page)).toEqual(['/']);
  await page
    .getByTestId('home-card')
    .getByText(/^卡状态/)
    .click();
  // While the application is pending, the home's panel leads to the status page and not to the
  // card information.
  await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestResultView']);
});

test.describe('failures', () => {
  test('a failed front upload toasts, sends nothing more and hides the box', async ({ page, context, request }) => {
    await toConfirmation(page, context, '123456');
    const sent: string[] = [];
    // Attached once the confirmation is open, so the list counts what this one tap sends.
    page.on('request', (r) => {
      if (r.url().endsWith(UPLOAD) || r.url().endsWith(REGISTER)) sent.push(r.url());
    });
    await armFault(request, { path: UPLOAD, fault: 'code', code: 1004, msg: '图片上传失败，请重试', times: 1 });
    await top(page).getByRole('button', { name: '确认提交申请' }).click();
    await expect(toast(page)).toHaveText('图片上传失败，请重试');
    await expect(page.getByTestId('lanx-submit-progress')).toHaveCount(0);
    // One request means that the uploads run one after the other: when the first fails, the second
    // photo and the registration are not sent. The user stays on the confirmation and can tap
    // again.
    expect(sent).toHaveLength(1);
    expect((await stack(page)).at(-1)).toBe('/lanxBankRequestConfirmView');
  });

  test('an application whose answer is lost ends on its status page, sent once', async ({ page, context, request }) => {
    await toConfirmation(page, context, '123456');
    const sent: string[] = [];
    page.on('request', (r) => {
      // Status reads are recorded too, because the app's recovery rests on the one that follows
      // the lost answer.
      if (r.url().endsWith(UPLOAD) || r.url().endsWith(REGISTER) || r.url().endsWith(STATUS))
        sent.push(r.url().split('/').pop()!);
    });
    // The bank takes the application; the connection drops before its answer is whole.
    await armFault(request, { path: REGISTER, fault: 'lostAnswer', times: 1 });
    await top(page).getByRole('button', { name: '确认提交申请' }).click();
    await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestResultView']);
    await expect(top(page).getByText('处理中')).toBeVisible();
    await expect(top(page).getByRole('button', { name: '返回首页' })).toBeVisible();
    // Sent once; the status read after it told that the bank has it.
    expect(sent.filter((path) => path !== 'regist-status')).toEqual(['upload', 'upload', 'regist-individual']);
    // Only the fourth request is pinned, the one right after the registration. Later status reads
    // by the pages are allowed.
    expect(sent.slice(3, 4)).toEqual(['regist-status']);
  });

  test('a wrong SMS code toasts; the next tap uploads both photos again', async ({ page, context }) => {
    // The sandbox refuses this code, but only at the registration, so both uploads have already
    // succeeded when the toast appears.
    await toConfirmation(page, context, '000000');
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(UPLOAD) || r.url().endsWith(REGISTER)) sent.push(r.url().split('/').pop()!);
    });
    const confirm = top(page);
    await confirm.getByRole('button', { name: '确认提交申请' }).click();
    await expect(toast(page)).toHaveText('短信验证码错误或已过期');
    await expect(page.getByTestId('lanx-submit-progress')).toHaveCount(0);
    await expect(page.getByTestId('lanx-submit-progress')).toHaveCount(0);
    await confirm.getByRole('button', { name: '确认提交申请' }).click();
    // The first attempt's photo addresses are not used again: the second tap repeats all three
    // requests, giving six in total.
    await expect
      .poll(() => sent)
      .toEqual(['upload', 'upload', 'regist-individual', 'upload', 'upload', 'regist-individual']);
    await expect(toast(page)).toHaveText('短信验证码错误或已过期');
    await expect(page.getByTestId('lanx-submit-progress')).toHaveCount(0);
  });

  test('without the camera permission a tap toasts and takes no photo', async ({ page }) => {
    // No camera permission is granted in this test, which is the only difference from the way
    // addPhotos begins.
    await openForm(page);
    await top(page)
      .getByRole('button', { name: /身份证照片/ })
      .click();
    await top(page).getByRole('button', { name: '我知道了' }).click();
    await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestView', '/lanxBankUploadImageView']);
    let chooserOpened = false;
    // The listener is in place before the tap, so a chooser opened in spite of the refusal would
    // be noticed.
    page.on('filechooser', () => {
      chooserOpened = true;
    });
    await top(page).getByRole('button', { name: '人像面点击拍摄' }).click();
    await expect(toast(page)).toHaveText('请打开相机权限');
    await expect(top(page).getByRole('button', { name: '人像面点击拍摄' })).toBeVisible();
    // This is read after the toast has shown, when the tap has been answered. Before that, false
    // would prove nothing.
    expect(chooserOpened).toBe(false);
  });

  test('a failed status load on the status page shows the retry, which loads', async ({ page, request }) => {
    await openForm(page);
    // The bank refused the application meanwhile; the home reads it at its next start.
    await request.post('/sandbox/bank-card-status', { data: { phone: PHONE, status: 8, comment: '证件照片模糊' } });
    // A new start is needed because the open home still holds the status it read earlier.
    await startApp(page);
    const card = page.getByTestId('home-card').getByText(/^卡状态/);
    await expect(card).toHaveText(/开通失败/);
    // The home has read its status by now, so the single failure falls to the status page, and its
    // retry is answered normally.
    await armFault(request, { path: STATUS, fault: 'http500', times: 1 });
    await card.click();
    await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestResultView']);
    const result = top(page);
    await result.getByRole('button', { name: '重新加载' }).click();
    await expect(result.getByText('开通失败')).toBeVisible();
    await expect(result.getByText('证件照片模糊')).toBeVisible();
    // The retry must go once the load succeeds, so that a loaded result and an offer to reload do
    // not stand side by side.
    await expect(result.getByRole('button', { name: '重新加载' })).toHaveCount(0);
  });
});
