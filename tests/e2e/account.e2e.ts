/*
 * Plays through the account pages in a browser, against a sandbox server that is reset as each
 * test starts. The first group follows whole journeys, such as logging out, changing or resetting
 * a password, certificates, favourites and the avatar, and checks the screen, the requests sent
 * and the stack of open pages. The second group opens a set of screens and measures how large an
 * area of their controls takes a tap. There, `openScreen` brings up a screen, `CONTROLS` lists
 * what to measure on it, and `hitBox` does the measuring.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { mineRoutes } from '../../src/core/navigation/routes/mineRoutes';
import {
  DEMO_PASSWORD,
  logIn,
  open,
  passwordLogin,
  returningUser,
  smsLogin,
  solveCaptcha,
  stack,
  startApp,
  toPasswordLogin,
  topPage as top,
  turnWheel,
} from './session';

/** A fresh sandbox, and the app started, logged in as `phone` when given. */
async function startAs(page: Page, phone: string | null, password = DEMO_PASSWORD) {
  // The reset comes first because the tests change server data, such as passwords, favourites and
  // certificates, which would otherwise carry over into the next test.
  await page.request.post('/sandbox/reset');
  if (phone === null) await returningUser(page);
  else await logIn(page, phone, password);
  // The app starts last, after the choice between a logged-in and a logged-out user has been made.
  await startApp(page);
}

/** Opens a route with one text argument under `key`. */
const openWithText = (page: Page, path: string, text: string, key = 'data') =>
  open(page, routeName(path, { [key]: encodeRouteText(text) }));

/** A picture that arrived and fills its box of `size` points (an empty box is 0 high). */
async function expectShownPicture(picture: Locator, size: number, src?: string) {
  if (src !== undefined) await expect(picture).toHaveAttribute('src', src);
  // `complete` is also true for a picture that failed to load, so the natural width is what shows
  // that it arrived. The check is polled because loading may still be under way.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(picture).toBeVisible();
  // A box exists once the picture is visible, so the check above has to come first. Rounding
  // absorbs fractions of a point from the layout.
  const box = (await picture.boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([size, size]);
}

/** Logged out, the home's first refused request opens one SMS login on top of it; wait for it. */
async function onSmsLogin(page: Page) {
  // Polled, because the login page is pushed only after the refused request has come back.
  await expect.poll(() => stack(page)).toEqual(['/', '/smsLogin']);
  await expect(top(page).getByText('手机号快捷登录', { exact: true })).toBeVisible();
}

test.describe('account journeys', () => {
  test('settings: version, payment-password note, and a logout that leaves one fresh home', async ({ page }) => {
    // 冯启航 has set no payment password.
    await startAs(page, '13800000004');
    // The page is opened twice on purpose: with two copies on the stack, the logout has to clear
    // more than the page it was tapped on.
    await open(page, mineRoutes.settingPage.link());
    await open(page, mineRoutes.settingPage.link());
    const settings = top(page);
    await expect(settings.getByRole('banner')).toHaveText('设置');
    await expect(settings.getByTestId('version-text')).not.toHaveText('');
    await expect(settings.getByText(/完成短信验证设置6位数字密码/)).toBeVisible();
    await settings.getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByText('确认退出登录？')).toBeVisible();
    // The cancel path runs first and must leave both copies of the page in place before the real
    // logout is tried.
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('确认退出登录？')).toHaveCount(0);
    expect(await stack(page)).toEqual(['/', '/settingPage', '/settingPage']);

    // The watch is set up before the tap that triggers the request; set up afterwards, it could
    // miss a quick reply and wait until the timeout. The same order is used for requests, popups
    // and file choosers further down.
    const revoke = page.waitForResponse((r) => r.url().includes('adapter/auth/revoke'));
    await settings.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    expect((await (await revoke).json()).code).toBe(0);
    // One fresh home alone; logged out, its first request that needs a login opens one login page on top.
    await onSmsLogin(page);
    await expect(page.getByTestId('app-ready')).toBeVisible();
    // Capacitor's Preferences plugin keeps its web values in localStorage under the
    // "CapacitorStorage." prefix, so null here means that the stored token is gone, not merely
    // that a login page is shown.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userToken_'))).toBeNull();
  });

  test('a user with a payment password sees "已设置"', async ({ page }) => {
    await startAs(page, '13900000002');
    await open(page, mineRoutes.settingPage.link());
    await expect(top(page).getByText('已设置')).toBeVisible();
    // Checked after "已设置" is visible, so the missing note is judged on a page that has loaded its
    // data.
    await expect(top(page).getByText(/完成短信验证设置6位数字密码/)).toHaveCount(0);
  });

  test('change the login password, then log in with the new one', async ({ page }) => {
    await startAs(page, '13800000000');
    await open(page, mineRoutes.settingPage.link());
    await top(page).getByRole('button', { name: '修改登录密码' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '修改登录密码' })).toBeVisible();
    const submit = form.getByRole('button', { name: '确认修改' });
    await form.getByLabel('请输入旧登录密码').fill('abc12345');
    await form.getByLabel('请设置新密码').fill('new1234');
    // Two of the three fields are filled, which is not enough. The state is read from the ARIA
    // attribute here.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await form.getByLabel('请再次输入新密码').fill('new1234');
    // Three filled fields enable the button even though the new password has 7 characters; the
    // length is judged on the tap, which brings up the message about 8.
    await expect(submit).toHaveAttribute('aria-disabled', 'false');
    await submit.click();
    await expect(page.getByText('新密码长度不能少于8位')).toBeVisible();

    // Both entries have 8 characters and differ in the last one, so the length rule passes and the
    // comparison of the two is what refuses them.
    await form.getByLabel('请设置新密码').fill('new12345');
    await form.getByLabel('请再次输入新密码').fill('new12346');
    await submit.click();
    await expect(page.getByText('两次输入的密码不一致，请确认后再试')).toBeVisible();

    await form.getByLabel('请再次输入新密码').fill('new12345');
    const change = page.waitForRequest((r) => r.url().includes('adapter/userInfo/changePassword'));
    await submit.click();
    const body = (await change).postDataJSON() as Record<string, string>;
    // Both passwords are expected in the body as the Base64 text of their bytes, and the old one
    // travels along with the new.
    expect(body.encryptNewPassword).toBe(Buffer.from('new12345').toString('base64'));
    expect(body.encryptOldPassword).toBe(Buffer.from('abc12345').toString('base64'));
    await expect(page.getByText('密码修改成功,请重新登录')).toBeVisible();
    // The settings page stays below the login page; the login ended.
    await expect.poll(() => stack(page)).toEqual(['/', '/settingPage', '/smsLogin']);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userToken_'))).toBeNull();

    await toPasswordLogin(page);
    // `passwordLogin` hands back the reply's code. The old password has to be refused first, which
    // shows that the change replaced it; the same login page is then used again for the new one.
    expect(await passwordLogin(page, '13800000000', 'abc12345')).toBe(1010);
    expect(await passwordLogin(page, '13800000000', 'new12345')).toBe(0);
  });

  test('reset the password by phone, then log in with it', async ({ page }) => {
    await startAs(page, null);
    // The reset starts from the password login above the SMS login.
    await onSmsLogin(page);
    await toPasswordLogin(page);
    await top(page).getByText('忘记密码').click();
    const phonePage = top(page);
    await expect(phonePage.getByRole('heading', { name: '手机密码重置' })).toBeVisible();
    // Ten digits, one short of a mobile number, so the format message appears before any puzzle is
    // shown.
    await phonePage.getByLabel('请输入手机号').fill('1280000000');
    await phonePage.getByRole('button', { name: '下一步，验证手机号' }).click();
    await expect(page.getByText('输入的手机号码格式有误')).toBeVisible();

    // Typed with spaces, as the field may be filled by hand; the request checked further down must
    // carry the bare digits.
    await phonePage.getByLabel('请输入手机号').fill('138 0000 0000');
    // The reset's code is sent, as the login's, only for a solved number puzzle.
    const nextStep = phonePage.getByRole('button', { name: '下一步，验证手机号' });
    const refused = page.waitForResponse((r) => r.url().includes('adapter/userInfo/preResetPassword'));
    // The callback adds one to the right answer, which makes it wrong for whatever puzzle comes
    // up.
    await solveCaptcha(page, (a) => String(Number(a) + 1), nextStep);
    expect(await (await refused).json()).toMatchObject({ code: 1007 });
    await expect(page.getByText('答案错误，请重新作答')).toBeVisible();
    // The refused puzzle is closed and the phone form checked again, so that the second attempt
    // starts from the same button as the first.
    await page.locator('.captcha-close').click();
    await expect(page.getByText('来玩个数字小游戏吧~')).toBeHidden();
    await expect(phonePage.getByRole('heading', { name: '手机密码重置' })).toBeVisible();
    const reset = page.waitForRequest((r) => r.url().includes('adapter/userInfo/preResetPassword'));
    await solveCaptcha(page, undefined, nextStep);
    expect((await reset).postDataJSON()).toMatchObject({ phone: '13800000000' });

    // Taken again after the step, because a different page is now on top of the stack; the earlier
    // locator was meant for the phone form.
    const verify = top(page);
    await expect(verify.getByRole('heading', { name: '验证手机号' })).toBeVisible();
    await expect(verify.getByText('138 0000 0000')).toBeVisible();
    // The countdown may already have ticked once by the time it is looked at, so both 60 and 59
    // are accepted.
    await expect(verify.getByRole('button', { name: /^(60|59)s$/ })).toBeVisible();
    const next = verify.getByRole('button', { name: '下一步，设置新密码' });
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // A wrong code is refused without leaving the page, so the field can be filled again and the
    // same button tapped.
    await verify.getByLabel('请输入短信验证码').fill('000000');
    await next.click();
    await expect(page.getByText('验证码错误或已过期')).toBeVisible();
    await verify.getByLabel('请输入短信验证码').fill('123456');
    await next.click();

    const form = top(page);
    await expect(form.getByRole('heading', { name: '设置新登录密码' })).toBeVisible();
    await form.getByLabel('请输入新登录密码').fill('reset789a');
    await form.getByLabel('请再次输入密码').fill('reset789a');
    await form.getByRole('button', { name: '确认修改' }).click();
    await expect(page.getByText('密码修改成功,请重新登录')).toBeVisible();
    // The password login that started the reset is gone: one login page.
    await expect.poll(() => stack(page)).toEqual(['/', '/smsLogin']);
    await toPasswordLogin(page);
    // Logging in with the new password proves that the server took the reset, beyond the message
    // on the screen.
    expect(await passwordLogin(page, '13800000000', 'reset789a')).toBe(0);
  });

  test('the travel standard page and the cities of each level', async ({ page }) => {
    await startAs(page, '13800000000');
    await open(page, mineRoutes.mineTravelStandard.link());
    const standard = top(page);
    await expect(standard.getByRole('banner')).toHaveText('差旅标准');
    await expect(standard.getByText('8折及以下')).toBeVisible();
    // Text is matched by substring here. The trailing "、" is part of what is sought, so the match
    // also shows that the separator is drawn after the seat.
    await expect(standard.getByText('二等座、')).toBeVisible();
    await expect(standard.getByText('二类城市¥450/晚')).toBeVisible();
    await expect(standard.getByText('一类城市¥100/天')).toBeVisible();
    await standard.getByRole('button', { name: '城市规则' }).click();
    const rules = top(page);
    await expect(rules.getByRole('banner')).toHaveText('城市规则');
    await expect(rules.getByText('一类城市')).toBeVisible();
    await expect(rules.getByText('北京、')).toBeVisible();
    // With `exact`, the city has to stand without a separator, unlike the one above.
    await expect(rules.getByText('深圳', { exact: true })).toBeVisible();
  });

  test('the agreements of the settings page open in the browser', async ({ page }) => {
    await startAs(page, '13800000000');
    await open(page, mineRoutes.settingPage.link());
    await top(page).getByRole('button', { name: '隐私协议' }).click();
    const agreements = top(page);
    await expect(agreements.getByRole('banner')).toHaveText('隐私协议');
    const popup = page.waitForEvent('popup');
    await agreements.getByRole('button', { name: '用户协议' }).click();
    // Just the end of the address is compared, so the test does not depend on the host that serves
    // the agreement.
    expect((await popup).url()).toMatch(/\/h5\/use$/);
  });

  test('add a certificate, then edit one whose number arrives encrypted', async ({ page }) => {
    await startAs(page, '13800000000');
    // Opened by its bare path, without a certificate id, so the form adds a new certificate;
    // further down the same path with an id opens an existing one for editing.
    await open(page, mineRoutes.certificateInformation.path);
    const form = top(page);
    await expect(form.getByRole('banner')).toHaveText('证件信息');
    await expect(form.getByLabel('中文姓名')).toHaveValue('张明');
    await form.getByRole('button', { name: '转拼音' }).click();
    await expect(form.getByLabel('英文姓')).toHaveValue('ZHANG');
    await expect(form.getByLabel('英文名')).toHaveValue('MING');
    // The space is typed on purpose: the saved body must hold the number without it.
    await form.getByLabel('证件号码').fill('C 1234567');
    const save = form.getByRole('button', { name: '保存' });
    // Saving is tried again after each field is supplied, which fixes the order in which the form
    // complains: type, then sex, then date of birth. A form that reported them in another order
    // would fail here.
    await save.click();
    await expect(page.getByRole('status').getByText('证件类型不能为空')).toBeVisible();
    await expect(form.getByRole('button', { name: '证件类型' })).toContainText('请选择证件类型');

    await form.getByRole('button', { name: '证件类型' }).click();
    // A touch drag three rows up: 身份证, 护照, 港澳台居民居住证, 港澳通行证.
    await turnWheel(page, page.locator('.wheel-picker .adm-picker-view'), 3);
    // Waiting for the active row makes sure that the wheel has settled on the fourth entry before
    // it is confirmed.
    await expect(page.locator('.wheel-picker .adm-picker-view-column-item-active')).toHaveText('港澳通行证');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('button', { name: '证件类型' })).toContainText('港澳通行证');
    await save.click();
    await expect(page.getByRole('status').getByText('请选择性别')).toBeVisible();
    await form.getByRole('button', { name: '性别' }).click();
    await page.getByText('男', { exact: true }).click();
    await expect(form.getByRole('button', { name: '性别' })).toContainText('男');
    await save.click();
    await expect(page.getByRole('status').getByText('请选择出生日期')).toBeVisible();
    await form.getByRole('button', { name: '出生日期' }).click();
    // The date picker is confirmed without turning it. The date therefore depends on its default,
    // and the body check below leaves it out.
    await page.locator('.adm-picker').getByText('确定').click();

    const add = page.waitForRequest((r) => r.url().includes('adapter/cert/add'));
    await save.click();
    const body = (await add).postDataJSON() as Record<string, unknown>;
    // `toMatchObject` compares the listed fields and tolerates others. The empty id goes with
    // adding; the update further down sends the id of the record it changes.
    expect(body).toMatchObject({ certNo: 'C1234567', certType: 4, nameCn: '张明', id: '', sex: 1, validDate: '' });
    await expect(page.getByText('证件添加成功')).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['/']);

    await openWithText(page, mineRoutes.certificateInformation.path, '1386420917262338002');
    const edit = top(page);
    // The field must show the full number, readable and without mask characters, before it is
    // replaced.
    await expect(edit.getByLabel('证件号码')).toHaveValue('EA3842197');
    await expect(edit.getByRole('button', { name: '证件类型' })).toContainText('护照');
    await edit.getByLabel('证件号码').fill('EB1234567');
    const update = page.waitForRequest((r) => r.url().includes('adapter/cert/update'));
    await edit.getByRole('button', { name: '保存' }).click();
    expect((await update).postDataJSON()).toMatchObject({
      certNo: 'EB1234567',
      certType: 2,
      id: '1386420917262338002',
    });
    await expect(page.getByText('证件修改成功')).toBeVisible();
    // The personal page loads the certificate briefs of the account.
    const listed = page.waitForResponse((r) => r.url().includes('adapter/cert/list-brief'));
    await open(page, mineRoutes.personalInformation.link());
    const briefs = ((await (await listed).json()) as { data: { certType: number; desensitizedCertNo: string }[] }).data;
    // Order and further certificates are left open; the two edited here must be among them. The
    // patterns show the masking by type: the passport keeps its first two and last two characters,
    // the other type just its last two.
    expect(briefs.map((b) => [b.certType, b.desensitizedCertNo])).toEqual(
      expect.arrayContaining([
        [2, expect.stringMatching(/^EB.*\*.*67$/)],
        [4, expect.stringMatching(/^\*+67$/)],
      ]),
    );
  });

  test('hotel favourites: swipe one away after the confirmation', async ({ page }) => {
    await startAs(page, '13800000000');
    await open(page, mineRoutes.mineFavorite.link());
    const favourites = top(page);
    await expect(favourites.getByRole('banner')).toHaveText('收藏');
    const cards = favourites.getByTestId('favorite-card');
    await expect(cards).toHaveCount(5);
    await expect(cards.nth(3)).toContainText('¥450起');

    // The page slides in: the swipe waits until the card stands still and takes the pointer there.
    const size = (await cards.nth(2).boundingBox())!;
    // `hover` waits for the card to stop moving and leaves the pointer 20 points inside its right
    // edge, where the swipe begins.
    await cards.nth(2).hover({ position: { x: size.width - 20, y: size.height / 2 } });
    // Measured again, because the first box may have been read while the page was still sliding
    // in; the moves below use page coordinates and need the final place.
    const third = (await cards.nth(2).boundingBox())!;
    const y = third.y + third.height / 2;
    await page.mouse.down();
    // The pointer goes from 20 to 80 and then 140 points inside the right edge, 120 to the left in
    // total. The steps produce a run of move events, as a dragged finger would, instead of one
    // leap.
    await page.mouse.move(third.x + third.width - 80, y, { steps: 5 });
    await page.mouse.move(third.x + third.width - 140, y, { steps: 5 });
    await page.mouse.up();
    await favourites.getByRole('button', { name: '删除' }).nth(2).click();
    await expect(page.getByText('确定取消收藏该酒店？')).toBeVisible();
    const remove = page.waitForRequest(
      (r) => r.url().includes('adapter/app/hotel/favorite') && !r.url().includes('list'),
    );
    await page.getByRole('button', { name: '确定' }).click();
    expect(((await remove).postDataJSON() as { status: number }).status).toBe(2);
    await expect(cards).toHaveCount(4);
    await expect(favourites.getByText('北京国辰大酒店')).toHaveCount(0);
    // The card that was fourth has moved up into the third place, so the right card went and the
    // order of the rest held.
    await expect(cards.nth(2)).toContainText('栖云酒店');
  });

  test('a new avatar is uploaded, saved with the name and kept after a restart', async ({ page, context }) => {
    await context.grantPermissions(['camera']);
    await startAs(page, '13800000000');
    await open(page, mineRoutes.personalInformation.link());
    const personal = top(page);
    await expect(personal.getByRole('banner')).toHaveText('个人信息');
    await expect(personal.getByLabel('姓名')).toHaveValue('张明');
    // Certified with the enterprise: the name is the enterprise's, and its card is shown.
    await expect(personal.getByLabel('姓名')).toBeDisabled();
    await expect(personal.getByText('杭州渚青科技有限公司')).toBeVisible();
    await expect(personal.getByText('13800000000')).toBeVisible();

    await personal.getByRole('button', { name: '头像' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从手机相册选择').click();
    // The picture is built in memory, so the test needs no file beside it.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAQ0lEQVR42u3PMREAAAgEIO1f+i3hAYQN6bKqnQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAC4LcsVAEFMYJLpAAAAAElFTkSuQmCC',
      'base64',
    );
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await page.getByRole('button', { name: '完成' }).click();
    const save = page.waitForRequest((r) => r.url().includes('adapter/userInfo/updateUser'));
    const body = (await save).postDataJSON() as { headImg: string; realName: string };
    expect(body.realName).toBe('张明');
    // The saved avatar has to be a web address, which means that the profile refers to the
    // uploaded picture and does not carry its data. The same address is compared on the pages
    // below.
    expect(body.headImg).toMatch(/^http/);
    await expect(page.getByText('修改成功')).toBeVisible();

    // A restart reads the stored profile: the avatar is the new one.
    await startApp(page);
    await open(page, mineRoutes.personalInformation.link());
    await expect(top(page).getByTestId('personal-avatar').locator('img')).toHaveAttribute('src', body.headImg);
    await expectShownPicture(top(page).getByTestId('personal-avatar').locator('img'), 44);
    // The same picture on the enterprise card and on the mine tab.
    await openWithText(page, '/authenticationEnterpriseResult', '1', 'authenticationType');
    await expectShownPicture(top(page).locator('.auth-avatar img'), 62, body.headImg);
    // Two steps back: from the enterprise result to the personal page, and from there to the home
    // page, where the tab can be reached.
    await top(page).getByRole('button', { name: '返回' }).click();
    await top(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stack(page)).toEqual(['/']);
    await page.getByRole('tab', { name: '我的' }).click();
    await expectShownPicture(page.getByTestId('mine-avatar').locator('img'), 48, body.headImg);
  });

  test('my information shows the own traveller record with masked numbers', async ({ page }) => {
    await startAs(page, '13800000000');
    await open(page, '/mineCertificateInfo');
    const info = top(page);
    await expect(info.getByRole('banner')).toHaveText('我的信息');
    await expect(info.getByText('基本信息')).toBeVisible();
    await expect(info.getByText('证件信息')).toHaveCount(1);
    // The mask keeps the first four and last four characters of 18, so 4 + 10 + 4 must add up to
    // the full length.
    await expect(info.getByText('3301**********4517')).toBeVisible();
    // Of nine characters just the fifth is hidden.
    await expect(info.getByText('EA38*2197')).toBeVisible();
    await expect(info.getByText('护照')).toBeVisible();
    await expect(info.getByText('13800000000')).toBeVisible();
  });

  // Each row becomes a test of its own. `passed` decides what must be there and what must be
  // missing, so a page that showed both texts at once would fail in either row.
  for (const [type, band, passed] of [
    ['1', '企业认证已通过', true],
    ['0', '暂无认证信息', false],
  ] as const) {
    test(`the enterprise authentication page of type ${type}`, async ({ page }) => {
      await startAs(page, '13800000000');
      await openWithText(page, mineRoutes.authenticationEnterpriseResult.path, type, 'authenticationType');
      const auth = top(page);
      await expect(auth.getByRole('banner')).toHaveText('企业员工认证');
      await expect(auth.getByText(band)).toBeVisible();
      // Turning the flag into a count of 1 or 0 lets one line check presence in the one case and
      // absence in the other.
      await expect(auth.getByText('部门：产品研发部')).toHaveCount(passed ? 1 : 0);
      await expect(auth.getByText('企业运营经理1V1提供服务')).toHaveCount(passed ? 0 : 1);
      if (passed) {
        await auth.getByRole('button', { name: '我知道了' }).click();
        await expect.poll(() => stack(page)).toEqual(['/']);
      } else {
        await expect(auth.getByRole('button', { name: '我知道了' })).toHaveCount(0);
      }
    });
  }

  test('the enterprise authentication form opens by its route, with nothing to submit yet', async ({ page }) => {
    await startAs(page, '13800000000');
    await open(page, mineRoutes.authenticationEnterpriseInput.path);
    await expect.poll(() => stack(page)).toEqual(['/', '/authenticationEnterpriseInput']);
    const form = top(page);
    await expect(form.getByRole('banner')).toHaveText('');
    await expect(form.getByRole('heading', { name: '企业员工认证' })).toBeVisible();
    await expect(form.getByTestId('auth-input-form')).toBeEmpty();
    const submit = form.getByRole('button', { name: '提交认证信息' });
    await expect(submit).toBeDisabled();
    const box = (await submit.boundingBox())!;
    expect(Math.round(box.height)).toBe(44);
    await form.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stack(page)).toEqual(['/']);
  });

  test('a first password set right after an SMS login', async ({ page }) => {
    await startAs(page, null);
    await onSmsLogin(page);
    // An SMS login of a user without a password goes on to set one.
    await smsLogin(page, '13800000001');
    const form = top(page);
    await expect(form.getByRole('heading', { name: '设置登录密码' })).toBeVisible();
    await form.getByLabel('请输入登录密码').fill('first123');
    await form.getByLabel('请再次输入密码').fill('first123');
    const answer = page.waitForResponse((r) => r.url().includes('adapter/userInfo/setupPassword'));
    await form.getByRole('button', { name: '保存设置' }).click();
    // The reply is checked as well as the message, which ties the success text to an accepted
    // request.
    expect(await (await answer).json()).toMatchObject({ code: 0 });
    await expect(page.getByText('密码设置成功')).toBeVisible();
    await expect(page.getByRole('heading', { name: '设置登录密码' })).toHaveCount(0);
    // The password login is opened by its route, without logging out first, to try the new
    // password at once.
    await open(page, '/passwordLogin');
    expect(await passwordLogin(page, '13800000001', 'first123')).toBe(0);
  });
});

/**
 * The hit box of a control, measured as a finger meets it: from the centre of what is drawn,
 * how many points along each axis a tap lands on the element that takes it (the control's
 * button, or the control itself).
 */
function hitBox(drawn: Locator) {
  // The function runs inside the page, so its helpers are defined within it; nothing from this
  // module could be reached from there.
  return drawn.evaluate((el) => {
    // The drawn part may be a small icon within a larger button. Distances start at the icon's
    // centre, but a hit anywhere in the button counts.
    const target = el.closest('button, [role="button"]') ?? el;
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const lands = (x: number, y: number) => {
      // `elementFromPoint` answers with the topmost element, so an area covered by a neighbour
      // does not count. Outside the viewport it returns null, which ends the count, so the control
      // must be scrolled into view first.
      const hit = document.elementFromPoint(x, y);
      return hit !== null && target.contains(hit);
    };
    const reach = (dx: number, dy: number) => {
      let n = 0;
      // Walks outwards one point at a time and stops at the first miss, so a separate area further
      // out is not added. The cap of 200 ends the walk on controls as wide as the screen.
      while (n < 200 && lands(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
      return n;
    };
    // The two directions are added and 1 stands for the centre itself: 21 to the left and 22 to
    // the right make a width of 44.
    return {
      width: reach(-1, 0) + reach(1, 0) + 1,
      height: reach(0, -1) + reach(0, 1) + 1,
      drawn: [Math.round(r.width), Math.round(r.height)],
    };
  });
}

/**
 * Keys both the openers and the table of controls, so a new name without an opener, or a misspelt
 * one in the table, fails to compile.
 */
type Screen =
  'sms login' | 'captcha' | 'password login' | 'certificate form' | 'traveller form' | 'hotel tab' | 'city list';

/**
 * Each opener ends by waiting for something on its screen, so that the caller measures a page that
 * has been drawn.
 */
const openScreen: Record<Screen, (page: Page) => Promise<void>> = {
  'sms login': async (page) => {
    await startAs(page, null);
    await onSmsLogin(page);
  },
  captcha: async (page) => {
    // Builds on the SMS login's opener through the same record, so the way to that page is written
    // once.
    await openScreen['sms login'](page);
    await top(page).getByLabel('手机号码').fill('13800000000');
    await top(page).getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('来玩个数字小游戏吧~')).toBeVisible();
  },
  'password login': async (page) => {
    await openScreen['sms login'](page);
    await top(page).getByRole('button', { name: '账号密码登录' }).click();
    await expect(top(page).getByText('账号登录', { exact: true })).toBeVisible();
  },
  'certificate form': async (page) => {
    await startAs(page, '13800000000');
    await open(page, '/certificateInformation');
    await expect(top(page).getByText('转拼音')).toBeVisible();
  },
  'traveller form': async (page) => {
    await startAs(page, '13800000000');
    // A passport holder being edited: the form shows "转拼音", "删除出行人" and its bottom bar.
    const traveller = { id: '1386420917262338006', travellerId: '1386420917262337004', certType: 2, nameCn: '刘思远' };
    // The traveller is a whole object and goes through `encodeRouteData`, where a single string
    // elsewhere goes through `encodeRouteText`.
    await open(page, routeName('/editOneHeronCertInfo', { data: encodeRouteData(traveller) }));
    await expect(top(page).getByText('转拼音')).toBeVisible();
  },
  'hotel tab': async (page) => {
    await startAs(page, '13800000000');
    await open(page, '/travelBooking?data=2');
    await expect(top(page).getByText('查看全部')).toBeVisible();
  },
  'city list': async (page) => {
    await startAs(page, '13800000000');
    await open(page, '/cityListPage?data=1');
    // The third letter is awaited because the table measures it as the one between others.
    await expect(top(page).locator('.city-index-letter').nth(2)).toBeVisible();
  },
};

const letters = (page: Page) => top(page).locator('.city-index-letter');
// The index letters stand 18 apart: each takes the whole width but only its own pitch of the
// column, so that neighbours stay apart; the first and the last reach out to 44.
const PITCH = 18;

/**
 * Columns: screen, name used in failure messages, how to find the control, limits for its height.
 * The locator is a function because the page exists only once a test runs. Width has the same
 * lower limit of 44 for every row and therefore no column.
 */
const CONTROLS: [Screen, string, (page: Page) => Locator, { minHeight: number; maxHeight?: number }][] = [
  [
    'sms login',
    'the agreement check',
    (p) => top(p).getByRole('checkbox').locator(':scope > :first-child'),
    { minHeight: 44 },
  ],
  ['sms login', 'the agreement label', (p) => top(p).getByText('阅读并同意'), { minHeight: 44 }],
  ['sms login', 'the agreement link', (p) => top(p).getByRole('button', { name: '《用户协议》' }), { minHeight: 44 }],
  ['sms login', '账号密码登录', (p) => top(p).getByRole('button', { name: '账号密码登录' }), { minHeight: 44 }],
  ['sms login', '获取验证码', (p) => top(p).getByRole('button', { name: '获取验证码' }), { minHeight: 44 }],
  ['captcha', "the captcha's close", (p) => p.locator('.captcha-close svg'), { minHeight: 44 }],
  ['captcha', '换一题', (p) => p.getByRole('button', { name: '换一题' }), { minHeight: 44 }],
  ['password login', '忘记密码', (p) => top(p).getByRole('button', { name: '忘记密码' }), { minHeight: 44 }],
  [
    'certificate form',
    "the title bar's back arrow",
    (p) => top(p).getByRole('button', { name: '返回' }).locator('img'),
    { minHeight: 44 },
  ],
  ['certificate form', '转拼音', (p) => top(p).getByRole('button', { name: '转拼音' }), { minHeight: 44 }],
  ['traveller form', '转拼音', (p) => top(p).getByRole('button', { name: '转拼音' }), { minHeight: 44 }],
  ['traveller form', '删除出行人', (p) => top(p).getByRole('button', { name: '删除出行人' }), { minHeight: 44 }],
  ['traveller form', "the bottom bar's 保存", (p) => top(p).getByRole('button', { name: '保存' }), { minHeight: 44 }],
  ['hotel tab', '查看全部', (p) => top(p).getByRole('button', { name: '查看全部' }), { minHeight: 44 }],
  ['city list', 'the first index letter', (p) => letters(p).first(), { minHeight: 44 }],
  ['city list', 'an index letter between others', (p) => letters(p).nth(2), { minHeight: PITCH, maxHeight: PITCH + 1 }],
  ['city list', 'the last index letter', (p) => letters(p).last(), { minHeight: 44 }],
];

test.describe('controls a finger must hit', () => {
  // `Object.keys` is typed as plain strings, hence the cast. A screen without a row in `CONTROLS`
  // would pass without measuring anything, so a new opener needs rows as well.
  for (const screen of Object.keys(openScreen) as Screen[]) {
    test(`take taps over 44 x 44 points on the ${screen}`, async ({ page }) => {
      await openScreen[screen](page);
      for (const [, name, locate, { minHeight, maxHeight }] of CONTROLS.filter(([s]) => s === screen)) {
        // Measured in view, where the page has come to rest after its opening transition.
        await locate(page).scrollIntoViewIfNeeded();
        // An empty string equals no serialised box, so at least two readings are needed: the
        // control counts as still when two in a row agree. It is reset for each control.
        let last = '';
        await expect
          .poll(async () => {
            const now = JSON.stringify(await locate(page).boundingBox());
            const still = now === last;
            last = now;
            return still;
          })
          .toBe(true);
        const box = await hitBox(locate(page));
        // Soft expectations let the loop go on after a miss, so one run reports all controls that
        // are too small, with their drawn size for comparison.
        expect.soft(box.width, `${name}: hit width (drawn ${box.drawn.join(' x ')})`).toBeGreaterThanOrEqual(44);
        expect
          .soft(box.height, `${name}: hit height (drawn ${box.drawn.join(' x ')})`)
          .toBeGreaterThanOrEqual(minHeight);
        // An upper limit matters where controls touch: a letter between others must take 18 to 19
        // points, since a taller one would take taps meant for its neighbours.
        if (maxHeight !== undefined) expect.soft(box.height, `${name}: hit height`).toBeLessThanOrEqual(maxHeight);
      }
    });
  }

  test('a tap on the agreement label toggles the agreement', async ({ page }) => {
    await openScreen['sms login'](page);
    const check = top(page).getByRole('checkbox', { name: '同意用户协议' });
    // The unchecked start is confirmed first; without it, a box that began checked would pass
    // without the tap doing anything.
    await expect(check).toHaveAttribute('aria-checked', 'false');
    await top(page).getByText('阅读并同意').click();
    await expect(check).toHaveAttribute('aria-checked', 'true');
  });

  test("the password form's eye is drawn at its button's size", async ({ page }) => {
    await startAs(page, '13800000000');
    await open(page, '/changePassWord');
    const eye = top(page).getByRole('button', { name: '显示或隐藏密码' });
    const [button, picture] = [(await eye.boundingBox())!, (await eye.locator('img').boundingBox())!];
    // Compared without rounding, so the picture has to fill the button exactly; a picture that
    // kept a size of its own would fail.
    expect([picture.width, picture.height]).toEqual([button.width, button.height]);
  });
});
