import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { writeUserToken, LocalStorage } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import type { HttpRequest } from '../../../core/net/HttpTransport';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { ForgetPasswordStep, ForgetPayPasswordModel } from './ForgetPayPasswordModel';
import { sendCodeLabel, storedMobile, type PayPasswordStepsModel } from './PayPasswordStepsModel';
import { ResetPasswordStep, ResetPayPasswordModel } from './ResetPayPasswordModel';
import { SetPasswordStep, SetPayPasswordModel } from './SetPayPasswordModel';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const OK = { code: 0, msg: '', data: null };
const PATH = 'adapter/app/payment/credential/';

let requests: HttpRequest[];
const sent = (name: string) => requests.filter((r) => pathOf(r) === PATH + name);

async function server(answers: Answers = {}) {
  const transport = await installServer({
    [`${PATH}send-msg-code`]: () => OK,
    [`${PATH}valid-reset-code`]: () => OK,
    [`${PATH}setup`]: () => OK,
    [`${PATH}reset`]: () => OK,
    [`${PATH}valid`]: () => ({ code: 0, msg: '', data: { validResult: true, validToken: 'vt-1' } }),
    ...answers,
  });
  requests = transport.requests;
  writeUserToken('0123456789abcdef0123456789abcdef');
  LocalStorage.setEncryptedString(StorageKeys.userInfo, JSON.stringify({ userInfoDTO: { mobile: '13800000000' } }));
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function ready<M extends PayPasswordStepsModel>(model: M) {
  const page = attachTestPage(model);
  model.onPageReady();
  return page;
}

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(showToast).mockClear();
});

describe('the send button and its countdown', () => {
  it.each([
    [60, '获取验证码'],
    [59, '获取验证码(59s)'],
    [1, '获取验证码(1s)'],
  ])('reads %i as "%s"', (seconds, label) => expect(sendCodeLabel(seconds)).toBe(label));

  it('counts from the answer: plain in the first second, 59 to 1, then plain again and free', async () => {
    await server();
    const model = new SetPayPasswordModel();
    ready(model);
    vi.useFakeTimers();
    await model.sendCode();
    const labels = [model.sendLabel];
    for (let s = 0; s < 60; s++) {
      vi.advanceTimersByTime(1000);
      labels.push(model.sendLabel);
    }
    expect(labels[0]).toBe('获取验证码');
    expect(labels.slice(1, 60)).toEqual(Array.from({ length: 59 }, (_, i) => `获取验证码(${59 - i}s)`));
    expect(labels[60]).toBe('获取验证码');
    vi.useRealTimers();
    await model.sendCode();
    expect(sent('send-msg-code')).toHaveLength(2);
    model.dispose();
  });

  it('sends one SMS for taps while a send is out or a countdown runs', async () => {
    const answer = deferred<object>();
    await server({ [`${PATH}send-msg-code`]: () => answer.promise });
    const model = new ForgetPayPasswordModel();
    ready(model);
    const first = model.sendCode();
    void model.sendCode();
    answer.resolve(OK);
    await first;
    await model.sendCode();
    expect(sent('send-msg-code')).toHaveLength(1);
    expect(bodyOf(sent('send-msg-code')[0]!)).toEqual({ msgType: 3 });
    model.dispose();
  });

  it('shows a refused send and starts no countdown', async () => {
    await server({ [`${PATH}send-msg-code`]: () => ({ code: 1206, msg: '验证码发送过于频繁，请60秒后再试' }) });
    const model = new ResetPayPasswordModel();
    ready(model);
    await model.sendCode();
    expect(showToast).toHaveBeenCalledWith('验证码发送过于频繁，请60秒后再试');
    expect(model.counting).toBe(false);
    await model.sendCode();
    expect(sent('send-msg-code')).toHaveLength(2);
    model.dispose();
  });
});

describe('the mobile number of the SMS step', () => {
  it.each([
    ['present', JSON.stringify({ userInfoDTO: { mobile: '13912345678' } }), '13912345678'],
    ['absent from the part', JSON.stringify({ userInfoDTO: { name: '张明' } }), null],
    ['without the part', JSON.stringify({ enterpriseInfoDTO: {} }), null],
    ['unreadable', '{not json', null],
  ])('%s', (_name, stored, mobile) => expect(storedMobile(stored)).toBe(mobile));

  it.each([
    ['stored information goes idle with its number', true, false, '13800000000'],
    ['no stored information keeps the model busy', false, true, null],
  ])('%s', async (_name, stored, busy, mobile) => {
    await server();
    if (!stored) AppGlobals.store.remove(StorageKeys.userInfo);
    const model = new ResetPayPasswordModel();
    ready(model);
    expect(model.isBusy).toBe(busy);
    expect(model.mobile).toBe(mobile);
    model.dispose();
  });
});

/** A model past its SMS step with the code accepted. */
async function pastSms<M extends PayPasswordStepsModel>(model: M) {
  const page = ready(model);
  await model.submitSmsCode('123456');
  return page;
}

describe('the set page', () => {
  it.each([
    ['equal entries are set and the page closes with true', '112233', '112233', true],
    ['different entries are refused and nothing is sent', '112233', '445566', false],
  ])('%s', async (_name, first, second, set) => {
    await server();
    const model = new SetPayPasswordModel();
    const page = await pastSms(model);
    expect(model.step).toBe(SetPasswordStep.first);
    model.enterFirstPassword(first);
    expect(model.step).toBe(SetPasswordStep.second);
    model.secondPasswordChanged(second);
    model.enterSecondPassword(second);
    await model.confirm();
    expect(sent('setup')).toHaveLength(set ? 1 : 0);
    if (set) {
      const body = bodyOf(sent('setup')[0]!) as Record<string, unknown>;
      expect(Object.keys(body)).toEqual(['encryptCredential', 'encryptSecretKey', 'msgCode']);
      expect(body.msgCode).toBe('123456');
      expect(JSON.stringify(body)).not.toContain(first);
      expect(page.pop).toHaveBeenCalledWith(true);
      expect(showToast).toHaveBeenCalledWith('设置成功');
    } else {
      expect(showToast).toHaveBeenCalledWith('两次输入密码不一直');
      expect(model.step).toBe(SetPasswordStep.second);
    }
    model.dispose();
  });

  it('takes no second entry that was edited after it was complete', async () => {
    await server();
    const model = new SetPayPasswordModel();
    await pastSms(model);
    model.enterFirstPassword('112233');
    model.secondPasswordChanged('112233');
    model.enterSecondPassword('112233');
    model.secondPasswordChanged('11223');
    expect(model.secondComplete).toBe(false);
    await model.confirm();
    expect(sent('setup')).toHaveLength(0);
    expect(showToast).toHaveBeenCalledWith('两次输入密码不一直');
    model.dispose();
  });

  it('stays on the second entry after a refused setup, and sends the same code again', async () => {
    await server({ [`${PATH}setup`]: () => ({ code: 1300, msg: '密码过于简单' }) });
    const model = new SetPayPasswordModel();
    await pastSms(model);
    model.enterFirstPassword('111111');
    model.enterSecondPassword('111111');
    await model.confirm();
    await model.confirm();
    expect(showToast).toHaveBeenCalledWith('密码过于简单');
    expect(model.step).toBe(SetPasswordStep.second);
    expect(sent('setup').map((r) => (bodyOf(r) as { msgCode: string }).msgCode)).toEqual(['123456', '123456']);
    model.dispose();
  });

  it('stops its countdown once the code is accepted', async () => {
    await server();
    const model = new SetPayPasswordModel();
    ready(model);
    await model.sendCode();
    expect(model.counting).toBe(true);
    await model.submitSmsCode('123456');
    expect(model.counting).toBe(false);
    expect(model.countdown).toBe(60);
    model.dispose();
  });
});

describe('the change page', () => {
  async function atSecondEntry(answers: Answers = {}) {
    await server(answers);
    const model = new ResetPayPasswordModel();
    const page = ready(model);
    model.startChange();
    await model.submitSmsCode('123456');
    expect(model.step).toBe(ResetPasswordStep.current);
    await model.enterCurrentPassword('258014');
    return { model, page };
  }

  it.each([
    ['a new password is sent with the check token', '135790', '135790', 'sent', ResetPasswordStep.second],
    ['different entries go back to the first entry', '135790', '135791', '两次密码不一致', ResetPasswordStep.first],
    ['the current password again is refused', '258014', '258014', '新密码不能跟旧密码一样，请重新设置', 3],
  ])('%s', async (_name, first, second, outcome, step) => {
    const { model, page } = await atSecondEntry();
    model.enterFirstPassword(first);
    model.enterSecondPassword(second);
    const round = model.entriesRound;
    await model.confirm();
    if (outcome === 'sent') {
      const body = bodyOf(sent('reset')[0]!) as Record<string, unknown>;
      expect(Object.keys(body)).toEqual(['encryptCredential', 'encryptSecretKey', 'msgCode', 'msgType', 'validToken']);
      expect(body).toMatchObject({ msgCode: '123456', msgType: 2, validToken: 'vt-1' });
      expect(showToast).toHaveBeenCalledWith('修改成功');
      expect(page.pop).toHaveBeenCalledTimes(1);
    } else {
      expect(sent('reset')).toHaveLength(0);
      expect(showToast).toHaveBeenCalledWith(outcome);
      expect(model.step).toBe(step);
      expect([model.firstEntry, model.secondEntry]).toEqual([null, null]);
      expect(model.entriesRound).toBe(round + 1);
    }
    model.dispose();
  });

  it('goes back to the SMS step on 1205, with the send button free', async () => {
    const { model } = await atSecondEntry({
      [`${PATH}reset`]: () => ({ code: 1205, msg: '验证码已失效，请重新获取' }),
    });
    model.enterFirstPassword('135790');
    model.enterSecondPassword('135790');
    await model.confirm();
    expect(model.step).toBe(ResetPasswordStep.sms);
    expect(showToast).toHaveBeenCalledWith('验证码已失效，请重新获取');
    expect(model.counting).toBe(false);
    expect(model.currentPassword).toBeNull();
    model.dispose();
  });

  it.each([
    [
      'code 0 without a true result empties the boxes with the msg',
      { code: 0, msg: '密码不正确', data: { validResult: false } },
      '密码不正确',
      true,
    ],
    ['code 0 without data or msg says the password is wrong', { code: 0, msg: '', data: null }, '支付密码错误', true],
    ['a refusal shows its msg', { code: 1201, msg: '支付密码错误，请重新输入' }, '支付密码错误，请重新输入', false],
  ])('%s', async (_name, answer, toast, emptied) => {
    await server({ [`${PATH}valid`]: () => answer });
    const model = new ResetPayPasswordModel();
    ready(model);
    model.startChange();
    await model.submitSmsCode('123456');
    const round = model.currentRound;
    await model.enterCurrentPassword('000000');
    expect(model.step).toBe(ResetPasswordStep.current);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(model.currentRound).toBe(emptied ? round + 1 : round);
    expect(bodyOf(sent('valid')[0]!)).toMatchObject({ qrCode: null });
    model.dispose();
  });

  it('"忘记了" puts the forgotten-password page in its place', async () => {
    await server();
    const model = new ResetPayPasswordModel();
    const page = ready(model);
    model.openForgetPassword();
    expect(page.replace).toHaveBeenCalledWith('/forgetPassword');
    model.dispose();
  });
});

describe('the forgotten-password page', () => {
  it.each([
    ['equal entries reset with a null token', '246802', '246802', 0, ForgetPasswordStep.second],
    ['different entries go back to the first entry', '246802', '246803', null, ForgetPasswordStep.first],
    ['1205 goes back to the SMS step', '246802', '246802', 1205, ForgetPasswordStep.sms],
  ])('%s', async (_name, first, second, code, step) => {
    await server({ [`${PATH}reset`]: () => ({ code, msg: code === 1205 ? '验证码已失效，请重新获取' : '' }) });
    const model = new ForgetPayPasswordModel();
    const page = await pastSms(model);
    model.enterFirstPassword(first);
    model.enterSecondPassword(second);
    await model.confirm();
    if (code === null) {
      expect(sent('reset')).toHaveLength(0);
      expect(showToast).toHaveBeenCalledWith('两次密码不一致');
      expect(model.secondComplete).toBe(false);
    } else {
      expect(bodyOf(sent('reset')[0]!)).toMatchObject({ msgType: 3, validToken: null });
    }
    if (code === 0) expect(page.pop).toHaveBeenCalledTimes(1);
    else expect(model.step).toBe(step);
    model.dispose();
  });

  it('takes no second entry that was edited after it was complete', async () => {
    await server();
    const model = new ForgetPayPasswordModel();
    await pastSms(model);
    model.enterFirstPassword('246802');
    model.secondPasswordChanged('246802');
    model.enterSecondPassword('246802');
    model.secondPasswordChanged('24680');
    await model.confirm();
    expect(sent('reset')).toHaveLength(0);
    expect(showToast).toHaveBeenCalledWith('两次密码不一致');
    expect(model.step).toBe(ForgetPasswordStep.first);
    model.dispose();
  });

  it('leaves its countdown running past the SMS step', async () => {
    await server();
    const model = new ForgetPayPasswordModel();
    ready(model);
    await model.sendCode();
    await model.submitSmsCode('123456');
    model.enterFirstPassword('246802');
    expect(model.counting).toBe(true);
    model.dispose();
    expect(model.counting).toBe(false);
  });

  it('does nothing with an answer that comes after the page closed', async () => {
    const answer = deferred<object>();
    await server({ [`${PATH}reset`]: () => answer.promise });
    const model = new ForgetPayPasswordModel();
    const page = await pastSms(model);
    model.enterFirstPassword('246802');
    model.enterSecondPassword('246802');
    const confirming = model.confirm();
    void model.confirm();
    page.close();
    answer.resolve(OK);
    await confirming;
    await settle();
    expect(sent('reset')).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalledWith('修改成功');
    expect(page.pop).not.toHaveBeenCalled();
    model.dispose();
  });
});
