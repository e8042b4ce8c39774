/*
 * Checks what the train cards, the seat class cell and the route's stop list show. The pure text
 * and marking functions are called directly, while the cards and the cell are rendered and read
 * back through their test ids and text. The stop list's model and dialog get their answers from an
 * installed test server keyed by request path. HttpCore and the console spy are shared by the
 * whole file, so both are put back after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../../core/net/HttpCore';
import { bodyOf, installServer } from '../../../test/answerServer';
import { TrainSeatClassCell, seatClassStockText } from '../search/TrainSeatClassCell';
import { TrainSeatOption } from '../records/index';
import { TrainChooseTicketCard, TrainInfoCard } from './TrainCards';
import { choiceCardDateText, headDateText, longDateText, weekdayText, yuanText } from './trainCardTexts';
import { markStops, TrainStop, TrainStopListModel } from './TrainStopListModel';

/**
 * Bound to the class because the function is called on its own, without HttpCore in front of it to
 * supply `this`.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const STOPS = 'adapter/app/train/queryStations';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // An HttpCore set during one test must not go on answering in the next.
  setHttpCore(null);
  vi.restoreAllMocks();
});

describe('card texts', () => {
  // The rows at 00:10 and 23:59 would change their day if the time were shifted by a zone.
  // 2024-12-29 is a Sunday, for which getDay() gives 0 and weekdayText passes 7. The last two rows
  // also cover a time without seconds and one with a "T".
  it.each([
    ['2024-05-03 08:30:00', '5月3日', '2024-5-3', '周五', '05月03日'],
    ['2024-05-04 00:10:00', '5月4日', '2024-5-4', '周六', '05月04日'],
    ['2024-12-29 23:59', '12月29日', '2024-12-29', '周日', '12月29日'],
    ['2024-01-01T06:00:00', '1月1日', '2024-1-1', '周一', '01月01日'],
  ])('%s: %s, %s, %s, %s', (time, head, long, weekday, choice) => {
    expect([headDateText(time), longDateText(time), weekdayText(time), choiceCardDateText(time)]).toEqual([
      head,
      long,
      weekday,
      choice,
    ]);
  });

  // The amount is divided by 100 and keeps at least one decimal: 55300 gives 553 and shows 553.0,
  // while 55355 keeps both of its decimals.
  it.each([
    [55300, '¥553.0'],
    [55350, '¥553.5'],
    [55355, '¥553.55'],
    [100, '¥1.0'],
    [50, '¥0.5'],
    [800, '¥8.0'],
  ])('%i fen shows %s', (fen, text) => {
    expect(yuanText(fen)).toBe(text);
  });

  // The train arrives on the day after it departs, so the two dates on a card differ and a card
  // that wrote one of them twice would fail.
  const info = {
    departTime: '2024-05-03 08:30:00',
    departSimpleTime: '08:30',
    arriveTime: '2024-05-04 00:10:00',
    arriveSimpleTime: '00:10',
    trainCode: 'G7',
    dptStation: '上海虹桥',
    arrStation: '北京南',
    allTime: '15时40分',
    trainNo: null,
  };

  it('the info card writes the head dates, the long date, the weekday and the price', () => {
    render(<TrainInfoCard info={{ ...info, price: 55300, seatName: '' }} />);
    const card = screen.getByTestId('train-info-card');
    expect(card.textContent).toContain('5月3日');
    expect(card.textContent).toContain('5月4日');
    // The long date and the weekday are neighbours in the card, so their texts join without a
    // space.
    expect(card.textContent).toContain('2024-5-3周五');
    expect(card.textContent).toContain('¥553.0');
  });

  it('the choice card keeps the zeros and makes its whole middle the stops link', () => {
    render(<TrainChooseTicketCard info={info} />);
    const card = screen.getByTestId('train-choose-card');
    expect(card.textContent).toContain('05月03日');
    expect(card.textContent).toContain('05月04日');
    // An exact match: the train code, the link's label and the duration must all lie inside the
    // one stops element, and nothing else may.
    expect(screen.getByTestId('train-card-stops').textContent).toBe('G7经停站15时40分');
  });
});

describe('the seat class cell', () => {
  it.each([
    ['0', '无票', '无票', true],
    [null, '无票', '无票', true],
    ['99', '充足', '预订', false],
    ['7', '7 张', '预订', false],
  ])('stock %j: %s, its button %s', (stock, text, button, disabled) => {
    expect(seatClassStockText(stock)).toBe(text);
    const onBook = vi.fn();
    const seat = TrainSeatOption.fromJson({ name: '二等座', stock, price: 55300, type: 'O' });
    render(<TrainSeatClassCell seat={seat} onBook={onBook} />);
    const cell = screen.getByTestId('seat-class');
    expect(cell.textContent).toContain(text);
    expect(cell.textContent).toContain('¥553.0');
    const tag = screen.getByText(button, { selector: '.over-tag-button' });
    // The label sits inside the button, so the search goes up to the element with the role. The
    // attribute holds text, hence String(disabled).
    expect(tag.closest('[role="button"]')!.getAttribute('aria-disabled')).toBe(String(disabled));
    fireEvent.click(tag);
    fireEvent.click(cell);
    // Two clicks make two bookings, one from the tag and one from the cell. If the tag's click
    // also reached the cell's handler, the count would be 3.
    expect(onBook).toHaveBeenCalledTimes(disabled ? 0 : 2);
  });

  it('marks a class over the standard', () => {
    const seat = TrainSeatOption.fromJson({ name: '商务座', stock: '3', price: 176000, outOfTravelStandard: true });
    render(<TrainSeatClassCell seat={seat} onBook={() => {}} />);
    expect(screen.getByTestId('seat-class').textContent).toContain('超出差标');
  });
});

const stops = (...names: string[]) => names.map((stationName) => TrainStop.create({ stationName }));
/**
 * Joins the one-letter statuses so that a whole route compares as one word, such as "nsmen".
 */
const marks = (list: TrainStop[]) => list.map((s) => s.status).join('');

describe('marking the stops', () => {
  // From B to D, A and E lie outside (n), B starts (s), C is between (m) and D ends (e). With B at
  // indexes 1 and 3, both are marked s, but the ride starts at 3, so C at index 2 stays n.
  it.each([
    ['B to D', ['A', 'B', 'C', 'D', 'E'], 'B', 'D', 'nsmen'],
    ['the first to the last', ['A', 'B', 'C'], 'A', 'C', 'sme'],
    ['no departure: nothing between', ['A', 'B', 'C', 'D', 'E'], 'X', 'D', 'nnnen'],
    ['no arrival: nothing between', ['A', 'B', 'C', 'D', 'E'], 'B', 'X', 'nsnnn'],
    ['a name of both ends ends as "e"', ['A', 'B', 'C'], 'B', 'B', 'nen'],
    ['a repeated name: the later index', ['A', 'B', 'C', 'B', 'D'], 'B', 'D', 'nsnse'],
  ])('%s', (_case, names, from, to, expected) => {
    expect(marks(markStops(stops(...names), from, to))).toBe(expected);
  });
});

describe('the stop list model', () => {
  const model = () => new TrainStopListModel('B', 'D', '2024-05-03 08:30:00', 'G7', null);

  it('sends the five values, an absent train number as null, and marks the answer, ignoring its own status', async () => {
    const transport = await installServer({
      [STOPS]: () => ({
        code: 0,
        data: { trainStationList: ['A', 'B', 'C', 'D'].map((stationName) => ({ stationName, status: 's' })) },
      }),
    });
    const m = model();
    await m.initData();
    // The null matters here: toEqual passes over undefined members, but a body without trainNo
    // would not equal one that holds null.
    expect(bodyOf(transport.requests[0]!)).toEqual({
      dptDate: '2024-05-03 08:30:00',
      trainCode: 'G7',
      trainNo: null,
      dptStation: 'B',
      arrStation: 'D',
    });
    // The server marked all four stops "s", so this result can only come from the model's own
    // marking.
    expect(marks(m.list)).toBe('nsme');
  });

  // The last two answers have code 0, so a success code alone is not enough: data that holds no
  // readable stops must fail as well.
  it.each([
    ['a refusal', { code: 1005, msg: '车次不存在' }],
    ['a transport failure', { code: -504, msg: '网络异常' }],
    ['a list of texts', { code: 0, data: { trainStationList: ['A'] } }],
    ['no data', { code: 0, data: null }],
  ])('%s is a failure with a retry, never an empty route', async (_case, answer) => {
    await installServer({ [STOPS]: () => answer });
    const m = model();
    await m.initData();
    expect(m.isError).toBe(true);
  });

  it('the dialog shows its retry after a failure, and the stops once the retry loads', async () => {
    // The server's handler reads this at each request, so changing it before the click on the
    // retry changes the next answer.
    let fail = true;
    await installServer({
      [STOPS]: () =>
        fail ? { code: -504, msg: '网络异常' } : { code: 0, data: { trainStationList: [{ stationName: 'B' }] } },
    });
    const { showTrainStopsDialog } = await import('./TrainStopsDialog');
    const { OverlayHost } = await import('../../../ui/overlay/OverlayHost');
    render(<OverlayHost />);
    // The arrival station comes before the departure here, the other way round from the model's
    // constructor.
    void showTrainStopsDialog('2024-05-03 08:30:00', 'D', 'B', 'G7', null);
    await screen.findByText('经停站加载失败');
    fail = false;
    fireEvent.click(screen.getByText('重试'));
    await waitFor(() => expect(screen.getAllByTestId('train-stop')).toHaveLength(1));
    // The route holds only B, and it is still marked as the start although the arrival D is not in
    // it.
    expect(screen.getByTestId('train-stop').dataset.status).toBe('s');
  });
});
