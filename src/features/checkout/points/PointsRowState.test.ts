/*
 * Exercises the points row's state and the dialog's confirm step without rendering either. The row
 * helper builds a state over a stubbed server, waits for its first query and records callbacks and
 * dialog requests, which the cases then compare. The confirm cases call the function directly with
 * a request of their own. Toasts are mocked, so both what is told and what stays silent can be
 * checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_PAY_FEN } from '../../../core/net/payableAmount';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer } from '../../../test/answerServer';
import { payable, positive } from '../../../test/checkedFen';
import { showToast } from '../../../ui/overlay/toast';
import { PointsInputDialog } from './PointsInputDialog';
import { PointsRowState, type PointsDialogRequest } from './PointsRowState';

// Vitest hoists this above the imports, so the dialog module already gets the mocked toast when it
// loads.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data, success: true });
const ORDER = {
  bizOrderAmount: positive(68800),
  bizOrderNo: 'H1',
  personalPayAmount: payable(68800),
  orderType: 3,
  pointBizSubType: 301,
};

/** A row over a server that answers the first query with `answer`; the calls the page got, in order. */
async function row(answer: object) {
  const transport = await installServer({ 'adapter/app/point/calc/query-available-by-order': () => answer });
  const calls: unknown[][] = [];
  const dialogs: PointsDialogRequest[] = [];
  const state = new PointsRowState(
    ORDER,
    () => ({
      // Both callbacks write to one list, which is what lets a case check their order and not just
      // their arguments.
      onPointsChosen: (choice) => calls.push(['chosen', choice]),
      onUsePointsChanged: (flag) => calls.push(['use', flag]),
    }),
    (request) => dialogs.push(request),
  );
  await state.loadAvailablePoints();
  return { state, calls, dialogs, transport };
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Notices sent through the user notifier land on the same mock as direct toasts, so one
  // expectation covers both ways.
  setUserNotifier(showToast);
});

describe('the first query of the points row', () => {
  it('sends the order fields and no points, then reports the maximum: the deduction first, then the flag', async () => {
    const { state, calls, transport } = await row(
      ok({ pointAvailable: true, availablePntByOrder: 120, availablePntAmountByOrder: 1200 }),
    );
    // The first query sends null for the points, which is sent as a field of its own rather than
    // left out.
    expect(bodyOf(transport.last)).toEqual({ ...ORDER, userSpecifiedPnt: null });
    expect(calls).toEqual([
      ['chosen', { pointsText: '120.0', pointsAmount: 1200 }],
      ['use', true],
    ]);
    expect(state.available).toBe(true);
  });

  // Usable points need both the server's permission and a count of at least 1, so 0.5 points fail
  // although they are allowed, and 120 fail when they are not.
  it.each([
    ['less than one point', ok({ pointAvailable: true, availablePntByOrder: 0.5, availablePntAmountByOrder: 5 })],
    ['points not allowed', ok({ pointAvailable: false, availablePntByOrder: 120, availablePntAmountByOrder: 1200 })],
    ['a refusal', { code: 1005, msg: '订单不存在', data: null }],
    ['data of the wrong kind', ok({ pointAvailable: 'yes' })],
    // Their value is paid with: only a payable amount is one.
    [
      'points worth less than 0',
      ok({ pointAvailable: true, availablePntByOrder: 120, availablePntAmountByOrder: -1200 }),
    ],
  ])('%s: the row offers no points and tells the page nothing, silently', async (_name, answer) => {
    const { state, calls } = await row(answer);
    expect(state.available).toBe(false);
    expect(calls).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('what the user does on the row', () => {
  const usable = ok({ pointAvailable: true, availablePntByOrder: 120, availablePntAmountByOrder: 1200 });

  it('the checkbox reports only the flag and keeps the deduction', async () => {
    const { state, calls } = await row(usable);
    // Drops the two calls that loading has already made, leaving only those of the user's action.
    calls.length = 0;
    state.toggleUse();
    state.toggleUse();
    expect(calls).toEqual([
      ['use', false],
      ['use', true],
    ]);
    expect([state.pointsText, state.pointsAmount]).toEqual(['120.0', 1200]);
  });

  it('editing forces the flag on, opens the dialog, and its result becomes the deduction', async () => {
    const { state, calls, dialogs } = await row(usable);
    // Switches the flag off first; it starts on after loading, so otherwise the case couldn't show
    // that editing turns it on.
    state.toggleUse();
    calls.length = 0;
    state.editPoints();
    expect(calls).toEqual([['use', true]]);
    // Matched in part, because the request also carries a callback created inside editPoints.
    expect(dialogs).toEqual([expect.objectContaining({ order: ORDER, maximum: 120, pointsText: '120.0' })]);
    // Plays the dialog's part: calling onResult is the way a typed choice gets back into the
    // state.
    dialogs[0]!.onResult({ pointsText: '50', pointsAmount: payable(500) });
    expect(calls).toEqual([
      ['use', true],
      ['chosen', { pointsText: '50', pointsAmount: 500 }],
    ]);
    expect(state.pointsText).toBe('50');
  });
});

describe('confirming the dialog', () => {
  const request = (onResult = vi.fn()): PointsDialogRequest => ({
    order: ORDER,
    maximum: 120,
    pointsText: '',
    onResult,
  });

  it('queries the typed text unchanged and hands over the server value', async () => {
    const transport = await installServer({
      'adapter/app/point/calc/query-available-by-order': () => ok({ availablePntAmountByOrder: 500 }),
    });
    const onResult = vi.fn();
    expect(await PointsInputDialog.confirm(request(onResult), '50')).toBe('done');
    // The typed points travel as text, "50" and not 50.
    expect(bodyOf(transport.last)).toEqual({ ...ORDER, userSpecifiedPnt: '50' });
    expect(onResult).toHaveBeenCalledWith({ pointsText: '50', pointsAmount: 500 });
  });

  // The maximum is 120, so 121 is one too many. Empty and excessive input send the user back to
  // the field, while text that is no number leaves the focus alone.
  it.each([
    ['', 'focus', '请输入要消费的积分'],
    ['NaN', 'stay', '请输入正确的积分'],
    ['121', 'focus', '超过可使用的最大积分'],
  ])('%j is refused without a query', async (text, outcome, told) => {
    const transport = await installServer({});
    const onResult = vi.fn();
    expect(await PointsInputDialog.confirm(request(onResult), text)).toBe(outcome);
    expect(showToast).toHaveBeenCalledWith(told);
    // The refusal must come before any request, hence the server without a single path.
    expect(transport.requests).toEqual([]);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('hands nothing over when the dialog closed before the answer came', async () => {
    await installServer({
      'adapter/app/point/calc/query-available-by-order': () => ok({ availablePntAmountByOrder: 500 }),
    });
    const onResult = vi.fn();
    // The third argument stands for the dialog's open check; false makes the good answer arrive
    // too late.
    expect(await PointsInputDialog.confirm(request(onResult), '50', () => false)).toBe('stay');
    expect(onResult).not.toHaveBeenCalled();
  });

  // The last three answers succeed as requests, yet their value can't be paid with: it is missing,
  // negative or one fen above the limit. They get the general failure text, whereas a refusal
  // shows the server's own message.
  it.each([
    ['a refusal', { code: 1008, msg: '积分不足', data: null }, '积分不足'],
    ['an answer without the value', ok({}), '请求出错'],
    ['a value below 0', ok({ availablePntAmountByOrder: -500 }), '请求出错'],
    ['a value beyond what one payment carries', ok({ availablePntAmountByOrder: MAX_PAY_FEN + 1 }), '请求出错'],
  ])('stays open on %s, with a toast', async (_name, answer, told) => {
    await installServer({ 'adapter/app/point/calc/query-available-by-order': () => answer });
    const onResult = vi.fn();
    expect(await PointsInputDialog.confirm(request(onResult), '50')).toBe('stay');
    expect(showToast).toHaveBeenCalledWith(told);
    expect(onResult).not.toHaveBeenCalled();
  });
});
