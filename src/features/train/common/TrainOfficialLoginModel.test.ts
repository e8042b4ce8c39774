import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../../../core/api/CommonApi';
import { TrainOfficalLoginType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { popAppDialog, showAppDialog, type AppDialogOptions } from '../../../ui/dialogs/index';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { saveTrainOfficialName } from '../booking/railAccountName';
import { postFaceLogin, postFaceLoginPoll } from './faceLoginApi';
import {
  ACCOUNT_PAGE,
  FACE_CAPTURE_PAGE,
  FACE_INTRO_PAGE,
  FACE_RESULT_PAGE,
  railLoginRefusal,
  TrainOfficialLoginModel,
} from './TrainOfficialLoginModel';

vi.mock('./faceLoginApi', () => ({ postFaceLogin: vi.fn(), postFaceLoginPoll: vi.fn() }));
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock('../../../ui/dialogs/index', () => ({ showAppDialog: vi.fn(), popAppDialog: vi.fn() }));
vi.mock('../booking/railAccountName', () => ({ saveTrainOfficialName: vi.fn() }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(async () => null) }));
vi.mock('../../../core/api/CommonApi', () => ({ CommonApi: { validateRailAccount: vi.fn() } }));

const answer = (code: number, data: unknown, msg = ''): ApiResponse =>
  ({ code, data, msg, success: code === 0 }) as ApiResponse;

/** Poll answers in order; each settles at once. */
function pollAnswers(...answers: ApiResponse[]) {
  const queue = [...answers];
  vi.mocked(postFaceLoginPoll).mockImplementation(async () => queue.shift() ?? answer(0, 0));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(postFaceLogin).mockReset();
  vi.mocked(postFaceLoginPoll).mockReset();
  vi.mocked(showToast).mockClear();
  for (const f of [showAppDialog, popAppDialog, saveTrainOfficialName, navigateTo, showLoading, hideLoading]) {
    vi.mocked(f).mockClear();
  }
  vi.mocked(CommonApi.validateRailAccount).mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function model() {
  const m = new TrainOfficialLoginModel();
  m.initControllers(TrainOfficalLoginType.faceVerify);
  return m;
}

describe('the verdict poll', () => {
  it.each([
    ['running twice, then passed', [answer(0, 0), answer(0, 0), answer(0, 1)], 3, 1, null],
    ['running, then failed with its reason', [answer(0, 0), answer(0, 2, '人脸不一致')], 2, 2, '人脸不一致'],
    ['an unknown verdict, the poll going on, then passed', [answer(0, 3), answer(0, 1)], 2, 1, null],
    ['a refusal: failed with its msg', [answer(500, null, '服务繁忙')], 1, 2, '服务繁忙'],
    ['an answer without data', [answer(0, null)], 1, 2, null],
    ['a verdict that is not a number', [answer(0, '1')], 1, 2, null],
  ])('%s: %i polls, then status %i', async (_, answers, polls, status, message) => {
    pollAnswers(...answers);
    const m = model();
    m.startFacePolling('check-1');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(vi.mocked(postFaceLoginPoll).mock.calls).toEqual(Array.from({ length: polls }, () => ['check-1']));
    expect([m.faceStatus, m.faceMessage]).toEqual([status, message]);
    m.dispose();
  });

  it('sends the first poll 2 s after the start, not at once', async () => {
    pollAnswers(answer(0, 0));
    const m = model();
    m.startFacePolling('check-1');
    await vi.advanceTimersByTimeAsync(1999);
    expect(postFaceLoginPoll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(postFaceLoginPoll).toHaveBeenCalledTimes(1);
    m.dispose();
  });

  it('sends one request at a time while the server is slow', async () => {
    let answerSlow: (a: ApiResponse) => void = () => {};
    vi.mocked(postFaceLoginPoll).mockImplementation(() => new Promise((resolve) => (answerSlow = resolve)));
    const m = model();
    m.startFacePolling('check-1');
    await vi.advanceTimersByTimeAsync(7000);
    expect(postFaceLoginPoll).toHaveBeenCalledTimes(1);
    answerSlow(answer(0, 0));
    await vi.advanceTimersByTimeAsync(2000);
    expect(postFaceLoginPoll).toHaveBeenCalledTimes(2);
    m.dispose();
  });

  it.each([
    ['the page closed', (m: TrainOfficialLoginModel) => m.dispose()],
    ['a new face login started another poll', (m: TrainOfficialLoginModel) => m.startFacePolling('check-2')],
    ['the polling was stopped', (m: TrainOfficialLoginModel) => m.cancelTimer()],
  ])('drops an answer that arrives after %s', async (_, meanwhile) => {
    let late: (a: ApiResponse) => void = () => {};
    vi.mocked(postFaceLoginPoll).mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    const m = model();
    const listener = vi.fn();
    m.addListener(listener);
    m.startFacePolling('check-1');
    await vi.advanceTimersByTimeAsync(2000);
    meanwhile(m);
    late(answer(0, 2, '人脸不一致'));
    await vi.advanceTimersByTimeAsync(0);
    expect([m.faceStatus, m.faceMessage, listener.mock.calls.length]).toEqual([0, null, 0]);
    m.dispose();
  });

  it('sends nothing more once the page has closed', async () => {
    pollAnswers(answer(0, 0));
    const m = model();
    m.startFacePolling('check-1');
    await vi.advanceTimersByTimeAsync(2000);
    m.dispose();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(postFaceLoginPoll).toHaveBeenCalledTimes(1);
  });
});

describe('the face login', () => {
  it('sends the picture with the typed password and account, then polls the identifier it is given', async () => {
    vi.mocked(postFaceLogin).mockResolvedValue(answer(0, 'check-9'));
    pollAnswers(answer(0, 1));
    const m = model();
    m.accountController.setText('rail_demo');
    m.passwordController.setText('rail-pass-1');
    expect(await m.faceLogin('/9j/4A==')).toBe(true);
    expect(postFaceLogin).toHaveBeenCalledWith('/9j/4A==', 'rail-pass-1', 'rail_demo');
    expect(m.pageController.page).toBe(FACE_RESULT_PAGE);
    await vi.advanceTimersByTimeAsync(2000);
    expect(postFaceLoginPoll).toHaveBeenCalledWith('check-9');
    m.dispose();
  });

  it('a new capture after a failure shows verifying, not the last verdict', async () => {
    vi.mocked(postFaceLogin).mockResolvedValue(answer(0, 'check-9'));
    pollAnswers(answer(0, 2, '人脸不一致'), answer(0, 0));
    const m = model();
    expect(await m.faceLogin('/9j/4A==')).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect([m.faceStatus, m.faceMessage]).toEqual([2, '人脸不一致']);
    m.retryFaceCheck();
    expect(await m.faceLogin('/9j/4A==')).toBe(true);
    expect([m.faceStatus, m.faceMessage, m.pageController.page]).toEqual([0, null, FACE_RESULT_PAGE]);
    m.dispose();
  });

  it.each([
    ['a refusal', answer(1004, null, '12306账号或密码错误'), '12306账号或密码错误'],
    ['an acceptance without identifier', answer(0, null), '数据格式错误'],
  ])('after %s stays on the capture step, toasts, and polls nothing', async (_, refusal, toast) => {
    vi.mocked(postFaceLogin).mockResolvedValue(refusal);
    const m = model();
    m.pageController.jumpToPage(2);
    expect(await m.faceLogin('/9j/4A==')).toBe(false);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(m.pageController.page).toBe(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(postFaceLoginPoll).not.toHaveBeenCalled();
    m.dispose();
  });

  it('keeps no password once the page has closed', () => {
    const m = model();
    const password = m.passwordController;
    password.setText('rail-pass-1');
    m.dispose();
    expect(password.text).toBe('');
  });
});

describe('the login checks', () => {
  it.each([
    ['', '', '账号不能为空'],
    ['', 'pw', '账号不能为空'],
    ['rail_x', '', '密码不能为空'],
    [' ', ' ', null],
    ['rail_x', 'pw', null],
  ])('account %j, password %j: %s', (account, password, refusal) => {
    expect(railLoginRefusal(account, password)).toBe(refusal);
  });
});

describe('the login', () => {
  const navigator = { pop: vi.fn() } as unknown as NavigatorController & { pop: ReturnType<typeof vi.fn> };

  function filled(mode: TrainOfficalLoginType, account = 'rail_x ', password = ' pw') {
    const m = new TrainOfficialLoginModel();
    m.initControllers(mode);
    m.accountController.setText(account);
    m.passwordController.setText(password);
    return m;
  }

  const lastDialog = () => vi.mocked(showAppDialog).mock.calls.at(-1)![0] as AppDialogOptions;

  beforeEach(() => navigator.pop.mockClear());

  it('a face check only needs the fields filled: on to the introduction, nothing sent', async () => {
    const m = filled(TrainOfficalLoginType.faceVerify);
    await m.login(navigator);
    expect([m.pageController.page, vi.mocked(CommonApi.validateRailAccount).mock.calls.length]).toEqual([
      FACE_INTRO_PAGE,
      0,
    ]);
    m.dispose();
  });

  it('an empty field is its toast and nothing more', async () => {
    const m = filled(TrainOfficalLoginType.pwdLogin, 'rail_x', '');
    await m.login(navigator);
    expect([vi.mocked(showToast).mock.calls, vi.mocked(CommonApi.validateRailAccount).mock.calls]).toEqual([
      [['密码不能为空']],
      [],
    ]);
    m.dispose();
  });

  it('accepted: the texts as typed under the loading overlay, the name stored, then the page closes with it', async () => {
    vi.mocked(CommonApi.validateRailAccount).mockResolvedValue(answer(0, null));
    const m = filled(TrainOfficalLoginType.pwdLogin);
    await m.login(navigator);
    expect(vi.mocked(CommonApi.validateRailAccount).mock.calls).toEqual([['rail_x ', ' pw']]);
    expect([vi.mocked(showLoading).mock.calls.length, vi.mocked(hideLoading).mock.calls.length]).toEqual([1, 1]);
    expect(vi.mocked(saveTrainOfficialName).mock.calls).toEqual([['rail_x ']]);
    expect(navigator.pop.mock.calls).toEqual([[{ userName: 'rail_x ' }]]);
    m.dispose();
  });

  it('a double tap sends once', async () => {
    vi.mocked(CommonApi.validateRailAccount).mockResolvedValue(answer(0, null));
    const m = filled(TrainOfficalLoginType.pwdLogin);
    await Promise.all([m.login(navigator), m.login(navigator)]);
    expect(CommonApi.validateRailAccount).toHaveBeenCalledTimes(1);
    m.dispose();
  });

  it.each([
    ['a refusal with its msg', answer(1004, null, '12306账号或密码错误'), '12306账号或密码错误'],
    ['a refusal without one', answer(1004, null, ''), '登录发生错误'],
    ['no answer', answer(-504, null, ''), '登录发生错误'],
  ])('%s: the toast, the fields as typed, the page open', async (_name, reply, shown) => {
    vi.mocked(CommonApi.validateRailAccount).mockResolvedValue(reply);
    const m = filled(TrainOfficalLoginType.pwdLogin);
    await m.login(navigator);
    expect(vi.mocked(showToast).mock.calls).toEqual([[shown]]);
    expect([m.accountController.text, m.passwordController.text, m.pageController.page]).toEqual([
      'rail_x ',
      ' pw',
      ACCOUNT_PAGE,
    ]);
    expect([navigator.pop.mock.calls.length, vi.mocked(saveTrainOfficialName).mock.calls.length]).toEqual([0, 0]);
    m.dispose();
  });

  it('239002: the dialog, and its "确定" closes it and leads to the introduction', async () => {
    vi.mocked(CommonApi.validateRailAccount).mockResolvedValue(answer(239002, null));
    const m = filled(TrainOfficalLoginType.pwdLogin);
    await m.login(navigator);
    const dialog = lastDialog();
    expect([dialog.title, dialog.content]).toEqual([
      '提示',
      '您的账号存在异常，需要进行人脸核验，给您带来不便敬请谅解',
    ]);
    expect(m.pageController.page).toBe(ACCOUNT_PAGE);
    dialog.onConfirm();
    expect([vi.mocked(popAppDialog).mock.calls.length, m.pageController.page, m.faceStatus]).toEqual([
      1,
      FACE_INTRO_PAGE,
      0,
    ]);
    m.dispose();
  });

  it('235004: the name stored at once; "确定" replaces the page by the verification a second later', async () => {
    vi.mocked(CommonApi.validateRailAccount).mockResolvedValue(answer(235004, null));
    const m = filled(TrainOfficalLoginType.pwdLogin);
    await m.login(navigator);
    expect(vi.mocked(saveTrainOfficialName).mock.calls).toEqual([['rail_x ']]);
    lastDialog().onConfirm();
    await vi.advanceTimersByTimeAsync(999);
    expect(navigateTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(vi.mocked(navigateTo).mock.calls).toEqual([[navigator, '/trainOfficalAccountVerify', true]]);
    expect(navigator.pop).not.toHaveBeenCalled();
    m.dispose();
  });

  it('235004 then "取消": the page stays on the account step', async () => {
    vi.mocked(CommonApi.validateRailAccount).mockResolvedValue(answer(235004, null));
    const m = filled(TrainOfficalLoginType.pwdLogin);
    await m.login(navigator);
    lastDialog().onCancel();
    await vi.advanceTimersByTimeAsync(5000);
    expect([m.pageController.page, vi.mocked(navigateTo).mock.calls.length]).toEqual([ACCOUNT_PAGE, 0]);
    m.dispose();
  });
});

describe('the face check pager', () => {
  it.each([
    ['start without the tick', false, ['请先同意用户隐私协议及认证服务协议'], FACE_INTRO_PAGE],
    ['start after the tick', true, [], FACE_CAPTURE_PAGE],
  ])('%s', (_name, ticked, toasts, page) => {
    const m = model();
    m.pageController.jumpToPage(FACE_INTRO_PAGE);
    if (ticked) m.toggleAgreementAccepted();
    m.startFaceCheck();
    expect([vi.mocked(showToast).mock.calls.map((c) => c[0]), m.pageController.page]).toEqual([toasts, page]);
    m.dispose();
  });

  it('the tick flips both ways and notifies', () => {
    const m = model();
    const listener = vi.fn();
    m.addListener(listener);
    m.toggleAgreementAccepted();
    m.toggleAgreementAccepted();
    expect([m.agreementAccepted, listener.mock.calls.length]).toEqual([false, 2]);
    m.dispose();
  });

  it('"重新验证" from the result shows the capture again', () => {
    const m = model();
    m.pageController.jumpToPage(FACE_RESULT_PAGE);
    m.retryFaceCheck();
    expect(m.pageController.page).toBe(FACE_CAPTURE_PAGE);
    m.dispose();
  });
});
