/*
 * Renders the whole detail page against an installed test server and checks what a user would see
 * and copy. The order() fixture supplies a server answer, show() installs the server and then
 * renders, and each test waits for an element that only a finished load draws before it asserts.
 * The clipboard and the HttpCore instance are shared module state, so they are reset after each
 * test. Navigation and user notices are mocked, so no other page opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { HttpCore } from '../../../core/net/HttpCore';
import { FakeClipboard, setClipboard } from '../../../platform/clipboard';
import { installServer, pathOf } from '../../../test/answerServer';
import { renderPage } from '../../../test/renderPage';
import FlightOrderDetailPage from './FlightOrderDetailPage';

vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(async () => undefined) }));

/**
 * Bound because the method is called detached from its class here and would otherwise lose its
 * "this".
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const DETAIL = 'adapter/app/flight/flightOrderDetail';
const TIPS = 'adapter/app/flight/queryTip';
/**
 * Code 0 is what the model's load treats as success; any other code on a first load leads to the
 * retry view.
 */
const ok = (data: unknown) => ({ code: 0, msg: '', data });

/**
 * The overrides are spread last and replace whole top-level values: passing segments drops the
 * default flight instead of merging into it. The two passengers differ on purpose, one with a
 * ticket number and one with an empty one.
 */
function order(over: Record<string, unknown> = {}) {
  return {
    orderNo: 'F2026001',
    status: 3,
    orderType: 0,
    gmtCreate: '2026-12-27 09:10:00',
    contactName: '韩雪',
    contactMob: '13800000000',
    segments: [
      {
        deptCity: '上海',
        arriCity: '北京',
        deptDate: '2027-01-04',
        arriDate: '2027-01-04',
        deptTime: '08:30',
        arriTime: '11:40',
        deptAirportName: '虹桥机场',
        arriAirportName: '首都机场',
        chargeDetail: { payAmount: 980.5, orderType: 0 },
      },
    ],
    passengers: [
      { name: '韩雪', cardNo: '3301**0021', ticketNo: '999-2160000001', ticketStatus: 2 },
      { name: '顾远', cardNo: '3301**0035', ticketNo: '', ticketStatus: 0 },
    ],
    ...over,
  };
}

let clipboard: FakeClipboard;

// The navigateTo mock lives as long as the module, so its recorded calls are cleared or they would
// carry over into the next test.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(navigateTo).mockClear();
  clipboard = new FakeClipboard();
  setClipboard(clipboard);
});
afterEach(() => {
  setClipboard(null);
  setHttpCore(null);
  vi.restoreAllMocks();
});

/**
 * The answer is a function, so each request sees the current value of the variables it closes
 * over. The server has to be in place before rendering, because the page starts its load as soon
 * as its model is ready.
 */
async function show(answer: () => object) {
  const t = await installServer({ [DETAIL]: answer, [TIPS]: () => ok([]) });
  renderPage(() => <FlightOrderDetailPage orderNo="F2026001" />);
  return t;
}

describe('the flight order detail page', () => {
  it('after a failed first load shows the retry, which loads the order', async () => {
    let failing = true;
    const t = await show(() => (failing ? { code: 1005, msg: '订单不存在' } : ok(order())));
    const retry = await screen.findByRole('button', { name: '重试' });
    // Counted once the retry button is on screen, so the slice below holds only what the click
    // caused. Filtering by path keeps the tips requests out of the count of one.
    const before = t.requests.length;
    failing = false;
    fireEvent.click(retry);
    expect(await screen.findByText('已出票', { selector: '.flight-detail-order-status' })).toBeTruthy();
    expect(t.requests.slice(before).filter((r) => pathOf(r) === DETAIL)).toHaveLength(1);
  });

  it('shows the status header first, with the status buttons', async () => {
    await show(() => ok(order()));
    const header = await screen.findByTestId('order-header');
    // The query is limited to the header, since other sections have buttons too; comparing the
    // whole array also fixes the buttons' order.
    expect(
      within(header)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['改签', '退票', '预订返程']);
    // getByTestId throws on several matches, so this also proves that a single element carries the
    // ticket status although the order has two passengers.
    expect(screen.getByTestId('ticket-status').textContent).toBe('已出票');
    expect(screen.getAllByTestId('passenger-name').map((n) => n.textContent)).toEqual(['韩雪', '顾远']);
    expect(screen.getByTestId('order-info').textContent).toContain('2026-12-27 09:10:00');
  });

  // Type 99 covers the fallback: whatever is not the enterprise type gets the invoice section.
  it.each([
    ['an enterprise order shows its expense management', 1, 'expense-section', 'invoice-section'],
    ['a personal order its invoice section', 0, 'invoice-section', 'expense-section'],
    ['an order of no payment type its invoice section', 99, 'invoice-section', 'expense-section'],
  ])('%s', async (_c, orderType, shown, hidden) => {
    await show(() => ok(order({ orderType })));
    await screen.findByTestId(shown);
    // Meaningful only after the wait above: while loading the body is empty, and the hidden
    // section would be missing for the wrong reason.
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  // An empty reason and a missing one must stay distinct, because the page tests for null and not
  // for an empty text.
  it.each([
    ['no refund reason: no refund section', undefined, null],
    ['an empty one: the section with an empty reason', '', '已退票、退款'],
  ])('%s', async (_c, refundReason, statusLabel) => {
    await show(() => ok(order({ status: 7, refundReason })));
    await screen.findByTestId('order-header');
    const section = screen.queryByTestId('refund-info');
    if (statusLabel === null) expect(section).toBeNull();
    else expect(section!.textContent).toContain(statusLabel);
  });

  // Both cases keep payment type 0, so only the status changes the label: 9 gives the general
  // wording, 3 the wording of the payment type.
  it.each([
    ['a cancelled order', 9, '支付金额'],
    ['a paid one by its payment type', 3, '个人支付'],
  ])('labels the amount of %s', async (_c, status, label) => {
    await show(() => ok(order({ status })));
    expect(await screen.findByText(label, { selector: '.flight-detail-pay-amount-label' })).toBeTruthy();
  });

  it('copies exactly the order number', async () => {
    await show(() => ok(order()));
    // The whole list of writes is compared, so a second write or any added text would fail.
    fireEvent.click(await screen.findByRole('button', { name: '复制订单号' }));
    await waitFor(() => expect(clipboard.written).toEqual(['F2026001']));
  });

  it('shows a ticket line only for a passenger with a ticket number, and copies it', async () => {
    await show(() => ok(order()));
    fireEvent.click(await screen.findByText('查看证件'));
    const cards = await screen.findAllByTestId('certificate-card');
    // One entry per card in passenger order: the first has a number, the second an empty text and
    // so no ticket line.
    expect(cards.map((c) => c.textContent?.includes('票号'))).toEqual([true, false]);
    fireEvent.click(within(cards[0]!).getByRole('button', { name: '复制票号' }));
    await waitFor(() => expect(clipboard.written).toEqual(['999-2160000001']));
  });
});
