import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { HttpCore } from '../../../core/net/HttpCore';
import { bodyOf, installServer, pathOf } from '../../../test/answerServer';
import { holdClock } from '../../../test/clock';
import { renderPage } from '../../../test/renderPage';
import FlightListPage from './FlightListPage';

vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));
// vi.mock is hoisted above the imports, so the page gets this function too: no page opens, and the
// card test reads the route from the recorded calls.
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(async () => undefined) }));

/**
 * Bound, because a static method taken off its class would lose HttpCore as its `this`.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const SEARCH = 'adapter/app/flight/singleWaySearch';
const ok = (data: unknown) => ({ code: 0, msg: '', data });
const FLIGHTS = [
  { flightNum: 'LQ1001', dptTime: '08:00', barePrice: 900, dpt: 'SHA', arr: 'PEK', carrierName: '澜桥航空' },
  { flightNum: 'LQ1002', dptTime: '09:00', barePrice: 800, dpt: 'SHA', arr: 'PEK', carrierName: '澜桥航空' },
];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Month and day are padded to match the page's 'yyyy-MM-dd' texts: 16 March 2027 gives
 * "2027-03-16".
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The Date constructor carries a day overflow into the next month: 20 days from 15 March asks for
 * 35 March and gets 4 April, at local midnight.
 */
const inDays = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
};

beforeEach(() => {
  // Late in the evening: the strip and the calendar count their days from today all the same.
  holdClock(new Date(2027, 2, 15, 23, 58));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The card test reads the last recorded call, which must not be one left by an earlier test.
  vi.mocked(navigateTo).mockClear();
});
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

function renderList(day: Date) {
  const search = { date: `${ymd(day)} 00:00:00.000`, from: '上海', to: '北京', fromCode: '310100', toCode: '110100' };
  renderPage(() => <FlightListPage search={search} />);
}

describe('the flight list page', () => {
  // The second reply has code 0, but its data lacks the required "flightInfos"; it must count as a
  // failure and not as a day without flights.
  it.each([
    ['a refusal', { code: 1006, msg: '出发日期不能早于今天' }],
    ['a reply without flights', { code: 0, msg: '数据异常', data: {} }],
  ])('after %s shows the retry in place of the list, and the retry loads', async (_, failure) => {
    // Read anew at each request, so flipping it before the click turns the retry's reply into a
    // good one without installing another server.
    let failing = true;
    const t = await installServer({ [SEARCH]: () => (failing ? failure : ok({ flightInfos: FLIGHTS })) });
    renderList(inDays(1));
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByTestId('flight-skeleton')).toBeNull();
    expect(screen.getByTestId('flight-strip')).toBeTruthy();
    // Requests sent so far are cut off below, so the count covers what the retry sent: exactly one
    // search.
    const before = t.requests.length;
    failing = false;
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getAllByTestId('flight-cell')).toHaveLength(2));
    expect(t.requests.slice(before).filter((r) => pathOf(r) === SEARCH)).toHaveLength(1);
  });

  it('opens the cabins of a card on the day its list was searched for', async () => {
    const t = await installServer({ [SEARCH]: () => ok({ flightInfos: FLIGHTS }) });
    renderList(inDays(1));
    await waitFor(() => expect(screen.getAllByTestId('flight-cell')).toHaveLength(2));
    const later = inDays(2);
    fireEvent.click(within(screen.getByTestId('flight-strip')).getByText(`${later.getMonth() + 1}-${later.getDate()}`));
    // Two cards already stand from the first search, so a card count alone could not show that the
    // new day, 17 March, was asked for.
    await waitFor(() =>
      expect(
        t.requests.filter((r) => pathOf(r) === SEARCH).map((r) => (bodyOf(r) as { toDate: string }).toDate),
      ).toContain(ymd(later)),
    );
    await waitFor(() => expect(screen.getAllByTestId('flight-cell')).toHaveLength(2));
    fireEvent.click(screen.getByText('LQ1002'));
    // The link is the second argument, after the navigator.
    const route = String(vi.mocked(navigateTo).mock.calls.at(-1)?.[1]);
    expect(route.startsWith('/chooseAirplaneTicket?data=')).toBe(true);
    expect(decodeRouteData(decodeURIComponent(route.slice('/chooseAirplaneTicket?data='.length)))).toEqual({
      dpt: 'SHA',
      arr: 'PEK',
      flightNum: 'LQ1002',
      date: ymd(later),
      dptCity: '上海',
      arrCity: '北京',
    });
  });

  it("offers the strip's days in the calendar, up to its last day", async () => {
    await installServer({ [SEARCH]: () => ok({ flightInfos: FLIGHTS }) });
    renderList(inDays(1));
    await waitFor(() => expect(screen.getAllByTestId('flight-cell')).toHaveLength(2));
    await act(async () => {
      fireEvent.click(screen.getByText('日历'));
    });
    // Day 0 of June is 31 May, the last day of the second month after the held March; the sheet
    // therefore has sections for March, April and May.
    const last = new Date(2027, 5, 0);
    const months = [...document.querySelectorAll('section[data-month]')].map((s) => s.getAttribute('data-month'));
    expect(months.at(-1)).toBe(`${last.getFullYear()}-${last.getMonth() + 1}`);
    expect(months).toHaveLength(3);
    // The strip's last day can be picked in the sheet too.
    const lastCell = screen.getByRole('button', { name: `${last.getMonth() + 1}月${last.getDate()}日` });
    expect(lastCell.getAttribute('aria-disabled')).toBeNull();
  });
});
