// The change pages' models against the sandbox: its answers read, its orders changed once.
import { describe, expect, it, vi } from 'vitest';
import { attachTestPage } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { sandboxClientForEachTest } from '../../../test/sandboxClient';
import { FlightApi } from '../api/FlightApi';
import { FlightOrderDetail } from '../records/FlightOrderDetail';
import { FlightChangeConfirmModel } from './FlightChangeConfirmModel';
import { FlightChangeSelectPassengersModel } from './FlightChangeSelectPassengersModel';
import { changeOrderNos } from '../../../../sandbox/flight/changeOrders';

vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  // Runs the work directly and returns its promise, so results and failures reach the models as
  // they would with an overlay.
  withLoading: (work: () => Promise<unknown>) => work(),
}));
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

sandboxClientForEachTest({ loggedIn: true });

const detailOf = async (orderNo: string) => FlightOrderDetail.fromJson((await FlightApi.orderDetail(orderNo)).data);

function inDays(n: number): Date {
  // The Date constructor carries days beyond the month's end: January 28 plus 9 is day 37, which
  // becomes February 6. The result is local midnight, without a time of day.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
}

/** The apply page's choice of the first passenger, a day and the voluntary reason. */
async function chosen(orderNo: string) {
  // The steps follow the page: the order first, then a passenger and a day. The reasons are null
  // until they have loaded, so the choice of a reason has to wait for them.
  const apply = new FlightChangeSelectPassengersModel();
  attachTestPage(apply);
  apply.init({ data: await detailOf(orderNo), type: 1 });
  apply.togglePassenger(apply.passengers[0]!);
  apply.chooseDay(inDays(9));
  await vi.waitFor(() => expect(apply.reasons).not.toBeNull());
  expect(apply.chooseReason(apply.reasons![0]!)).toBe(true);
  return apply;
}

describe('a change through the sandbox', () => {
  // After the title come the order number, the pay type (1 where the enterprise pays), the status
  // expected of the changed order, and whether the change splits off an order of its own.
  it.each([
    ['a free change of one of two passengers: he alone moves, to a change order', changeOrderNos().free, 0, 14, true],
    ['a change the enterprise pays a fee for, of the only passenger', changeOrderNos().enterprise, 1, 11, false],
  ])('%s', async (_, orderNo, payType, status, split) => {
    const apply = await chosen(orderNo);
    const flight = apply.reason!.changeFlightSegmentList![0]!;
    // The passenger takes the id of the change-search entry in place of the order's own.
    // Object.assign writes it into the object that apply holds, so the later comparisons go by
    // name, not by id.
    const confirm = new FlightChangeConfirmModel({
      orderNo,
      reason: apply.reason!,
      passenger: Object.assign(apply.chosenPassenger!, { id: apply.searchPassenger!.id }),
      ticketPrice: '',
      deptCity: '',
      arriCity: '',
      tgqShowData: apply.tgqShowData,
      flight,
    });
    attachTestPage(confirm);
    confirm.onReady();
    await vi.waitFor(() => expect(confirm.isIdle).toBe(true));
    expect(confirm.enterprisePayAllowed).toBe(payType === 1);
    // A spy without an implementation still calls through: the sandbox receives the change, and
    // the test can read the answer from the recorded promise.
    const applied = vi.spyOn(FlightApi, 'changeApply');
    const navigator = namedStack(['/endorseAirplaneConfirm']);
    await confirm.applyChange(navigator);
    // A change without a fee leaves the detail above the root, two routes; a fee puts its pay page
    // on top, which makes three.
    expect(navigator.routes.length).toBe(payType === 1 ? 3 : 2);
    const changeOrderNo = String((await applied.mock.results.at(-1)!.value).data.orderNo);
    // When the only passenger changes, the order keeps its number; when one of two does, the
    // answer names a new order.
    expect(changeOrderNo !== orderNo).toBe(split);
    const changed = await detailOf(changeOrderNo);
    const booked = apply.data!;
    expect([changed.status, changed.segments[0]!.flightNum]).toEqual([status, flight.flightNo]);
    // The flight booked at first moves into the history, while the segments carry the new one.
    expect(changed.segmentHistory.map((h) => h.flightNum)).toEqual([booked.segments[0]!.flightNum]);
    expect(changed.passengers.map((p) => p.name)).toEqual([apply.chosenPassenger!.name]);
    const others = booked.passengers.filter((p) => p.name !== apply.chosenPassenger!.name);
    if (split) {
      // The order that was split keeps its status, its flight and the passengers who did not
      // change.
      const stayed = await detailOf(orderNo);
      expect([stayed.status, stayed.segments[0]!.flightNum]).toEqual([3, booked.segments[0]!.flightNum]);
      expect(stayed.passengers.map((p) => p.name)).toEqual(others.map((p) => p.name));
    }
  });
});
