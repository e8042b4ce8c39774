/*
 * Walks ticket changes through the browser, from the train list and the seat choice to the
 * confirmation, and then to the change order or a refusal. Most tests reach the confirmation
 * through one helper, which opens the list with a ticket in its route data and returns the train,
 * seat and price figures the server answered, so expectations follow the responses and not fixed
 * fares. The last two tests start from a seeded order's own page instead. The sandbox is reset
 * before each test, and a fault is armed right before the step that is to meet it.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { decodeRouteData, encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { daysFromToday, isoDay } from './days';
import { hear, heard, logIn, open, stack } from './session';
import { armFault } from './faults';
import { trainCell } from './trainRoad';

// The last step of a ticket change: the change confirmation reached from the train list in change
// mode, the request and where it lands, and the railway's refusals.

const LIST_SEARCH = 'adapter/app/train/search/connecting/v2';
const PRICE = 'adapter/app/train/trainChangeCalcPrice';
const APPLY = 'adapter/app/train/trainChangeApply';
const DETAIL = 'adapter/app/train/getOrderDetail';

const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * Works for requests and responses alike, as both have url(). Only the pathname is compared, so a
 * query string does not matter, and the leading slash keeps a longer first segment from matching.
 */
const ends = (path: string) => (r: { url: () => string }) => new URL(r.url()).pathname.endsWith(`/${path}`);
/**
 * A request without a body reads as an empty object, so a comparison fails on its fields and not
 * inside JSON.parse.
 */
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
/**
 * Turns fen into the text the page shows: 55300 becomes "553.0" and 55350 becomes "553.5". Whole
 * amounts need the added ".0", which String would leave out. A negative amount keeps its minus
 * sign.
 */
const yuan = (fen: number) => {
  const y = fen / 100;
  return Number.isInteger(y) ? `${y}.0` : String(y);
};

/**
 * One seat class of a train as the list search answers it. The price is in fen, the stock is text
 * in which '0' counts as sold out, and type is what the change request sends as ticketSeatCode.
 */
interface Seat {
  name: string;
  stock: string;
  price: number;
  type: string;
}
interface Train {
  trainCode: string;
  dptStation: string;
  arrStation: string;
  departTime: string;
  arriveTime: string;
  ticketList: Seat[];
}
/**
 * The answer of the price calculation, in fen. The confirmation shows fee and realPayPrice, and
 * the change request must carry them back unchanged, realPayPrice under the name orderPrice,
 * together with addPrice and changePriceType.
 */
interface Figures {
  sourceTicketPrice: number;
  addPrice: number;
  fee: number;
  realPayPrice: number;
  changePriceType: number;
}

/** The passenger of the seeded issued order T2027100050. */
const SEEDED_PASSENGER = '林晓舟';

/** The seeded ticket of the demo user: 二等座 at 553 yuan. */
const SEEDED = {
  passengerId: '1',
  ticketNo: 'E100000001',
  ticketPrice: 55300,
  ticketSeatCode: 'O',
  orderId: 'T2027000001',
};

// The tests make and pay for changes on seeded orders, so each needs the seed restored to find its
// ticket still open to change.
test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/**
 * Arms a fault for a single request unless the caller's fault sets its own times, since the spread
 * comes last. The next request to the same path is then answered normally, which lets one test try
 * several refusals and a retry in turn.
 */
async function arm(request: APIRequestContext, path: string, fault: Record<string, unknown>) {
  await armFault(request, { path, times: 1, ...fault });
}

/** Tomorrow's trains in change mode, the first with a seat `pick` takes, and that seat: the confirmation opens. */
async function toConfirmation(page: Page, pick: (s: Seat) => boolean, ticket = SEEDED) {
  // Registered before the page opens, because the list search goes out while it loads.
  const listed = page.waitForResponse(ends(LIST_SEARCH));
  // The ticket's fields travel in the same route data as the search. Its order, passenger and
  // ticket number come out again in the change request at the far end of the walk.
  const search = { date: `${isoDay(daysFromToday(1))}T00:00:00`, from: '上海', to: '北京', type: 1, ...ticket };
  await open(page, `/filterTrain?data=${encodeRouteData(search)}`);
  const trains = ((await (await listed).json()) as { data: { trainSearchList: Train[] } }).data.trainSearchList;
  // Sold-out classes are left out, so the class tapped below is one with stock.
  const usable = (s: Seat) => s.stock !== '0' && pick(s);
  // If no train has such a seat this is undefined, and the test stops at the next use of the
  // train.
  const train = trains.find((t) => t.ticketList.some(usable))!;
  await (await trainCell(page, train.trainCode)).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/chooseTrainTicket\?data=/);
  // The position in the response serves as the position on the page, so the seat page must list
  // the classes in the order the server gave them.
  const index = train.ticketList.findIndex(usable);
  // Both waits stand before the tap: the price is calculated and the order read on the way to the
  // confirmation, and either answer may arrive before the stack check below has passed.
  const priced = page.waitForResponse(ends(PRICE));
  const loaded = page.waitForResponse(ends(DETAIL));
  await top(page).getByTestId('seat-class').nth(index).click();
  const figures = ((await (await priced).json()) as { data: Figures }).data;
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainEndorseConfirm\?data=/);
  // toEqual allows no further field, so the order is asked for by its id alone.
  expect(bodyOf((await loaded).request())).toEqual({ orderId: ticket.orderId });
  // The fee detail marks the confirmation as loaded; callers can read the figures or tap its
  // buttons straight after this returns.
  await expect(top(page).getByTestId('change-fee-detail')).toBeVisible();
  return { train, seat: train.ticketList[index]!, figures };
}

/**
 * The labels differ with the direction of the money. In each entry, rows holds the label of the
 * difference and then that of the final amount, while bar is the prefix in the bottom bar, matched
 * with its own colon, half-width in the first case and full-width in the second.
 */
const cases = [
  {
    name: 'a cheaper seat: the difference comes back less the fee',
    // A seat at exactly 55300 fits neither case, so the difference under test is not zero.
    pick: (s: Seat) => s.price < SEEDED.ticketPrice,
    rows: ['差额', '实际退还金额'],
    bar: '实际退款金额: ',
  },
  {
    name: 'a dearer seat: the difference is paid',
    pick: (s: Seat) => s.price > SEEDED.ticketPrice,
    rows: ['补差额', '实际支付金额'],
    bar: '实际支付金额：',
  },
];

for (const c of cases) {
  test(`${c.name}; the change order's detail opens above home`, async ({ page }) => {
    test.setTimeout(60_000);
    await logIn(page);
    const { train, seat, figures } = await toConfirmation(page, c.pick);
    const view = top(page);
    await expect(page.getByRole('banner').last()).toContainText('改签明细');
    await expect(view.getByText('改签核对')).toBeVisible();
    await expect(view.getByTestId('train-info-card')).toContainText(train.trainCode);
    await expect(view.getByTestId('change-passenger')).toContainText('张明');
    const detail = view.getByTestId('change-fee-detail');
    // New price less old, so a cheaper seat gives a negative figure: 50000 - 55300 = -5300, which
    // the row must show as "￥-53.0". For a dearer seat at 60000 it is 4700, shown as "￥47.0".
    const difference = seat.price - SEEDED.ticketPrice;
    await expect(detail).toContainText(`原票价￥${yuan(SEEDED.ticketPrice)}`);
    await expect(detail).toContainText(`现票价￥${yuan(seat.price)}`);
    await expect(detail).toContainText(`${c.rows[0]}￥${yuan(difference)}`);
    await expect(detail).toContainText(`手续费￥${yuan(figures.fee)}`);
    await expect(detail).toContainText(`${c.rows[1]}￥${yuan(figures.realPayPrice)}`);
    await expect(view.getByTestId('change-bar-amount')).toHaveText(`${c.bar}¥${yuan(figures.realPayPrice)}`);

    // Listening must begin before the confirmation is tapped, or the refresh event could be
    // missed; the check after landing expects it exactly once.
    await hear(page, 'refreshTrainOrderList');
    const applied = page.waitForResponse(ends(APPLY));
    await view.getByRole('button', { name: '确认改签' }).click();
    const answer = await applied;
    // Comparing entries instead of the object makes the order of the keys count too, and a missing
    // or additional field fails. The station codes are only required to be strings, as the list
    // answer typed here does not carry them.
    expect(Object.entries(bodyOf(answer.request()))).toEqual([
      ['ticketSeatCode', seat.type],
      ['ticketPrice', seat.price],
      ['changePriceType', figures.changePriceType],
      ['orderId', SEEDED.orderId],
      ['passengerId', SEEDED.passengerId],
      ['ticketNo', SEEDED.ticketNo],
      ['dptStation', train.dptStation],
      ['dptStationCode', expect.any(String)],
      ['arrStation', train.arrStation],
      ['arrStationCode', expect.any(String)],
      ['trainCode', train.trainCode],
      ['departTime', train.departTime],
      ['arriveTime', train.arriveTime],
      ['fee', figures.fee],
      ['orderPrice', figures.realPayPrice],
      ['hasCheckedNullSeat', true],
      ['addPrice', figures.addPrice],
      ['changeType', 1],
      ['checkedSeats', ''],
    ]);
    const { code, data } = (await answer.json()) as { code: number; data: { changeId: string } };
    expect(code).toBe(0);
    // The list, seat and confirmation pages must be gone from the stack, so that going back from
    // the change order leads home and not to a confirmation already used.
    await expect.poll(() => stack(page)).toEqual(['/', expect.stringMatching(/^\/trainOrderDetail\?data=/)]);
    const name = (await stack(page)).at(-1)!;
    // The page opened is that of the new order, under the changeId just answered, not that of the
    // order the change began from.
    expect(decodeRouteData(new URLSearchParams(name.split('?')[1]).get('data')!)).toEqual({
      id: data.changeId,
      from: 0,
    });
    expect(await heard(page)).toEqual(['refreshTrainOrderList']);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/']);
  });
}

test('"取消改签" goes back to where the change started and sends nothing', async ({ page }) => {
  await logIn(page);
  await toConfirmation(page, (s) => s.price > SEEDED.ticketPrice);
  const sent: string[] = [];
  // The listener is in place before the tap, so a change request sent at any moment up to the
  // landing at home is recorded.
  page.on('request', (r) => {
    if (ends(APPLY)(r)) sent.push(r.url());
  });
  await top(page).getByRole('button', { name: '取消改签' }).click();
  await expect.poll(() => stack(page)).toEqual(['/']);
  expect(sent).toEqual([]);
});

test('failures: 527 opens the notice, 239002 the face check with its dialog closed, a failed load the retry', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await logIn(page);
  await toConfirmation(page, (s) => s.price > SEEDED.ticketPrice);
  const apply = top(page).getByRole('button', { name: '确认改签' });

  // The notice must show the server's own message. Closing it leaves the confirmation open, and
  // the same button serves the next refusals.
  await arm(request, APPLY, { fault: 'code', code: 527, msg: 'G7次商务座已售完，请选择其他车次或席别后重新改签。' });
  await apply.click();
  const sheet = page.getByTestId('change-notice-sheet');
  await expect(sheet).toContainText('改签提示');
  await expect(sheet).toContainText('G7次商务座已售完');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);

  // A code without handling of its own ends in a toast and also leaves the page where it is.
  await arm(request, APPLY, { fault: 'code', code: 1009, msg: '' });
  await apply.click();
  await expect(toast(page)).toHaveText('异常');

  await arm(request, APPLY, { fault: 'code', code: 239002, msg: '需要人脸核验' });
  await apply.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('您的账号存在异常，需要进行人脸核验，给您带来不便敬请谅解');
  // The locator is strict, so this click also requires the dialog to have a single button.
  await dialog.getByRole('button').click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainOfficalLogin\?data=/);
  const login = (await stack(page)).at(-1)!;
  expect(decodeRouteData(new URLSearchParams(login.split('?')[1]).get('data')!)).toEqual({ type: 1 });
  await page.goBack();
  // Back from the login page the confirmation is still there, and the dialog that led away from it
  // must not show again.
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainEndorseConfirm\?data=/);
  await expect(dialog).toHaveCount(0);

  // The page again, its order failing once: the retry loads it.
  await page.goBack();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/chooseTrainTicket\?data=/);
  // Armed before the seat is tapped, because opening the confirmation is what reads the order. The
  // fault is spent on that first read, so "重试" gets a normal answer.
  await arm(request, DETAIL, { fault: 'http500' });
  await top(page).getByTestId('seat-class').filter({ hasText: '商务座' }).first().click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainEndorseConfirm\?data=/);
  await expect(top(page).getByRole('alert')).toBeVisible();
  await top(page).getByRole('alert').getByRole('button', { name: '重试' }).click();
  await expect(top(page).getByTestId('change-fee-detail')).toBeVisible();
});

test("the account of a seeded order must pass a face check: the railway's own 239002", async ({ page }) => {
  test.setTimeout(60_000);
  await logIn(page);
  // Only the order and the ticket number differ from the default ticket. No fault is armed here,
  // so the refusal comes from the sandbox's own rules.
  await toConfirmation(page, (s) => s.price > SEEDED.ticketPrice, {
    ...SEEDED,
    orderId: 'T2027000003',
    ticketNo: 'E100000003',
  });
  const applied = page.waitForResponse(ends(APPLY));
  await top(page).getByRole('button', { name: '确认改签' }).click();
  // Checking the code first ties the dialog below to the server's refusal.
  expect(((await (await applied).json()) as { code: number }).code).toBe(239002);
  await expect(page.getByRole('dialog')).toContainText('需要进行人脸核验');
});

test('from its order: an issued ticket changed to a dearer train, the difference paid, the new ticket issued', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await logIn(page);
  const read = page.waitForResponse(ends(DETAIL));
  await open(page, routeName('/trainOrderDetail', { data: encodeRouteData({ id: 'T2027100050', from: 1 }) }));
  // Kept from this first read: it supplies the stations for the search and, at the end, the old
  // ticket number and seat that the new ticket must not show.
  const order = ((await (await read).json()) as { data: Record<string, unknown> }).data;

  // The change search sends the order's stations by name, and the railway answers with their day's trains.
  const listed = page.waitForResponse(ends(LIST_SEARCH));
  await top(page).getByTestId('train-order-ticket').getByRole('button', { name: '改签' }).click();
  const answer = await listed;
  expect(bodyOf(answer.request())).toMatchObject({
    dptStation: order.dptStation,
    dptStationCode: '',
    arrStation: order.arrStation,
    arrStationCode: '',
  });
  expect(((await answer.json()) as { code: number }).code).toBe(0);
  await expect(top(page)).not.toContainText('加载失败');
  const trains = ((await answer.json()) as { data: { trainSearchList: Train[] } }).data.trainSearchList;
  // A price above 55300 fen is wanted so that a difference remains to be paid, which is the state
  // the rest of the test walks through.
  const dearer = (s: Seat) => s.stock !== '0' && s.price > 55300;
  const train = trains.find((t) => t.ticketList.some(dearer))!;
  // The exact match keeps a train code that merely begins with the same characters from being
  // taken for this one.
  const cell = top(page)
    .getByTestId('train-cell')
    .filter({ has: page.getByText(train.trainCode, { exact: true }) });
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/chooseTrainTicket\?data=/);
  await top(page).getByTestId('seat-class').nth(train.ticketList.findIndex(dearer)).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainEndorseConfirm\?data=/);
  await top(page).getByRole('button', { name: '确认改签' }).click();

  // The change order waits for its difference; paid, its ticket is issued on the new train.
  await expect.poll(() => stack(page)).toEqual(['/', expect.stringMatching(/^\/trainOrderDetail\?data=/)]);
  // A locator is looked up anew at each check, so this one follows the header from 改签待支付 to 购票成功
  // without being fetched again.
  const head = top(page).getByTestId('train-order-header');
  await expect(head).toContainText('改签待支付');
  // Under the title, the server's word on what the confirmation does.
  await expect(head.locator('.train-od-header-text')).toHaveText('新车票已占座，请确认改签并支付差价');
  await head.getByRole('button', { name: '确认改签并支付' }).click();
  const paySheet = page.locator('.pay-sheet');
  await paySheet.getByRole('button', { name: '立即付款' }).click();
  // The sheet has to close before the header is read for the result of the payment.
  await expect(paySheet).toHaveCount(0);
  // Issuing follows the payment with some delay, hence the longer wait.
  await expect(head).toContainText('购票成功', { timeout: 15000 });
  await expect(top(page).getByTestId('train-order-train')).toContainText(train.trainCode);
  const ticket = top(page).getByTestId('train-order-ticket');
  await expect(ticket).toContainText(SEEDED_PASSENGER);
  await expect(ticket.getByRole('button', { name: '退票' })).toBeVisible();
  // The new ticket is the railway's own: another seat and collection number than the one it replaced.
  const [old] = order.passengerList as { ticketNo: string; ticketSeatMsg: string }[];
  // The two patterns come before the two negative checks on purpose: they wait until the new
  // number and seat, such as "05车12A号", are shown. A negative check alone would pass on a ticket
  // not yet filled in.
  await expect(ticket).toContainText(/取票号: E\d+/);
  await expect(ticket).toContainText(/\d{2}车\d{2}[A-F]号/);
  await expect(ticket).not.toContainText(old!.ticketNo);
  await expect(ticket).not.toContainText(old!.ticketSeatMsg);

  // The ticket it replaced reads "已改签" on its own order.
  await open(page, routeName('/trainOrderDetail', { data: encodeRouteData({ id: 'T2027100050', from: 1 }) }));
  await expect(top(page).getByTestId('train-order-ticket')).toContainText('已改签');
});

test('a change whose answer was lost, then "改签" again: one change order, and the user on it', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await logIn(page);
  // Collects the change requests of the whole test, across both confirmations; its length staying
  // at 1 is the proof that the second one sent nothing.
  const applied: Request[] = [];
  page.on('request', (r) => {
    if (ends(APPLY)(r)) applied.push(r);
  });
  const ORDER = 'T2027100050';
  // Waits for the order's answer and its code 0, so that the ticket's buttons are judged on an
  // order freshly read.
  const openOrder = async () => {
    const read = page.waitForResponse(ends(DETAIL));
    await open(page, routeName('/trainOrderDetail', { data: encodeRouteData({ id: ORDER, from: 1 }) }));
    expect(((await (await read).json()) as { code: number }).code).toBe(0);
  };
  await openOrder();
  const dearer = (s: Seat) => s.stock !== '0' && s.price > 55300;

  /** "改签" on the order's ticket, the first train with a dearer seat, that seat: the confirmation. */
  async function changeToDearerSeat(): Promise<Train> {
    const listed = page.waitForResponse(ends(LIST_SEARCH));
    await top(page).getByTestId('train-order-ticket').getByRole('button', { name: '改签' }).click();
    const trains = ((await (await listed).json()) as { data: { trainSearchList: Train[] } }).data.trainSearchList;
    // The search result is scanned from the top on each call, so with unchanged stock and prices
    // the second call picks the same train and seat as the first.
    const train = trains.find((t) => t.ticketList.some(dearer))!;
    await (await trainCell(page, train.trainCode)).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/chooseTrainTicket\?data=/);
    await top(page).getByTestId('seat-class').nth(train.ticketList.findIndex(dearer)).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainEndorseConfirm\?data=/);
    await expect(top(page).getByTestId('change-fee-detail')).toBeVisible();
    return train;
  }

  // The change is made, its answer lost on the way: the user is back on the order, which still offers "改签".
  const train = await changeToDearerSeat();
  // Armed only once the confirmation is open, so the fault meets the change request sent by the
  // next tap.
  await arm(request, APPLY, { fault: 'lostAnswer' });
  await top(page).getByRole('button', { name: '确认改签' }).click();
  await expect(toast(page)).toHaveText('改签结果未知，请在订单中查看');
  await expect.poll(() => stack(page)).toEqual(['/', expect.stringMatching(/^\/trainOrderDetail\?data=/)]);
  expect(applied).toHaveLength(1);

  // "改签" again, the same seat, "确认改签": the change order made is looked up and opened, nothing sent again.
  await changeToDearerSeat();
  // The second confirmation is expected to query the orders instead of applying, so this is the
  // answer to wait for, again registered before the tap.
  const orders = page.waitForResponse(ends('adapter/app/train/queryOrders'));
  await top(page).getByRole('button', { name: '确认改签' }).click();
  const rows = ((await (await orders).json()) as { data: { resultList: Record<string, unknown>[] } }).data.resultList;
  // The change order is recognised by the new train's code and status 7, the status whose page
  // reads 改签待支付 below. Exactly one such row shows that the first request took effect and was not
  // repeated.
  const changes = rows.filter((r) => r.trainCode === train.trainCode && r.status === 7);
  expect(changes).toHaveLength(1);
  await expect.poll(() => stack(page)).toEqual(['/', expect.stringMatching(/^\/trainOrderDetail\?data=/)]);
  const landed = (await stack(page)).at(-1)!;
  // The id can only be compared with the looked-up row, since the answer that would have carried
  // changeId was lost.
  expect(decodeRouteData(new URLSearchParams(landed.split('?')[1]).get('data')!)).toEqual({
    id: changes[0]!.orderId,
    from: 0,
  });
  await expect(top(page).getByTestId('train-order-header')).toContainText('改签待支付');
  await expect(top(page).getByTestId('train-order-train')).toContainText(train.trainCode);
  expect(applied).toHaveLength(1);

  // The order read again offers no second change of its ticket while that change order waits.
  await openOrder();
  const ticket = top(page).getByTestId('train-order-ticket');
  // Seeing the refund button first proves that the ticket's buttons are drawn; only then does the
  // absence of "改签" mean anything.
  await expect(ticket.getByRole('button', { name: '退票' })).toBeVisible();
  await expect(ticket.getByRole('button', { name: '改签' })).toHaveCount(0);
});
