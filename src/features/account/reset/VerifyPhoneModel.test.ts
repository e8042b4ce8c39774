import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GET_CODE_TEXT, VerifyPhoneModel } from './VerifyPhoneModel';

describe('VerifyPhoneModel countdown', () => {
  let model: VerifyPhoneModel;
  beforeEach(() => {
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
    vi.advanceTimersByTime(56_000);
    model.tapCountdown();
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
