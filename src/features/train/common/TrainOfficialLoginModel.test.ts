import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrainOfficalLoginType } from '../../../core/enums/index';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { showToast } from '../../../ui/overlay/toast';
import { postFaceLogin, postFaceLoginPoll } from './faceLoginApi';
import { FACE_RESULT_PAGE, TrainOfficialLoginModel } from './TrainOfficialLoginModel';

vi.mock('./faceLoginApi', () => ({ postFaceLogin: vi.fn(), postFaceLoginPoll: vi.fn() }));
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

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
    ['a refusal', [answer(500, null, '服务繁忙')], 1, 0, null],
    ['an answer without data', [answer(0, null)], 1, 0, null],
    ['a verdict that is not a number', [answer(0, '1')], 1, 0, null],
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
