import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { HttpCore } from '../../../core/net/HttpCore';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { installServer, pathOf, type Answers } from '../../../test/answerServer';
import { showToast } from '../../../ui/overlay/toast';
import { currentLanxBankApplication, type LanxBankIdPhoto } from './LanxBankApplication';
import { firstFailedCheck, LanxBankRequestModel, type LanxBankFormEntries } from './LanxBankRequestModel';
import { OccupationOption } from './OccupationOption';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));

const SMS = 'adapter/bank/regist-msg-code';
let answers: Answers;

function photo() {
  return { file: new Blob(['jpeg']), release: vi.fn<() => void>() } satisfies LanxBankIdPhoto;
}

const emitPhotos = (argument: unknown) =>
  GlobalEventBus.instance.eventBus.emit(AppEvents.lanXBankUserHasUploadIdCardImage, argument);

const models: LanxBankRequestModel[] = [];
function readyModel(): LanxBankRequestModel {
  const model = new LanxBankRequestModel({} as NavigatorController);
  model.ready();
  models.push(model);
  return model;
}

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockReset();
  answers = { [SMS]: () => ({ code: 0, msg: '发送成功' }) };
});
afterEach(() => {
  for (const m of models.splice(0)) if (!m.disposed) m.dispose();
  vi.useRealTimers();
  HttpCore.useInstance(null);
});

const COMPLETE: LanxBankFormEntries = {
  agreementAccepted: true,
  name: '林青',
  idNumber: '33010219900101123X',
  frontImage: photo(),
  backImage: photo(),
  bankCardNumber: '6212261234567890123',
  occupation: OccupationOption.create({ job: 3, desc: '办事人员' }),
  phone: '13800000001',
  code: '123456',
};

describe('the ordered checks', () => {
  it.each<[string, Partial<LanxBankFormEntries>, string | null]>([
    ['everything', {}, null],
    [
      'the agreement first, whatever else is missing',
      { agreementAccepted: false, name: null, code: '' },
      '请阅读并同意《用户协议》',
    ],
    ['no name', { name: null, idNumber: null }, '请填写您的真实姓名'],
    ['an empty name', { name: '' }, '请填写您的真实姓名'],
    ['no ID number', { idNumber: '', frontImage: null }, '请填写您的身份证号码'],
    ['17 digits alone', { idNumber: '33010219900101123', frontImage: null }, '身份证号码格式有误'],
    ['17 digits and a small x', { idNumber: '33010219900101123x' }, null],
    ['18 digits', { idNumber: '330102199001011234' }, null],
    ['no front photo', { frontImage: null, backImage: null }, '请上传您的身份证正面'],
    ['no back photo', { backImage: null, bankCardNumber: '' }, '请上传您的身份证反面'],
    [
      'a card of another network',
      { bankCardNumber: '4367421234567890', occupation: null },
      '请输入您的62开头银联（储蓄卡）号',
    ],
    ['no card number', { bankCardNumber: '' }, '请输入您的62开头银联（储蓄卡）号'],
    ['no occupation', { occupation: null, phone: null }, '请选择您的职业'],
    ['no phone', { phone: '', code: '' }, '请输入手机号'],
    ['any phone text passes', { phone: '12812345678' }, null],
    ['no code', { code: '' }, '请输入短信验证码'],
  ])('%s', (_case, change, message) => {
    expect(firstFailedCheck({ ...COMPLETE, ...change })).toBe(message);
  });
});

describe('the SMS code', () => {
  async function modelWithPhone(phone: string) {
    await installServer(answers);
    const model = readyModel();
    model.setPhone(phone);
    return model;
  }

  it('a phone of the wrong form is refused before sending', async () => {
    const transport = await installServer(answers);
    const model = readyModel();
    for (const phone of ['12812345678', '1380000000', '']) {
      model.setPhone(phone);
      await model.requestSmsCode();
    }
    expect(vi.mocked(showToast).mock.calls).toEqual([
      ['请输入正确的手机号'],
      ['请输入正确的手机号'],
      ['请输入正确的手机号'],
    ]);
    expect(transport.requests.filter((r) => pathOf(r) === SMS)).toEqual([]);
  });

  it('counts down from the answer: idle for the first second, 59s to 0s, idle again at 61 seconds', async () => {
    const model = await modelWithPhone('13800000001');
    vi.useFakeTimers();
    await model.requestSmsCode();
    expect(model.codeButtonText).toBe('获取验证码');
    const seen: string[] = [];
    for (let second = 1; second <= 61; second++) {
      vi.advanceTimersByTime(1000);
      seen.push(model.codeButtonText);
    }
    expect(seen[0]).toBe('59s');
    expect(seen[59]).toBe('0s');
    expect(seen[60]).toBe('获取验证码');
    expect(seen.slice(0, 60)).toEqual(Array.from({ length: 60 }, (_, i) => `${59 - i}s`));
    expect(model.countdownTimer.isSet).toBe(false);
  });

  it('taps while counting or while a send is out send nothing more', async () => {
    let release = () => {};
    answers[SMS] = () =>
      new Promise((resolve) => {
        release = () => resolve({ code: 0, msg: '发送成功' });
      });
    const transport = await installServer(answers);
    const model = readyModel();
    model.setPhone('13800000001');
    const first = model.requestSmsCode();
    await vi.waitFor(() => expect(transport.requests.filter((r) => pathOf(r) === SMS)).toHaveLength(1));
    await model.requestSmsCode();
    release();
    await first;
    vi.useFakeTimers();
    model.startCountdown();
    vi.advanceTimersByTime(3000);
    await model.requestSmsCode();
    expect(model.codeButtonText).toBe('57s');
    expect(transport.requests.filter((r) => pathOf(r) === SMS)).toHaveLength(1);
  });

  it('a refusal shows its "msg" and leaves the button idle', async () => {
    answers[SMS] = () => ({ code: 1014, msg: '验证码发送过于频繁，请60秒后再试' });
    const model = await modelWithPhone('13800000001');
    await model.requestSmsCode();
    expect(showToast).toHaveBeenCalledWith('验证码发送过于频繁，请60秒后再试');
    expect([model.codeButtonText, model.countdownTimer.isSet]).toEqual(['获取验证码', false]);
  });

  it('the form closing stops the countdown', async () => {
    const model = await modelWithPhone('13800000001');
    await model.requestSmsCode();
    expect(model.countdownTimer.isSet).toBe(true);
    model.dispose();
    expect(model.countdownTimer.isSet).toBe(false);
  });
});

describe('the ID photos', () => {
  it.each([
    ['the front only', true, false, false],
    ['the back only', false, true, false],
    ['both', true, true, true],
    ['neither', false, false, false],
  ])('an event with %s: uploaded %s', async (_case, withFront, withBack) => {
    await installServer(answers);
    const model = readyModel();
    const listener = vi.fn();
    model.addListener(listener);
    const [front, back] = [photo(), photo()];
    emitPhotos({ frontImage: withFront ? front : null, backImage: withBack ? back : null });
    expect(model.photosUploaded).toBe(withFront && withBack);
    expect([model.frontImage, model.backImage]).toEqual([withFront ? front : null, withBack ? back : null]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a retaken side releases the old photo at once; the form closing releases the rest', async () => {
    await installServer(answers);
    const model = readyModel();
    const [front, back, newFront] = [photo(), photo(), photo()];
    emitPhotos({ frontImage: front, backImage: back });
    emitPhotos({ frontImage: newFront, backImage: back });
    expect([front.release.mock.calls.length, back.release.mock.calls.length]).toEqual([1, 0]);
    model.dispose();
    expect([newFront.release.mock.calls.length, back.release.mock.calls.length]).toEqual([1, 1]);
    expect(currentLanxBankApplication()).toBeNull();
  });

  it('an event after the form closed does nothing', async () => {
    await installServer(answers);
    const model = readyModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.dispose();
    emitPhotos({ frontImage: photo(), backImage: photo() });
    expect([model.photosUploaded, listener.mock.calls.length]).toEqual([false, 0]);
  });

  it('opens the instructions the first time, storing the flag, and the photo page afterwards', async () => {
    await installServer(answers);
    const model = readyModel();
    expect(AppGlobals.store.getInt('lanXBankUploadImageInstructionIndex_')).toBeNull();
    model.openIdPhotos();
    expect(AppGlobals.store.getInt('lanXBankUploadImageInstructionIndex_')).toBe(1);
    model.openIdPhotos();
    expect(vi.mocked(navigateTo).mock.calls.map((c) => c[1])).toEqual([
      '/lanxBankUploadImageInstruct?data=1',
      '/lanxBankUploadImageView',
    ]);
  });
});

describe('the hand-over', () => {
  it('holds the nine entries in order, the occupation code as text; the route carries none', async () => {
    await installServer(answers);
    const model = readyModel();
    const [front, back] = [photo(), photo()];
    model.toggleAgreement();
    model.setName('林青');
    model.setIdNumber('33010219900101123X');
    emitPhotos({ frontImage: front, backImage: back });
    model.setBankCardNumber('6212261234567890123');
    model.setOccupation(OccupationOption.create({ job: 3, desc: '办事人员' }));
    model.setPhone('13800000001');
    model.setCodeText('123456');
    model.submit();
    expect(showToast).not.toHaveBeenCalled();
    expect(vi.mocked(navigateTo).mock.calls.map((c) => c[1])).toEqual(['/lanxBankRequestConfirmView']);
    expect(Object.entries(currentLanxBankApplication()!.handOver!)).toEqual([
      ['name', '林青'],
      ['phone', '13800000001'],
      ['idCard', '33010219900101123X'],
      ['idFrontImage', front],
      ['idBackImage', back],
      ['bankNum', '6212261234567890123'],
      ['professionId', '3'],
      ['professionName', '办事人员'],
      ['verCode', '123456'],
    ]);
  });

  it('a failed check shows its message, keeps the entries and opens nothing', async () => {
    await installServer(answers);
    const model = readyModel();
    model.toggleAgreement();
    model.setName('林青');
    model.submit();
    expect(showToast).toHaveBeenCalledWith('请填写您的身份证号码');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(currentLanxBankApplication()!.name).toBe('林青');
  });
});
