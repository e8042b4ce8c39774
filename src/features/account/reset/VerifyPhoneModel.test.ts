/*
 * Checks the SMS-code step in two halves: the countdown on a fake clock, and the code check
 * against a mocked API whose answer the test releases by hand. Holding the answer back lets a
 * second tap or a page close happen while the request is still out. The attached test page records
 * the replacements that the model asks for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../../../core/api/CommonApi';
import { mineRoutes, parseQuery } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { GET_CODE_TEXT, VerifyPhoneModel } from './VerifyPhoneModel';

describe('VerifyPhoneModel countdown', () => {
  let model: VerifyPhoneModel;
  beforeEach(() => {
    // The fake clock has to be in place before init starts the timer, or advancing the time would
    // not move the countdown.
    vi.useFakeTimers();
    model = new VerifyPhoneModel();
  });
  afterEach(() => {
    model.dispose();
    vi.useRealTimers();
  });

  it('counts 60s down to 0s, then offers a new code after 61 seconds', () => {
    model.focusCode = vi.fn();
    model.init();
    expect(model.countdownText).toBe('60s');
    expect(model.focusCode).toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(model.countdownText).toBe('59s');
    // Tick 60 brings the seconds from 59 down to 0, and "0s" stays up for a full second; only tick
    // 61 finds 0 and stops the timer.
    vi.advanceTimersByTime(59_000);
    expect(model.countdownText).toBe('0s');
    vi.advanceTimersByTime(1000);
    expect(model.countdownText).toBe(GET_CODE_TEXT);
    expect(model.timer.isSet).toBe(false);
  });

  it('ignores taps while counting and restarts once run out', () => {
    model.init();
    vi.advanceTimersByTime(5000);
    model.tapCountdown();
    expect(model.countdownText).toBe('55s');
    // From 55, 55 ticks reach 0 and the 56th ends the countdown, putting the seconds back to 60,
    // the value that lets a tap restart it.
    vi.advanceTimersByTime(56_000);
    model.tapCountdown();
    // A restart leaves the text alone until its first tick, so the label goes straight to "59s"
    // and "60s" is not shown again.
    expect(model.countdownText).toBe(GET_CODE_TEXT);
    vi.advanceTimersByTime(1000);
    expect(model.countdownText).toBe('59s');
  });

  it('stops its timer when disposed', () => {
    model.init();
    const notified = vi.fn();
    model.addListener(notified);
    model.dispose();
    vi.advanceTimersByTime(3000);
    expect(model.timer.isSet).toBe(false);
    expect(notified).not.toHaveBeenCalled();
  });

  it('enables the next step only while a code is typed', () => {
    model.setCode('12');
    expect(model.codeEntered).toBe(true);
    model.setCode('');
    expect(model.codeEntered).toBe(false);
  });
});

describe('VerifyPhoneModel.verifyCode', () => {
  afterEach(() => vi.restoreAllMocks());

  it('checks the code once however often it is tapped and puts the reset page in its place', async () => {
    const answer = deferred<ApiResponse>();
    const validate = vi.spyOn(CommonApi, 'validateSmsCode').mockReturnValue(answer.promise);
    const model = new VerifyPhoneModel();
    const page = attachTestPage(model);
    const first = model.verifyCode('13800000000', '123456');
    // Sent while the first check is unanswered, so submitOnce must not call the API again.
    void model.verifyCode('13800000000', '123456');
    answer.resolve({ code: 0, msg: '', data: { smsToken: 'a+b/c=' } });
    await first;
    expect(validate).toHaveBeenCalledTimes(1);
    expect(page.replace).toHaveBeenCalledTimes(1);
    const name = page.replace.mock.calls[0]![0];
    const [path, query] = name.split('?');
    expect(path).toBe('/resetPassWord');
    // The characters +, / and = have meanings of their own in a query, so the token survives only
    // if link and parseQuery agree on the escaping.
    expect(mineRoutes.resetPassWord.decode(parseQuery(query!))).toEqual({ smsToken: 'a+b/c=' });
  });

  it.each([
    ['a refused code', { code: 500, msg: '验证码错误' }, true],
    ['a pass that comes after the page closed', { code: 0, msg: '', data: { smsToken: 't' } }, false],
  ])('replaces nothing after %s', async (_, response, stillOpen) => {
    const answer = deferred<ApiResponse>();
    vi.spyOn(CommonApi, 'validateSmsCode').mockReturnValue(answer.promise);
    const model = new VerifyPhoneModel();
    const page = attachTestPage(model);
    const checking = model.verifyCode('13800000000', '000000');
    if (!stillOpen) page.close();
    answer.resolve(response);
    await checking;
    expect(page.replace).not.toHaveBeenCalled();
  });
});
