/*
 * Renders the official confirm page around a real `TrainBookingModel` and checks what the user
 * sees for different seat classes, passenger counts and prices. Passengers go straight into the
 * model instead of through a railway login, so no account is needed. Prices are given in fen and
 * expected in yuan.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installServer } from '../../../test/answerServer';
import type { JsonMap } from '../../../core/net/json';
import { renderPage } from '../../../test/renderPage';
import { TrainPassenger } from '../records/index';
import { TrainBookingModel } from '../TrainBookingModel';
import TrainOrderConfirmPage from './TrainOrderConfirmPage';

const train = {
  departSimpleTime: '08:00',
  departTime: '2027-01-05 08:00:00',
  arriveTime: '2027-01-05 13:30:00',
  arriveSimpleTime: '13:30',
  trainCode: 'G7',
  dptStation: '上海虹桥站',
  dptStationCode: 'AHP',
  arrStation: '北京南站',
  arrStationCode: 'BJQ',
  allTime: '5小时30分',
  trainNo: '5l000G700',
};

const passenger = (id: number) =>
  TrainPassenger.fromJson({
    passengerId: id,
    nameChn: `乘客${id}`,
    sex: '男',
    cardType: 0,
    idcard: '1',
    personType: 0,
  });

/**
 * The passengers are pushed before rendering, so the first drawing counts them without a
 * notification. `type` is spread over the seat last and therefore wins over one in `seat`. The
 * model is returned for tests that read its rows.
 */
function show(seatType: string, passengers: number, seat: JsonMap = { name: '二等座', price: 12350, stock: '99' }) {
  const booking = new TrainBookingModel();
  for (let i = 1; i <= passengers; i++) booking.passengers.push(passenger(i));
  renderPage(
    () => <TrainOrderConfirmPage fromCity="北京" toCity="上海" train={train} seat={{ ...seat, type: seatType }} />,
    [booking],
  );
  return booking;
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await installServer({});
});

describe('the official confirm page', () => {
  it('titles the cities and shows the train with its seat price', () => {
    show('O', 0);
    expect(screen.getByText('北京-上海')).toBeTruthy();
    expect(screen.getByTestId('train-info-card').textContent).toContain('123.5');
  });

  // The map needs both a passenger and a class with seat rows: "O" shows none at 0 passengers, "1"
  // none even with one. Two passengers at 12350 fen make 24700 fen, shown as ¥247.0.
  it.each([
    // [seat class, passengers, seat map, total]
    ['O', 0, false, null],
    ['1', 1, false, '¥123.5'],
    ['O', 1, true, '¥123.5'],
    ['M', 2, true, '¥247.0'],
  ])('seat class %s with %i passengers: seat map %s, total %s', (type, passengers, map, total) => {
    show(type, passengers);
    expect(screen.queryByTestId('official-seat-map') !== null).toBe(map);
    // Without passengers the total isn't drawn at all, so the missing element is turned into the
    // null of the table.
    expect(screen.queryByTestId('train-bar-total')?.textContent ?? null).toBe(total);
    const submit = screen.getByRole('button', { name: '提交订单' });
    expect(submit.classList.contains('train-bar-submit-dimmed')).toBe(passengers === 0);
  });

  it('with one passenger at 12350 fen: 共1人, and the sheet shows ¥123.5 x1 and ¥123.5', async () => {
    show('O', 1);
    const bar = within(screen.getByTestId('train-booking-bar'));
    // The number sits in a span of its own, so the whole phrase is read from its parent.
    expect(bar.getByText('1').parentElement!.textContent).toBe('共1人');
    fireEvent.click(bar.getByRole('button', { name: /明细/ }));
    const sheet = await screen.findByTestId('train-price-sheet');
    // The sheet's own test id has the same prefix, but the query looks only at descendants, so
    // just the price rows are collected.
    const rows = [...sheet.querySelectorAll('[data-testid^="train-price-"]')].map((r) => r.textContent);
    expect(rows).toEqual(['火车票¥123.5x1', '支付总价¥123.5']);
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('train-price-sheet')).toBeNull());
  });

  it('of a seat class without a price says so, and offers no total and no submit', () => {
    // This seat replaces the default one entirely, so no price reaches the page.
    show('O', 1, { name: '二等座', stock: '99' });
    expect(screen.getByRole('alert').textContent).toBe('坐席信息不完整，请返回重新选择');
    expect(screen.queryByTestId('train-booking-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: '提交订单' })).toBeNull();
  });

  it('refills the seat rows at start, nothing chosen', () => {
    // Rendering the page is what fills the rows; the helper only adds the passenger.
    const booking = show('9', 1);
    expect(booking.firstSeatRow.map((c) => c.value)).toEqual(['A', 'C', '过道', 'F']);
    expect(booking.chosenSeats).toEqual([]);
  });
});
