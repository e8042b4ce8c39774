/*
 * Walks the account verification model from loading the SMS text through phone entry, SMS and code
 * to validation, and checks the building of SMS links apart from it. The start helper returns an
 * idle model with its text loaded. Tests then call the model in the order of the page: the phone,
 * next, next again or skipSms, the code, and next to submit. The server is faked and the SMS
 * composer records messages instead of sending them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUserNotifier } from '../../../../core/userNotice';
import { FakeSmsComposer, setSmsComposer, smsLink } from '../../../../platform/smsComposer';
import { bodyOf, installServer, pathOf } from '../../../../test/answerServer';
import { attachTestPage } from '../../../../test/modelPage';
import { showToast } from '../../../../ui/overlay/toast';
import { TrainAccountVerifyModel } from './TrainAccountVerifyModel';

vi.mock('../../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../../ui/overlay/loading', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));

const SMS = 'adapter/app/train/phone1236/get-sms';
const VALIDATE = 'adapter/app/train/phone-validate';
const SMS_TEXT = '999';

let composer: FakeSmsComposer;
let notices: string[];

/**
 * Validation succeeds unless a test passes its own answer, which may also be a promise that stays
 * open.
 */
async function start(validate: () => object = () => ({ code: 0, msg: '核验成功', data: null })) {
  const transport = await installServer({
    [SMS]: () => ({ code: 0, msg: 'ok', data: { smsTxt: SMS_TEXT } }),
    [VALIDATE]: validate,
  });
  const model = new TrainAccountVerifyModel();
  const page = attachTestPage(model);
  model.init();
  // init is not awaited, so the helper polls until the text has arrived.
  await vi.waitFor(() => expect(model.isIdle).toBe(true));
  return { model, page, transport };
}

/**
 * Step, button text and enabled flag in one array, so that a single comparison covers what the
 * bottom button shows.
 */
const state = (m: TrainAccountVerifyModel) => [m.step, m.buttonText, m.buttonEnabled];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(showToast).mockClear();
  composer = new FakeSmsComposer();
  setSmsComposer(composer);
  notices = [];
  setUserNotifier((text) => notices.push(text));
});

afterEach(() => {
  // Composer and timers are module-wide, so both are put back for the next test.
  setSmsComposer(null);
  vi.useRealTimers();
});

describe('the SMS text', () => {
  it.each([
    ['a refusal with its msg', { code: 1004, msg: '账号未登录' }, '账号未登录'],
    ['a refusal without one', { code: 1004, msg: '' }, '获取信息错误'],
    ['code 0 without smsTxt', { code: 0, msg: 'ok', data: {} }, '获取信息错误'],
  ])('%s: the toast, then the retry', async (_name, answer, shown) => {
    // The first request gets the failing answer and later ones the text, so the same model can
    // fail and then recover.
    let first = true;
    await installServer({
      [SMS]: () => {
        if (!first) return { code: 0, msg: 'ok', data: { smsTxt: SMS_TEXT } };
        first = false;
        return answer;
      },
    });
    // Built without the start helper, which waits for an idle state that a failed first load does
    // not reach.
    const model = new TrainAccountVerifyModel();
    attachTestPage(model);
    model.init();
    await vi.waitFor(() => expect(model.isError).toBe(true));
    expect(notices).toEqual([shown]);
    await model.loadSmsText();
    expect([model.isIdle, model.smsText]).toEqual([true, SMS_TEXT]);
  });
});

describe('the bottom button through the steps', () => {
  it('follows the phone field: only 11 characters enable it, and the number on screen is the one kept', async () => {
    const { model } = await start();
    // The inputs run on one model in this order. Going from 11 characters to 10 or 12 clears the
    // kept number, so an earlier valid one cannot be submitted after an edit.
    const cases: [string, boolean, string][] = [
      ['1380000', false, ''],
      ['13800000001', true, '13800000001'],
      ['1380000000', false, ''],
      ['138000000012', false, ''],
      ['13900000002', true, '13900000002'],
    ];
    for (const [typed, enabled, phone] of cases) {
      model.onPhoneChanged(typed);
      expect([typed, model.buttonEnabled, model.phone]).toEqual([typed, enabled, phone]);
    }
  });

  it('a press while disabled changes nothing', async () => {
    const { model } = await start();
    model.onPhoneChanged('1380000');
    model.next();
    expect(state(model)).toEqual([0, '下一步', false]);
  });

  it('phone, SMS prepared for 12306, code of 3 characters, then validation with the number and code shown', async () => {
    const { model, page, transport } = await start();
    model.onPhoneChanged('13800000001');
    model.next();
    expect(state(model)).toEqual([1, '去发短信', true]);
    // Leaving step 1 is what prepares the SMS; entering it composed nothing yet.
    model.next();
    expect(state(model)).toEqual([2, '提交验证', false]);
    expect(composer.composed).toEqual([{ recipients: ['12306'], text: SMS_TEXT }]);
    model.onCodeChanged('12');
    expect(model.buttonEnabled).toBe(false);
    model.onCodeChanged('123');
    expect(model.buttonEnabled).toBe(true);
    // Switched before the submit, so that the delayed close is scheduled on the fake clock. Just
    // the two timeout functions are faked, which leaves promises running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    model.next();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('校验成功'));
    const sent = transport.requests.filter((r) => pathOf(r) === VALIDATE).map(bodyOf);
    expect(sent).toEqual([{ phone: '13800000001', verificationCode: '123' }]);
    // The page is still open when the toast appears and closes within the next two seconds, with
    // true as its result.
    expect(page.pop).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.pop).toHaveBeenCalledWith(true);
  });

  it('"跳过此步骤" moves to the code step without an SMS, the button off until 3 characters', async () => {
    const { model } = await start();
    model.onPhoneChanged('13800000001');
    model.next();
    model.skipSms();
    expect(state(model)).toEqual([2, '提交验证', false]);
    expect(composer.composed).toEqual([]);
    // Four characters enable the button too: for the code three is a minimum, whereas the phone
    // needs exactly 11.
    model.onCodeChanged('4567');
    expect(model.buttonEnabled).toBe(true);
  });

  it('a refused validation toasts its msg or "失败", stays on the code step, and the next press validates again', async () => {
    const answers = [
      { code: 1004, msg: '验证码不正确' },
      { code: 1004, msg: '' },
    ];
    // The answers are used up in turn, the first with a msg and the second without one, which
    // brings the fallback "失败".
    const { model, page, transport } = await start(() => answers.shift() ?? { code: 0, msg: '', data: null });
    model.onPhoneChanged('13800000001');
    model.next();
    model.skipSms();
    model.onCodeChanged('000');
    model.next();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('验证码不正确'));
    // The step number goes up with each submit, 3 after the first and 4 after the second, while
    // the button keeps its text. Values above 2 therefore still mean code entry.
    expect(model.step).toBe(3);
    model.next();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('失败'));
    expect(transport.requests.filter((r) => pathOf(r) === VALIDATE)).toHaveLength(2);
    expect([model.step, model.buttonText, page.pop.mock.calls.length]).toEqual([4, '提交验证', 0]);
  });

  it('a press while a validation is out sends nothing more', async () => {
    // Holds the resolver of the open validation, so the test decides when the server answers.
    let release!: () => void;
    const { model, transport } = await start(
      () =>
        new Promise<object>((resolve) => {
          release = () => resolve({ code: 1004, msg: '验证码不正确' });
        }),
    );
    model.onPhoneChanged('13800000001');
    model.next();
    model.skipSms();
    model.onCodeChanged('123');
    model.next();
    // Waits until the request has reached the server, so the next press surely falls while it is
    // out.
    await vi.waitFor(() => expect(release).toBeDefined());
    model.next();
    release();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('验证码不正确'));
    expect(transport.requests.filter((r) => pathOf(r) === VALIDATE)).toHaveLength(1);
  });

  it('a success after the page closed closes nothing', async () => {
    const { model, page } = await start();
    model.onPhoneChanged('13800000001');
    model.next();
    model.skipSms();
    model.onCodeChanged('123');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    model.next();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('校验成功'));
    // Closed between the success toast and the delayed close; advancing the clock past that delay
    // must then pop nothing.
    page.close();
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.pop).not.toHaveBeenCalled();
  });
});

describe('smsLink', () => {
  // Recipients are joined by commas and the text is percent-encoded: "CX 1&2" becomes
  // "CX%201%262". A bare "&" would end the body and begin another parameter.
  it.each([
    [['12306'], '999', 'sms:12306?body=999'],
    [['12306'], 'CX 1&2', 'sms:12306?body=CX%201%262'],
    [['12306', '10086'], '核验', `sms:12306,10086?body=${encodeURIComponent('核验')}`],
  ])('%j with %s', (recipients, text, link) => {
    expect(smsLink(recipients, text)).toBe(link);
  });
});
