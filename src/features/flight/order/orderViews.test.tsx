/*
 * Renders the views of the order page, or calls their text helpers directly, and compares what a
 * user would read. The bookings come from the shared fixture, with single fields swapped per case.
 * Panels get their data and callbacks as props, so most cases need no page around them; the price
 * sheet is the exception, since it opens through the overlay store and appears only where an
 * `OverlayHost` is mounted.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../../ui/overlay/OverlayHost';
import { closeAllOverlays } from '../../../ui/overlay/overlayStore';
import { BusinessTravelStandard } from '../../account';
import { EnterpriseEmployee } from '../../addressBook';
import { FlightTgqRule } from '../records/flightRules';
import { CostRuleType, FlightTgqFeeTable, FlightTgqRulesSection, feeText } from '../rules/FlightRulesSections';
import { confirmHeaderLines } from './FlightConfirmViews';
import { FlightDetailOverlayPanel, stopArrivalTimeText, stopStayMinutes } from './FlightDetailOverlayPanel';
import { FlightOrderBottomBar, priceDetailRows, type FlightOrderBarValues } from './FlightOrderBottomBar';
import { changeText, fareTexts, refundText } from './FlightOrderInfoCard';
import { FlightOrderPassengersSection } from './FlightOrderPassengersSection';
import { weekdayFullName } from './flightDates';
import { book, bookJson } from './orderFixtures';

// The overlay store lives outside the rendered tree, so a sheet opened by one test would otherwise
// still be there in the next.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  closeAllOverlays();
});

/**
 * `book` replaces top-level keys only, so the fixture's first flight is copied and then
 * overridden; passing just the changed fields would lose its cities and times.
 */
function stopBook(stop: Record<string, unknown>, flight: Record<string, unknown> = {}) {
  const json = bookJson();
  const first = (json.flightInfo as Record<string, unknown>[])[0]!;
  return book({ flightInfo: [{ ...first, ...flight, stopInfoList: [{ stopAirportName: '合肥机场', ...stop }] }] });
}

describe('the fee lines of the flight card', () => {
  // Three meanings must stay apart: null gives no line, -1 says the ticket cannot be changed or
  // refunded, and 0 is a real fee shown as ￥0.
  it.each([
    [null, null, '', ''],
    [-1, 0, '·改签：不可改签', '退票：￥0起'],
    [50, -1, '·改签：￥50起', '退票：不可退'],
  ])('change %s and refund %s', (change, refund, changeLine, refundLine) => {
    const b = book({ minChangeFee: change, minRefundFee: refund });
    expect([changeText(b), refundText(b)]).toEqual([changeLine, refundLine]);
  });

  // The second amount is airport fee plus fuel: 50 + 0.29 gives ¥50.29. Trailing zeros are not
  // shown, so 530.5 stays ¥530.5.
  it.each([
    [{ fare: 530, arf: 50, tof: 0 }, '¥530', '¥50'],
    [{ fare: 530.5, arf: 50, tof: 0.29 }, '¥530.5', '¥50.29'],
  ])('fares %o', (prices, fare, fees) => {
    expect(fareTexts(book({}, prices))).toEqual({ fare, fees });
  });
});

describe('the first stop', () => {
  // Dates count as well as times: 23:40 to 00:25 is 20 + 25 = 45 minutes across midnight. From
  // 10:25:00 to 11:05:30 is 40 and a half minutes, shown as 40.
  it.each([
    [
      '12:30 to 13:15 on one day',
      { arrDate: '2027-01-10', arrTime: '12:30', dptDate: '2027-01-10', dptTime: '13:15' },
      '45',
    ],
    [
      '23:40 to 00:25 of the next day',
      { arrDate: '2027-01-10', arrTime: '23:40', dptDate: '2027-01-11', dptTime: '00:25' },
      '45',
    ],
    ['with seconds', { arrDate: '2027-01-10', arrTime: '10:25:00', dptDate: '2027-01-10', dptTime: '11:05:30' }, '40'],
    ['without a departure time', { arrDate: '2027-01-10', arrTime: '10:25' }, ''],
  ])('stays %s', (_c, stop, minutes) => {
    expect(stopStayMinutes(stopBook(stop))).toBe(minutes);
  });

  // Only the seconds go: 10:00:00 must become 10:00, so cutting off every ":00" would be wrong.
  it.each([
    ['10:25:00', '10:25'],
    ['10:00:00', '10:00'],
    ['10:25', '10:25'],
  ])('arrives at %s, shown %s', (time, shown) => {
    expect(stopArrivalTimeText(stopBook({ arrTime: time }))).toBe(shown);
  });
});

describe('the detail panel', () => {
  it.each([
    ['no stop and no code share', book(), 0, 0],
    [
      'a code-share flight with a stop',
      stopBook(
        { arrDate: '2027-01-10', arrTime: '23:40', dptDate: '2027-01-11', dptTime: '00:25' },
        { codeShare: true, actCarrierName: '远山航空', actFlightNum: 'YS88' },
      ),
      1,
      1,
    ],
  ])('%s', (_c, b, stops, shares) => {
    const onClose = vi.fn();
    render(<FlightDetailOverlayPanel book={b} onClose={onClose} />);
    // `queryAll` returns an empty list where `getBy` would throw, which lets one assertion cover
    // both the absent and the present lines.
    expect([screen.queryAllByTestId('stop-line').length, screen.queryAllByTestId('code-share-line').length]).toEqual([
      stops,
      shares,
    ]);
    if (stops > 0) expect(screen.getByText('停留45分钟')).toBeTruthy();
    fireEvent.click(screen.getByText('收起'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('weekday names', () => {
  // 0 and 8 fall just outside the table: they look up index -1 and 7, find nothing and give the
  // empty text.
  it.each([
    [1, '星期一'],
    [7, '星期日'],
    [0, ''],
    [8, ''],
    [null, ''],
  ])('%s is %s', (n, name) => {
    expect(weekdayFullName(n)).toBe(name);
  });

  // The Sunday row matters because `Date.getDay()` gives 0 for it, while the name table counts
  // Sunday as 7.
  it.each([
    ['a Sunday', '2027-01-10', '01月10日 星期日 经济舱'],
    ['a Monday', '2027-01-11', '01月11日 星期一 经济舱'],
  ])('the confirmation header of %s', (_c, day, line) => {
    const first = (bookJson().flightInfo as Record<string, unknown>[])[0]!;
    expect(confirmHeaderLines(book({ flightInfo: [{ ...first, dptDate: day }] }))).toEqual([line, '上海-北京']);
  });

  it('a header without flights has two empty lines', () => {
    expect(confirmHeaderLines(book({ flightInfo: [] }))).toEqual(['', '']);
  });
});

/**
 * The last step has no `valid` key on purpose of the strike-through test; its fees differ from
 * each other, as in every step, so a mixed-up column shows.
 */
const steps = {
  tgqPointCharges: [
    { timeText: '起飞前24小时外', changeFee: 0, returnFee: 50, valid: true },
    { timeText: '起飞前24小时内', changeFee: 80, returnFee: 120, valid: false },
    { timeText: '起飞后', changeFee: 150, returnFee: 300 },
  ],
};

describe('fee tables', () => {
  it.each([
    [CostRuleType.changeType, ['申请改签时间', '改签费'], ['¥0/人', '¥80/人', '¥150/人']],
    [CostRuleType.returnType, ['申请退票时间', '退票费'], ['¥50/人', '¥120/人', '¥300/人']],
  ])('%s shows its own fee of every step', (type, heads, fees) => {
    const rule = FlightTgqRule.fromJson(steps);
    render(<FlightTgqFeeTable rule={rule} fromCity="上海" toCity="北京" type={type} />);
    for (const head of heads) expect(screen.getByText(head)).toBeTruthy();
    expect(rule.tgqPointCharges!.map((s) => feeText(s, type))).toEqual(fees);
    expect(screen.getByText('上海 - 北京')).toBeTruthy();
  });

  // The class sits on the row, so each time text is found first and its parent checked.
  it('strikes through an invalid step only; a step without "valid" counts as valid', () => {
    render(
      <FlightTgqFeeTable
        rule={FlightTgqRule.fromJson(steps)}
        fromCity="上海"
        toCity="北京"
        type={CostRuleType.changeType}
      />,
    );
    const rows = ['起飞前24小时外', '起飞前24小时内', '起飞后'].map((t) => screen.getByText(t).parentElement!);
    expect(rows.map((r) => r.classList.contains('rules-step-invalid'))).toEqual([false, true, false]);
  });

  // The two switches work independently: turning one table off must leave the other in place.
  it.each([
    [true, true, 1, 1],
    [false, true, 0, 1],
    [true, false, 1, 0],
  ])('change table shown %s, refund table shown %s', (canCharge, canRefund, changes, refunds) => {
    render(
      <FlightTgqRulesSection
        rule={FlightTgqRule.fromJson({ ...steps, canCharge, canRefund })}
        fromCity="上海"
        toCity="北京"
      />,
    );
    expect([
      screen.queryAllByTestId('change-fee-table').length,
      screen.queryAllByTestId('refund-fee-table').length,
    ]).toEqual([changes, refunds]);
  });
});

/**
 * The total is in fen and must fit the other values: (500 + 50 + 20) yuan × 2 travellers = 1140
 * yuan = 114000. The bar takes it as given, so a case that changes the count sets the total too.
 */
function barValues(extra: Partial<FlightOrderBarValues> = {}): FlightOrderBarValues {
  return {
    book: book({}, { fare: 500, arf: 50, tof: 20 }),
    payMode: 1,
    travellerCount: 2,
    total: 114000,
    discount: null,
    standard: BusinessTravelStandard.fromJson({ reservation: true }),
    ...extra,
  };
}

describe('the bottom bar', () => {
  // Null as the expected result stands for the disabled bar. In the last row three travellers are
  // listed, yet the count is 1 because payMode 0 meets a standard without reservation.
  it.each([
    ['no standard yet', { standard: null }, null],
    ['personal payment without travellers', { travellerCount: 0, total: 0 }, null],
    ['one traveller', { travellerCount: 1, total: 57000 }, ['¥570', '1人']],
    [
      'the user alone whatever the list holds',
      {
        payMode: 0,
        travellerCount: 3,
        total: 57000,
        standard: BusinessTravelStandard.fromJson({ reservation: false }),
      },
      ['¥570', '1人'],
    ],
  ])('%s', (_c, extra, shown) => {
    const onSubmit = vi.fn();
    render(<FlightOrderBottomBar {...barValues(extra)} onSubmit={onSubmit} />);
    if (shown === null) {
      expect(screen.getByTestId('order-bar-disabled')).toBeTruthy();
      fireEvent.click(screen.getByText('提交订单'));
      // The button text is still there when disabled, so the tap is really made and must have no
      // effect.
      expect(onSubmit).not.toHaveBeenCalled();
      return;
    }
    expect([screen.getByTestId('bar-total').textContent, screen.getByTestId('bar-count').textContent]).toEqual(shown);
    fireEvent.click(screen.getByText('提交订单'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Each line shows the price of one passenger beside the count, not their product: ¥500, ¥50 and
  // ¥20 add up to 570, and twice that is the ¥1140 above them.
  it('the price sheet shows the order total, the three parts times the count and the amount to pay', async () => {
    render(
      <>
        <FlightOrderBottomBar {...barValues()} onSubmit={() => {}} />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByText('明细'));
    expect((await screen.findByTestId('sheet-order-total')).textContent).toBe('¥1140');
    const lines = screen.getAllByTestId('sheet-line').map((l) => l.textContent);
    expect(lines).toEqual(['机票X2¥500', '机建X2¥50', '燃油X2¥20']);
    expect(screen.getByTestId('sheet-pay-total').textContent).toContain('1140');
  });

  // `barValues` still carries the total 114000 here, so 57000 shows that the sheet works out its
  // own total from the booking and the count of one.
  it('counts one in the sheet for the user alone', () => {
    const rows = priceDetailRows(
      barValues({ payMode: 0, travellerCount: 4, standard: BusinessTravelStandard.fromJson({ reservation: false }) }),
    );
    expect([rows.count, rows.orderTotal]).toEqual([1, 57000]);
  });
});

describe('the traveller section', () => {
  // The ids 901 and 901n read the same as text; the two people differ by guest type, so a row key
  // made of the id alone would clash.
  const people = [
    EnterpriseEmployee.create({ id: 901, employName: '韩雪', idCard: '33**********1234', guestType: null }),
    EnterpriseEmployee.create({ id: 901n, employName: '何美', idCard: '11**********0022', guestType: 2 }),
  ];

  function renderSection() {
    const onRemove = vi.fn();
    render(<FlightOrderPassengersSection travellers={people} onAdd={() => {}} onRemove={onRemove} />);
    // Both rows hold the same labels and buttons, so lookups are confined to the row around the
    // given name.
    const row = (name: string) => screen.getByText(name).closest<HTMLElement>('[data-testid="traveller-line"]')!;
    return { onRemove, row };
  }

  it('shows the masked numbers', () => {
    renderSection();
    expect(screen.getAllByText(/证件号：/).map((e) => e.textContent)).toEqual([
      '证件号：33**********1234',
      '证件号：11**********0022',
    ]);
  });

  it("removes the row's own traveller after two taps", () => {
    const { onRemove, row } = renderSection();
    fireEvent.click(within(row('何美')).getByLabelText('删除出行人'));
    fireEvent.click(within(row('何美')).getByText('删除'));
    expect(onRemove).toHaveBeenCalledWith(people[1]);
  });

  // The click lands on the name's span and bubbles to the button around it, which disarms the row;
  // the delete button is gone and nothing was removed.
  it('a tap on the name cancels the delete', () => {
    const { onRemove, row } = renderSection();
    fireEvent.click(within(row('韩雪')).getByLabelText('删除出行人'));
    fireEvent.click(screen.getByText('韩雪'));
    expect([within(row('韩雪')).queryByText('删除'), onRemove.mock.calls.length]).toEqual([null, 0]);
  });
});
