/*
 * Mounts the refund application page behind a router and an answering server, then checks what a
 * passenger sees and can do. openPage installs the answers for the order, the offer and the
 * application, defines the routes and pushes the page by its link, so the route arguments are
 * encoded and decoded on the way. The offer comes from the shared variable `search`, which a test
 * may replace before the page opens or between two requests. beforeEach puts the good offer back,
 * and afterEach clears the HTTP instance and restores the console spy.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../../core/net/HttpCore';
import { Router } from '../../../core/navigation/router';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { linkFromOutside, routeName } from '../../../core/navigation/route';
import { encodeRouteData, encodeRouteText } from '../../../core/navigation/routeEncoding';
import { installServer, pathOf } from '../../../test/answerServer';
import { renderHostStack } from '../../../test/renderStack';
import FlightRefundApplyPage from './FlightRefundApplyPage';

/**
 * Binding keeps HttpCore as `this` when the method is called as a bare function.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const DETAIL = 'adapter/app/flight/flightOrderDetail';
const SEARCH = 'adapter/app/flight/refundSearch';
const APPLY = 'adapter/app/flight/refundApply';
const ok = (data: unknown) => ({ code: 0, msg: '', data });

const PASSENGER = { id: 2, name: '周一舟', cardType: '身份证', cardNo: '3301**********0035', ticketNo: '999-2' };
/**
 * 1280 is the one segment's 1200 + 50 + 30. The page prints sumPrice as it came, so the second
 * passenger does not change it.
 */
const ORDER = {
  orderNo: 'F1',
  sumPrice: 1280,
  segments: [
    { deptCity: '北京', arriCity: '成都', deptDate: '2027-01-20 08:30:00', ticketPrice: '1200', arf: '50', tof: '30' },
  ],
  passengers: [PASSENGER, { ...PASSENGER, id: 3, name: '林小溪', ticketNo: '999-3' }],
};
/**
 * The refund is the fare plus 50 and 30, less the fee: for 1200 and 60 that is 1280 - 60 = 1220,
 * the last figure the fee card test expects.
 */
const price = (passengerId: number, passengerName: string, ticketPrice: number, refundFee: number) => ({
  basePassengerPriceInfo: { passengerId, passengerName, ticketPrice, constructionFee: 50, fuelTax: 30 },
  refundFeeInfo: { refundFee, returnRefundFee: ticketPrice + 80 - refundFee },
});
/**
 * The other passenger comes first and has other figures, so a page that simply took the first
 * entry would show 1180 and 120 instead of 1200 and 60.
 */
const PRICES = [price(3, '林小溪', 1180, 120), price(2, '周一舟', 1200, 60)];
/**
 * ticketNum equals the ticketNo of PASSENGER, which ties this entry to the page's ticket. Two
 * reasons have `will` true and one has it false, so both kinds can be clicked.
 */
const OFFER = ok({
  result: [
    {
      ticketNum: '999-2',
      refundSearchResult: {
        tgqReasons: [
          { code: 16, msg: '自愿退票（行程有变）', will: true, refundPassengerPriceInfoList: PRICES },
          { code: 2, msg: '因病无法乘机', will: true, refundPassengerPriceInfoList: PRICES },
          { code: 31, msg: '航空公司原因航班取消', will: false, refundPassengerPriceInfoList: PRICES },
        ],
      },
    },
  ],
});

/**
 * Called anew for each search request, so an assignment made after the page has opened decides
 * what the next request gets.
 */
let search: () => object = () => OFFER;

/**
 * Returns the server, whose recorded requests show what was sent, and `proofs`, the `type`
 * argument of each build of the illness proof route.
 */
async function openPage() {
  const server = await installServer({ [DETAIL]: () => ok(ORDER), [SEARCH]: () => search(), [APPLY]: () => ok(null) });
  const proofs: string[] = [];
  const router = new Router();
  router.define('/', () => <div>首页</div>);
  router.define(appRoutes.refundAirplaneTicket.path, (_c, q) => (
    <FlightRefundApplyPage {...appRoutes.refundAirplaneTicket.decode(q)!} />
  ));
  // Records the decoded argument and draws a plain text, so the test sees which proof was asked
  // for without needing the real page.
  router.define(appRoutes.airplaneSickTestify.path, (_c, q) => {
    proofs.push(appRoutes.airplaneSickTestify.decode(q)!.type);
    return <div>证明页</div>;
  });
  const navigator = renderHostStack(router);
  // The promise of pushNamed is not awaited. act covers the updates around the push, and the tests
  // still wait for their first text with a findBy query before they touch the page.
  await act(async () => {
    void navigator.pushNamed(
      linkFromOutside(
        routeName('/refundAirplaneTicket', { id: encodeRouteText('F1'), passenger: encodeRouteData(PASSENGER) }),
      ),
    );
  });
  return { server, proofs };
}

/**
 * A string name must match the whole accessible name, so the full text of the reason is needed.
 */
const sheetRow = (text: string) => screen.getByRole('checkbox', { name: text });
/**
 * findByText matches whole texts and accepts a single match, so the row "自愿退票（行程有变）" does not end
 * the wait; the plain group text does.
 */
const openSheet = async () => {
  fireEvent.click(screen.getByRole('button', { name: /退票原因/ }));
  await screen.findByText('自愿退票');
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  search = () => OFFER;
});
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

describe('the refund application page', () => {
  it('shows the flight, the passenger and the prompt; the grey button sends nothing', async () => {
    const { server } = await openPage();
    await screen.findByText('航班信息');
    expect(screen.getByText('￥1280.0')).toBeInTheDocument();
    expect(screen.getByText('1月20日')).toBeInTheDocument();
    expect(screen.getByText('北京-成都')).toBeInTheDocument();
    expect(screen.getByText('票号： 999-2')).toBeInTheDocument();
    expect(screen.getByText('请选择退票原因')).toBeInTheDocument();
    expect(screen.queryByTestId('refund-fee-card')).toBeNull();
    // The button is grey but not disabled: the click does reach applyRefund, and it is the model
    // that must send nothing.
    fireEvent.click(screen.getByRole('button', { name: '确定退票' }));
    expect(server.requests.map(pathOf)).not.toContain(APPLY);
  });

  it('groups the reasons and lets an involuntary one be seen, not chosen', async () => {
    await openPage();
    await screen.findByText('航班信息');
    await openSheet();
    expect(screen.getAllByText('非自愿退票')).toHaveLength(2);
    // This reason has `will` false, so the click must leave the row unchecked and the prompt on
    // the page unchanged.
    fireEvent.click(sheetRow('航空公司原因航班取消'));
    expect(sheetRow('航空公司原因航班取消')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('请选择退票原因')).toBeInTheDocument();
  });

  it("shows the chosen passenger's own figures once a reason is chosen", async () => {
    await openPage();
    await screen.findByText('航班信息');
    await openSheet();
    fireEvent.click(sheetRow('自愿退票（行程有变）'));
    const card = await screen.findByTestId('refund-fee-card');
    // A Row puts the value in the span right after its label. Searching inside the card keeps
    // equal labels elsewhere on the page out of the match.
    const value = (label: string) => within(card).getByText(label).nextElementSibling?.textContent;
    expect([value('成人票'), value('机建'), value('燃油'), value('退票费'), value('预计退还金额')]).toEqual([
      '￥1200',
      '￥50',
      '￥30',
      '￥60',
      '￥1220',
    ]);
  });

  it('opens the illness proof page for code 2', async () => {
    const { proofs } = await openPage();
    await screen.findByText('航班信息');
    await openSheet();
    fireEvent.click(sheetRow('因病无法乘机'));
    // The route is pushed as a result of the click, so the check waits until the stub route has
    // recorded its argument.
    await waitFor(() => expect(proofs).toEqual(['sick']));
  });

  it('tells why the offer refuses the ticket, with no retry and no button to apply', async () => {
    // The entry has no tgqReasons at all: canRefund false and the reason must be enough for the
    // refusal card.
    search = () =>
      ok({ result: [{ ticketNum: '999-2', refundSearchResult: { canRefund: false, reason: '该客票已申请退票' } }] });
    await openPage();
    expect(await screen.findByTestId('refund-refusal')).toHaveTextContent('该客票已申请退票');
    // The flight and passenger cards stay beside the refusal; what goes is the reason choice and
    // the apply button.
    expect(screen.getByText('票号： 999-2')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    expect(screen.queryByRole('button', { name: '确定退票' })).toBeNull();
  });

  it('offers a retry after a failed offer, which loads', async () => {
    search = () => ({ code: 3002, msg: '查询退票失败' });
    await openPage();
    const retry = await screen.findByRole('button', { name: '重试' });
    // The good offer must be in place before the click, because the click starts the new load.
    search = () => OFFER;
    fireEvent.click(retry);
    expect(await screen.findByText('航班信息')).toBeInTheDocument();
  });
});
