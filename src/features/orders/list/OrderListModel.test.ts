/*
 * Checks OrderListModel against a scripted server: paging and its footer, failures, refresh events
 * and the cancelling of train orders. Each test fills pages or answers, builds a model through
 * loaded, and then reads the model's state, the toasts or the requests sent. These variables are
 * shared by the whole file and made anew before each test, and the models are disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../../core/net/HttpCore';
import { AppEvents, fireUserLogOut, GlobalEventBus } from '../../../core/state/EventBus';
import { installServer, pathOf, type Answers } from '../../../test/answerServer';
import { installLosingServer } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { setUserNotifier } from '../../../core/userNotice';
import { showToast } from '../../../ui/overlay/toast';
import { canBeInvoiced, type TaxiOrder } from '../taxi/TaxiOrder';
import { OrderListModel } from './OrderListModel';

// Vitest hoists this call above the imports, so the model and the tests see the same mocked
// showToast.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const ride = (i: number) => ({ orderId: `D${i}`, status: 500, personalPay: 100 });
/**
 * from shifts the ids, so rides(20, 20) yields D20 to D39 and a second page does not repeat orders
 * of the first.
 */
const rides = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ride(from + i));
const TAXI = 'adapter/app/vehicle/query-order';

let pages: Record<number, () => object>;
let answers: Answers;
const models: OrderListModel[] = [];

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  // The core's failure notices reach the user as the same toast.
  setUserNotifier(vi.mocked(showToast));
  // The taxi answer below reads this variable when a request arrives, so a test can add pages
  // after the server is installed.
  pages = {};
  answers = {
    [TAXI]: (request) => {
      const pageNo = (JSON.parse(String(request.body)) as { pageNo: number }).pageNo;
      // A page no test has set is a successful answer with no rides, which is how the end of a
      // list is played.
      return (pages[pageNo] ?? (() => ({ code: 0, msg: '', data: { resultList: [] } })))();
    },
  };
  await installServer(answers);
});
afterEach(() => {
  setUserNotifier(null);
  // splice(0) empties the shared array and hands over its models, so none is carried into the next
  // test.
  for (const m of models.splice(0)) m.dispose();
  HttpCore.useInstance(null);
});

const list = (items: object[]) => () => ({ code: 0, msg: '', data: { resultList: items } });

/**
 * Builds a model, registers it for disposal, attaches its page and waits for the first load. Tests
 * that need a particular first answer must set it before calling this.
 */
async function loaded(type: 'taxi' | 'train' = 'taxi') {
  const model = new OrderListModel('all', type);
  models.push(model);
  attachTestPage(model);
  await model.initData();
  return model;
}

describe('the paging of an order list', () => {
  it.each([
    [20, 'idle'],
    [19, 'noMore'],
  ])('a first page of %i orders leaves the footer %s', async (n, footer) => {
    // The two cases sit on either side of the full page: 20 rides may have more behind them, 19
    // already mean the end.
    pages[1] = list(rides(n));
    const model = await loaded();
    expect([model.isIdle, model.list.length, model.refreshController.footerState]).toEqual([true, n, footer]);
  });

  it('appends the next page, and an empty one steps the page back with no more to come', async () => {
    pages[1] = list(rides(20));
    pages[2] = list(rides(20, 20));
    const model = await loaded();
    await model.loadMore();
    expect([model.list.length, model.currentPageNum]).toEqual([40, 2]);
    // Page 3 has no entry and comes back empty, so the number goes from 2 to 3 and back to 2 while
    // the 40 rows stay.
    await model.loadMore();
    expect([model.list.length, model.currentPageNum, model.refreshController.footerState]).toEqual([40, 2, 'noMore']);
  });

  it.each([
    ['a refused page', () => ({ code: 1, msg: '服务繁忙' }), '服务繁忙'],
    ['a refusal without msg', () => ({ code: 1 }), '数据格式错误'],
    ['an unreadable order', list([{ orderId: 'D1', personalPay: '1.00' }]), '数据格式错误'],
  ])('shows %s as a failure with its toast, never as no orders', async (_name, answer, toast) => {
    pages[1] = answer;
    const model = await loaded();
    expect([model.isError, model.isEmpty, model.list.length]).toEqual([true, false, 0]);
    expect(showToast).toHaveBeenCalledWith(toast);
  });

  it('lists every ride of a page where one has figures below 0, that one not to be invoiced', async () => {
    // D2 has a personalPay of -100, which is read as null: the ride stays in the list but cannot
    // be invoiced, and D1 is untouched.
    pages[1] = list([ride(1), { orderId: 'D2', companyPay: -100, personalPay: -100, totalPrice: -5530 }]);
    const model = await loaded();
    const kept = (model.list as TaxiOrder[]).map((r) => [r.orderId, r.personalPay, !canBeInvoiced(r)]);
    expect([model.isIdle, kept]).toEqual([
      true,
      [
        ['D1', 100, false],
        ['D2', null, true],
      ],
    ]);
  });

  it('keeps the rows when a later page fails', async () => {
    pages[1] = list(rides(20));
    pages[2] = () => ({ code: -504, msg: '网络连接失败' });
    const model = await loaded();
    // A failed later page gives null and leaves the page number at 1, so the missing page is not
    // counted as loaded.
    expect(await model.loadMore()).toBeNull();
    expect([model.isIdle, model.list.length, model.currentPageNum]).toEqual([true, 20, 1]);
  });

  it('goes to 点击刷新 on 401 without a toast', async () => {
    pages[1] = () => ({ code: 401, msg: '登录已过期' });
    const model = await loaded();
    expect(model.isUnAuthorized).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the refresh events', () => {
  const bus = () => GlobalEventBus.instance.eventBus;

  it('reload only the list of their own type, and a closed list removes only its own listener', async () => {
    pages[1] = list(rides(3));
    const first = await loaded();
    const second = await loaded();
    // The spy is placed after the model has subscribed, so it sees the call only if the listener
    // looks refresh up on the model when the event fires. Registering the bare method instead
    // would make this test fail.
    const spy = vi.spyOn(first, 'refresh');
    const other = vi.spyOn(second, 'refresh');
    bus().emit(AppEvents.refreshTrainOrderList);
    expect([spy.mock.calls.length, other.mock.calls.length]).toEqual([0, 0]);
    // The first model is also still in models, so afterEach disposes it a second time; dispose has
    // to bear being repeated.
    first.dispose();
    bus().emit(AppEvents.refreshTaxiOrderList);
    expect([spy.mock.calls.length, other.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('cancelling a train order', () => {
  it('reloads after an accepted cancellation and tells a refused one', async () => {
    answers['adapter/app/train/queryOrders'] = () => ({
      code: 0,
      data: { resultList: [{ orderId: 'T1', status: 1, departTime: '2026-12-30 08:30:00' }] },
    });
    answers['adapter/app/train/trainBookingCancel'] = () => ({ code: 1011, msg: '订单当前状态不可取消' });
    // Installed again to get hold of the transport, whose recorded requests are counted at the
    // end.
    const transport = await installServer(answers);
    const model = await loaded('train');
    await model.cancelTrainOrder('T1');
    expect(showToast).toHaveBeenCalledWith('订单当前状态不可取消');
    answers['adapter/app/train/trainBookingCancel'] = () => ({ code: 0, msg: '取消成功' });
    await model.cancelTrainOrder('T1');
    // Two reads are expected, the first load and the reload after the accepted cancel; the refused
    // one adds none. The check polls because the reload may still be running when cancelTrainOrder
    // returns.
    await vi.waitFor(() =>
      expect(transport.requests.filter((r) => pathOf(r) === 'adapter/app/train/queryOrders')).toHaveLength(2),
    );
  });

  const CANCEL = 'adapter/app/train/trainBookingCancel';
  const DETAIL = 'adapter/app/train/getOrderDetail';
  const LOST = '网络异常，稍后重试';
  afterEach(() => fireUserLogOut());

  // [case, the order's status at each read after a tap (null: the read is refused), taps, toasts, list read again]
  it.each<[string, (number | null)[], number, string[], boolean]>([
    ['read back cancelled', [3], 1, [], true],
    ['read back being cancelled', [5], 1, [], true],
    ['read back still unpaid', [1], 1, [LOST], false],
    ['whose read is refused', [null], 1, ['服务繁忙'], false],
    ['whose read is refused, then whose repeat is refused and read back cancelled', [null, 3], 2, ['服务繁忙'], true],
  ])('one whose answer was lost, %s', async (_case, statuses, taps, toasts, reread) => {
    answers['adapter/app/train/queryOrders'] = () => ({
      code: 0,
      data: { resultList: [{ orderId: 'T7', status: 1, departTime: '2026-12-30 08:30:00' }] },
    });
    let cancels = 0;
    // The server accepts the first cancel although its answer is lost, so a repeat is refused with
    // 1011. In the two-tap case that refusal must not reach the user, because the order then reads
    // back as 3.
    answers[CANCEL] = () =>
      (cancels += 1) === 1 ? { code: 0, msg: '取消成功' } : { code: 1011, msg: '订单当前状态不可取消' };
    answers[DETAIL] = () => {
      // Each read of the order takes the next status, so a leftover entry at the end means a read
      // that did not happen.
      const status = statuses.shift();
      return status === null ? { code: 1, msg: '服务繁忙' } : { code: 0, data: { orderId: 'T7', status } };
    };
    await installLosingServer(answers, CANCEL);
    const model = await loaded('train');
    // Placed after the first load, so only a reload caused by a cancellation is counted.
    const refresh = vi.spyOn(model, 'refresh');
    for (let i = 0; i < taps; i += 1) await model.cancelTrainOrder('T7');
    expect(refresh.mock.calls.length).toBe(reread ? 1 : 0);
    // Each tap after the lost answer read the order once.
    expect(statuses).toEqual([]);
    // Compares the whole sequence of toasts, so an extra or repeated message fails as well as a
    // missing one.
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});
