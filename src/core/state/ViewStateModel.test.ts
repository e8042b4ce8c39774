/*
 * Checks the page-model base class through a bare subclass and a mock listener: the state each
 * setter leaves, the notifications it sends and what remains after disposal. The submit tests hold
 * an answer back with a deferred promise, so that a second tap, a disposal or a closed page can
 * come in between. The timer tests run on fake time and count how often an action fires.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormatException, HttpClientError, IoException } from '../errors';
import { ViewState } from './ViewState';
import { attachTestPage, deferred } from '../../test/modelPage';
import { ModelTimer, ViewStateModel } from './ViewStateModel';

class PageModel extends ViewStateModel {
  remark = '';
  /**
   * Stores the text without notifying, which the plain-setter test below depends on.
   */
  setRemark(text: string) {
    this.remark = text;
  }
}

/**
 * The listener joins after construction, so it counts only what a test does from then on.
 */
function watched() {
  const model = new PageModel();
  const listener = vi.fn();
  model.addListener(listener);
  return { model, listener };
}

// Puts `console.log` back after a test that silenced it, so the next test starts with the real
// one.
afterEach(() => vi.restoreAllMocks());

describe('ViewStateModel', () => {
  it('starts idle and silent', () => {
    const { model, listener } = watched();
    expect([model.isIdle, model.isBusy, model.isEmpty]).toEqual([true, false, false]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('prints its class name when made and disposed', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const model = new PageModel();
    model.dispose();
    expect(log).toHaveBeenCalledWith('ViewStateModel---constructor--->PageModel');
    expect(log).toHaveBeenCalledWith('view_state_model dispose -->PageModel');
  });

  it.each([
    ['setBusy', ViewState.busy],
    ['setIdle', ViewState.idle],
    ['setEmpty', ViewState.empty],
    ['setUnAuthorized', ViewState.unAuthorized],
  ] as const)('%s sets its state with one notification and clears the error', (setter, state) => {
    const { model, listener } = watched();
    // Gives the setter an error to clear; without it the null check below would pass on a fresh
    // model.
    model.setError(new Error('x'));
    // Drops the notification `setError` sent, so that the one counted below is the setter's own.
    listener.mockClear();
    model[setter]();
    expect(model.viewState).toBe(state);
    expect(model.viewStateError).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('records a plain failure after notifying, then prints its marker line after the current step', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { model, listener } = watched();
    // A starting value other than null tells a listener that never ran from one that ran and saw
    // no error.
    let seenDuringNotify: unknown = 'not called';
    listener.mockImplementation(() => {
      seenDuringNotify = model.viewStateError;
    });
    model.setError(new FormatException('bad date'), 'trace');
    expect(model.viewState).toBe(ViewState.error);
    expect(listener).toHaveBeenCalledTimes(1);
    // The listener runs before the error is stored: a view that reads `viewStateError` during the
    // notification sees null here, though the state is already `error`.
    expect(seenDuringNotify).toBeNull();
    expect(model.viewStateError?.message).toBe('');
    expect(model.viewStateError?.errorMessage).toBe('Exception: bad date');
    expect(log).not.toHaveBeenCalledWith('>>>>>>>>>>>>>>>>>>>>>>>>>null');
    // One microtask turn is enough for the marker line, which was still absent right after
    // `setError` returned.
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('>>>>>>>>>>>>>>>>>>>>>>>>>null');
  });

  it('records an HTTP-client failure of the network as a failure, not as an ended login', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { model, listener } = watched();
    model.setError(new HttpClientError('connection refused', new IoException('refused')));
    await Promise.resolve();
    expect(model.viewState).toBe(ViewState.error);
    // The text comes from the cause ('refused'), not from the client error that wraps it
    // ('connection refused').
    expect(model.viewStateError?.errorMessage).toBe('Exception: refused');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('>>>>>>>>>>>>>>>>>>>>>>>>>null');
  });

  // With a cause, its text wins over the wrapper's 'x'; a wrapper without a cause and an undefined
  // failure both give the text 'null', not an empty one.
  it.each([
    ['a programming error as cause', new HttpClientError('x', new TypeError('boom')), 'TypeError: boom'],
    ['no cause', new HttpClientError('x'), 'null'],
    ['a thrown text', 'plain text', 'plain text'],
    ['nothing at all', undefined, 'null'],
  ])('keeps the text of %s as the error message', (_, failure, text) => {
    const { model } = watched();
    model.setError(failure);
    expect(model.viewState).toBe(ViewState.error);
    expect(model.viewStateError?.errorMessage).toBe(text);
  });

  it('changes its fields but notifies nobody after dispose', () => {
    const { model, listener } = watched();
    model.dispose();
    model.setBusy();
    model.notifyIfAlive();
    // The field still changes after disposal, so a state such as busy does not show that the model
    // is alive; `disposed` does.
    expect(model.isBusy).toBe(true);
    expect(model.disposed).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('lets a plain field setter store without notifying', () => {
    const { model, listener } = watched();
    model.setRemark('靠窗');
    model.setRemark('靠窗');
    expect(model.remark).toBe('靠窗');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('ViewStateModel submits', () => {
  it('runs one submit at a time: a second tap while the first waits sends nothing', async () => {
    const model = new PageModel();
    const answer = deferred<string>();
    // Each call hands back the same promise, so the last submit of this test finishes at once,
    // that promise being resolved by then.
    const work = vi.fn(() => answer.promise);
    // Left unawaited on purpose: it must still be waiting when the second tap comes.
    const first = model.submitOnce(work);
    expect(model.isSubmitting).toBe(true);
    // The refused tap resolves to undefined right away; if it shared the first submit's promise,
    // this await would hang, because the answer is resolved only further down.
    await expect(model.submitOnce(work)).resolves.toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
    answer.resolve('saved');
    await expect(first).resolves.toBe('saved');
    expect(model.isSubmitting).toBe(false);
    // Once it is done, the next tap sends again.
    await model.submitOnce(work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the model was disposed', (model: PageModel) => model.dispose()],
    ['its page closed', (_: PageModel, page: { close: () => void }) => page.close()],
  ])('drops an answer that arrives after %s', async (_what, close) => {
    const model = new PageModel();
    const page = attachTestPage(model);
    const answer = deferred<string>();
    const result = model.submitOnce(() => answer.promise);
    // Falls between the start of the work and its answer, the gap in which a user can leave the
    // page.
    close(model, page);
    answer.resolve('late');
    await expect(result).resolves.toBeUndefined();
    // The model stays closed to submits: even a new one whose work answers immediately yields
    // undefined.
    await expect(model.submitOnce(() => Promise.resolve('again'))).resolves.toBeUndefined();
  });

  it('closes and replaces only its own page, and nothing once disposed', () => {
    const model = new PageModel();
    const page = attachTestPage(model);
    model.closePage('succee');
    model.replacePage('/next');
    expect(page.pop).toHaveBeenCalledWith('succee');
    expect(page.replace).toHaveBeenCalledWith('/next');
    model.dispose();
    model.closePage();
    model.replacePage('/next');
    // Still one call each, so the close and replace made after disposal did not reach the page.
    expect(page.pop).toHaveBeenCalledTimes(1);
    expect(page.replace).toHaveBeenCalledTimes(1);
  });
});

describe('ModelTimer', () => {
  it('runs at most one periodic timer and stops it on cancel', () => {
    vi.useFakeTimers();
    try {
      const timer = new ModelTimer();
      timer.cancel(); // nothing set: nothing happens
      const first = vi.fn();
      const second = vi.fn();
      timer.start(1000, first);
      // Starting again replaces the running timer: over 3000 ms the second action fires at 1000,
      // 2000 and 3000, and the first never does.
      timer.start(1000, second);
      vi.advanceTimersByTime(3000);
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(3);
      timer.cancel();
      expect(timer.isSet).toBe(false);
      vi.advanceTimersByTime(3000);
      expect(second).toHaveBeenCalledTimes(3);
    } finally {
      // Runs even when an expectation fails, since the mock restore after each test does not bring
      // real timers back.
      vi.useRealTimers();
    }
  });

  it('runs a one-shot action once, and never after a cancel', () => {
    vi.useFakeTimers();
    try {
      const timer = new ModelTimer();
      const action = vi.fn();
      timer.startOnce(1000, action);
      // Three times the delay, so a timer that repeated would show three calls instead of one.
      vi.advanceTimersByTime(3000);
      expect(action).toHaveBeenCalledTimes(1);
      // The timer counts as unset once its action has run, without a cancel.
      expect(timer.isSet).toBe(false);
      timer.startOnce(1000, action);
      timer.cancel();
      vi.advanceTimersByTime(3000);
      // The count stays at the one call from the first start, so the cancelled second start added
      // none.
      expect(action).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
