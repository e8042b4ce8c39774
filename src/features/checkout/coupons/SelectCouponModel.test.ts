/*
 * Exercises the model behind the coupon selection page: its first query, the new query that each
 * toggle makes, and the choice it hands back on confirming. The opened helper queues server
 * answers, attaches a test page and awaits init, so a test lists its answers in the order the
 * queries will consume them. The recurring rule is that lists, picks and total come from one and
 * the same answer; when a query fails, all of them stay with the last good one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { SelectCouponModel, type CouponChoice, type SelectCouponArgs } from './SelectCouponModel';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const PATH = 'adapter/app/coupon/user/query-by-order';
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data, success: true });
const refusal = { code: 1004, msg: '优惠券服务繁忙', data: null, success: false };

const ARGS: SelectCouponArgs = {
  bizSubType: 201,
  bizType: 2,
  orderAmt: 98000,
  payType: 1,
  selectedSerials: '',
  useCoupon: true,
  outOfStandard: false,
};

/**
 * The reduction defaults to null, as for a coupon that can still be added: only selected coupons
 * are given one by the answer helper.
 */
const c = (serial: string, verifyDiscount: number | null = null) => ({
  serial,
  couponName: `券${serial}`,
  type: 1,
  discount: 500,
  verifyDiscount,
  available: true,
  couponStatus: 1,
});

/** An answer selecting `selected` (serial and reduction) with `others` still addable. */
const answer = (selected: [string, number][], others: string[] = [], disabled: string[] = []) =>
  ok({
    hasAvailableSerials: true,
    selectedSerials: selected.map(([s, d]) => c(s, d)),
    availableSerials: others.map((s) => c(s)),
    disableSerials: disabled.map((s) => ({ ...c(s), available: false })),
    totalCouponAmount: selected.reduce((sum, [, d]) => sum + d, 0),
  });

/** A page model over a server that gives the answers in turn; the serials each query sent. */
async function opened(answers: object[], args: Partial<SelectCouponArgs> = {}) {
  // Copied because shift empties it. Once the answers run out the server refuses, so a query the
  // test did not plan for shows up as a failure.
  const queue = [...answers];
  const transport = await installServer({ [PATH]: () => queue.shift() ?? refusal });
  const model = new SelectCouponModel();
  // Attached before init so that the model already has its page when the first answer arrives; its
  // pop mock later records what confirm hands back.
  const page = attachTestPage(model);
  await model.init({ ...ARGS, ...args });
  const sent = () => transport.requests.map((r) => (bodyOf(r) as { selectedSerials: string }).selectedSerials);
  // Renders the list compactly: 'A*' is a selected coupon and 'D' one that is only available.
  const shown = () => model.result!.availableSerials.map((x) => `${x.serial}${x.selected ? '*' : ''}`);
  return { model, page, transport, sent, shown };
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setUserNotifier(showToast);
});

describe('the first query of the selection page', () => {
  // The empty piece in 'A,,B' is dropped, giving 'A,B'. The initial flag is false because the row
  // has already had its proposal and this page continues from given serials.
  it('sends the order with the serials it was given, not as an initial query', async () => {
    const { transport } = await opened([answer([])], { selectedSerials: 'A,,B' });
    expect(bodyOf(transport.last)).toEqual({
      bizSubType: 201,
      bizType: 2,
      orderAmt: 98000,
      payType: 1,
      selectedSerials: 'A,B',
      initialStatus: false,
      outOfStandard: false,
    });
  });

  // The server selects A, B, C and offers D. Putting each selected coupon at the head in turn
  // gives C, B, A, D, and the total is 100 + 200 + 300 = 600. With coupons turned off the order is
  // the same, but the marks go and the total is 0.
  it.each([
    ['coupons on', true, ['C*', 'B*', 'A*', 'D'], 600],
    ['"不使用优惠" on', false, ['C', 'B', 'A', 'D'], 0],
  ])('with %s puts the selected coupons at the head in reverse order', async (_name, useCoupon, shown, total) => {
    const page = await opened(
      [
        answer(
          [
            ['A', 100],
            ['B', 200],
            ['C', 300],
          ],
          ['D'],
        ),
      ],
      { useCoupon },
    );
    expect(page.shown()).toEqual(shown);
    expect(page.model.total).toBe(total);
    expect(page.model.isIdle).toBe(true);
  });

  // The first query has no earlier answer to fall back on, so a refusal becomes the error state;
  // load then repeats the query without another init.
  it('goes to its error state when the first answer is refused, and its retry loads', async () => {
    const page = await opened([refusal, answer([['A', 100]])]);
    expect(page.model.isError).toBe(true);
    expect(showToast).toHaveBeenCalledWith('优惠券服务繁忙');
    await page.model.load();
    expect(page.model.isIdle).toBe(true);
    expect(page.shown()).toEqual(['A*']);
  });

  // The page is closed before init runs, so the answer finds a closed page and must leave result
  // at null.
  it('drops an answer that comes after the page closed', async () => {
    const queue = [answer([['A', 100]])];
    await installServer({ [PATH]: () => queue.shift()! });
    const model = new SelectCouponModel();
    attachTestPage(model).close();
    await model.init(ARGS);
    expect(model.result).toBeNull();
  });
});

describe('an answer with a coupon below 0', () => {
  // The three cases put the bad coupon in the selected, available and disabled list in turn, and
  // use a reduction, an amount and a rate, so each list and each kind of number is covered.
  const belowZero: [string, object][] = [
    ['a reduction that would raise the amount', ok({ selectedSerials: [c('A', 100), c('B', -3000)] })],
    ['a face of ¥ -20', ok({ availableSerials: [{ ...c('D'), discount: -2000 }] })],
    ['a rate of -9.0 折', ok({ disableSerials: [{ ...c('E'), type: 2, discount: -90, available: false }] })],
  ];

  // The good coupon A beside the bad one is not kept either: result stays null as a whole.
  it.each(belowZero)('with %s, as the first, leaves the page on its retry', async (_name, bad) => {
    const page = await opened([bad]);
    expect([page.model.isError, page.model.result, page.model.total]).toEqual([true, null, 0]);
    expect(showToast).toHaveBeenCalledWith('请求出错');
  });

  // D had been picked for the query, but the unreadable answer undoes that: the picks return to A
  // alone with its total of 100, and the page stays idle instead of showing its error state.
  it.each(belowZero)('with %s, after a toggle, keeps the last answer and its total', async (_name, bad) => {
    const page = await opened([answer([['A', 100]], ['D']), bad]);
    await page.model.toggleCoupon('D');
    expect([page.model.isIdle, page.model.serials, page.model.total]).toEqual([true, ['A'], 100]);
    expect(page.shown()).toEqual(['A*', 'D']);
  });
});

describe('the total reduction of an answer', () => {
  // The answer's own total of -100 does not make it unreadable and stays on the result, but the
  // page's total is 100 + 250 = 350. The list also shows B ahead of A, as selected coupons are put
  // at the head one by one.
  it('is carried: one below 0 leaves the page on the sum of the reductions', async () => {
    const page = await opened([ok({ selectedSerials: [c('A', 100), c('B', 250)], totalCouponAmount: -100 })]);
    expect([page.model.isIdle, page.model.result?.totalCouponAmount, page.model.total]).toEqual([true, -100, 350]);
    expect(page.shown()).toEqual(['B*', 'A*']);
  });
});

// The columns are the toggled serial, the serials the query must send, the answer, then the picks
// and total expected afterwards. In the last case D is sent but comes back disabled, so the picks
// follow the answer, not the request.
describe('toggling a coupon', () => {
  it.each([
    [
      'picks a coupon',
      'D',
      'A,D',
      answer([
        ['A', 100],
        ['D', 400],
      ]),
      ['A', 'D'],
      500,
    ],
    ['unpicks a coupon', 'A', '', answer([], ['A', 'D']), [], 0],
    // The server dropped a serial it could not add: it is no longer picked.
    ['forgets a pick the server did not select', 'D', 'A,D', answer([['A', 100]], [], ['D']), ['A'], 100],
  ])("%s and takes the server's new answer", async (_name, serial, query, next, serials, total) => {
    const page = await opened([answer([['A', 100]], ['D']), next]);
    await page.model.toggleCoupon(serial);
    // The first entry is the empty serial list from init, the second the query made by the toggle.
    expect(page.sent()).toEqual(['', query]);
    expect(page.model.serials).toEqual(serials);
    expect(page.model.total).toBe(total);
  });

  it('is undone when its query fails: the lists, the picks and the total stay those of the last answer', async () => {
    const page = await opened([answer([['A', 100]], ['D']), refusal]);
    await page.model.toggleCoupon('D');
    expect(showToast).toHaveBeenCalledWith('优惠券服务繁忙');
    expect(page.model.serials).toEqual(['A']);
    expect(page.model.total).toBe(100);
    expect(page.shown()).toEqual(['A*', 'D']);
    expect(page.model.isIdle).toBe(true);
    // Confirming after the failure shows that the undo reaches the value handed back too: A with
    // 100, and no trace of D.
    page.model.confirm();
    expect(page.page.pop).toHaveBeenCalledWith({
      list: [expect.objectContaining({ serial: 'A', verifyDiscount: 100 })],
      useCoupon: true,
      value: 100,
    });
  });

  // The three answers serve init, the failed toggle and the repeated toggle. After the failure
  // both the switch and the picks are back where they were, so the same tap can be tried again.
  it('clears "不使用优惠" and picks the coupon; a failure turns "不使用优惠" back on', async () => {
    const page = await opened([answer([], ['A']), refusal, answer([['A', 100]])], { useCoupon: false });
    await page.model.toggleCoupon('A');
    expect([page.model.useCoupon, page.model.serials]).toEqual([false, []]);
    await page.model.toggleCoupon('A');
    expect([page.model.useCoupon, page.model.serials, page.model.total]).toEqual([true, ['A'], 100]);
  });
});

describe('"不使用优惠" and confirming', () => {
  it('moves the selected coupons back among the available ones, unpicked, without a query', async () => {
    const page = await opened([answer([['A', 100]], ['D'])]);
    page.model.toggleNoCoupon();
    expect(page.model.useCoupon).toBe(false);
    expect(page.shown()).toEqual(['A', 'D']);
    expect(page.model.result!.selectedSerials).toEqual([]);
    expect(page.model.total).toBe(0);
    // The single request is the one from init: declining coupons is settled locally.
    expect(page.transport.requests).toHaveLength(1);
  });

  // Turning the switch on drops the picks, and turning it off does not bring them back. Confirming
  // then has nothing to hand over, so it asks for a coupon and leaves the page open.
  it.each<[string, (m: SelectCouponModel) => void, CouponChoice | null]>([
    ['"不使用优惠"', (m) => m.toggleNoCoupon(), { list: [], useCoupon: false, value: 0 }],
    ['"不使用优惠" turned off again with nothing picked', (m) => (m.toggleNoCoupon(), m.toggleNoCoupon()), null],
  ])('after %s', async (_name, act, result) => {
    const page = await opened([answer([['A', 100]])]);
    act(page.model);
    page.model.confirm();
    if (result === null) {
      expect(showToast).toHaveBeenCalledWith('请选择优惠券');
      expect(page.page.pop).not.toHaveBeenCalled();
    } else {
      expect(page.page.pop).toHaveBeenCalledWith(result);
    }
  });

  // B was picked first, so it stays first although the second answer lists A before it. The
  // records come from that newer answer, so B now counts 150 instead of 200, and the value is 150
  // + 100 = 250.
  it('hands back the picked coupons in the order picked with the reduction of the same answer', async () => {
    const page = await opened([
      answer([['B', 200]], ['A']),
      answer(
        [
          ['A', 100],
          ['B', 150],
        ],
        [],
      ),
    ]);
    await page.model.toggleCoupon('A');
    page.model.confirm();
    const choice = page.page.pop.mock.calls[0]![0] as CouponChoice;
    expect(choice.list.map((x) => [x.serial, x.verifyDiscount])).toEqual([
      ['B', 150],
      ['A', 100],
    ]);
    expect(choice.value).toBe(250);
  });

  // An empty pick is not taken as declining: the user has to say so with the switch, otherwise
  // confirm shows the message and does not pop.
  it('asks for a coupon when coupons are on and none is picked', async () => {
    const page = await opened([answer([], ['A'])]);
    page.model.confirm();
    expect(showToast).toHaveBeenCalledWith('请选择优惠券');
    expect(page.page.pop).not.toHaveBeenCalled();
  });
});
