/*
 * Checks the search model through its requests and its visible state: what is sent for each sort
 * and train type, how each kind of answer ends, and which answer wins when two overlap. Each test
 * installs a stub for the search path, builds a model for Shanghai to Beijing on 5 March 2024,
 * triggers a search and reads the last request body or the model's state. The toast function is a
 * mock, so a test can tell a failure that speaks from an empty day that stays quiet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../../core/net/HttpCore';
import type { HttpRequest } from '../../../core/net/HttpTransport';
import { notifyUser } from '../../../core/userNotice';
import { bodyOf, installServer, type Answers } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { TrainListItem, TrainTransferResult } from '../records/index';
import { TrainSearchListModel } from './TrainSearchListModel';
import { TrainTypeOption } from './TrainTypeOption';

// Vitest lifts this call above the imports, so the model under test gets the mock as well and no
// real toast is shown.
vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));

/**
 * Bound because it is called apart from its class; a bare reference to the method would lose its
 * `this`.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const SEARCH = 'adapter/app/train/search/connecting/v2';
const seat = (stock: string, price = 55300) => ({ name: '二等座', stock, price });
const train = (trainCode: string, stocks: string[]) => ({ trainCode, ticketList: stocks.map((s) => seat(s)) });
const ok = (data: unknown) => ({ code: 0, msg: '', data });

/**
 * The extra keys are spread last, so a test can replace a default such as the type. The time of
 * 09:00 shows that just the day reaches the request.
 */
function model(extra: Record<string, unknown> = {}) {
  const m = new TrainSearchListModel({ date: '2024-03-05T09:00:00', from: '上海', to: '北京', type: 0, ...extra });
  attachTestPage(m);
  return m;
}

async function serve(search: (r: HttpRequest) => object) {
  const answers: Answers = { [SEARCH]: search };
  return installServer(answers);
}

// The toast mock lives as long as the module, so its calls are cleared before each test; otherwise
// the check that nothing was shown for code 10004 would see the toasts of earlier tests.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(notifyUser).mockClear();
});
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

describe('the search body', () => {
  it('sends the fourteen keys in order, the day unpadded', async () => {
    const transport = await serve(() => ok({ trainSearchList: [] }));
    const m = model();
    await m.refresh();
    const body = bodyOf(transport.requests[0]!) as Record<string, unknown>;
    // Comparing the array of keys checks their order too, which comparing the objects would not.
    expect(Object.keys(body)).toEqual([
      'arrStation',
      'arrStationCode',
      'changeType',
      'changed',
      'dptDate',
      'dptStation',
      'dptStationCode',
      'returnDate',
      'sortField',
      'sortType',
      'trainCode',
      'trainTypeCode',
      'connecting',
      'uname',
    ]);
    expect(body).toMatchObject({
      arrStation: '北京',
      dptStation: '上海',
      dptDate: '2024-3-5',
      changeType: '2',
      uname: '',
    });
  });

  // Each sort keeps its own direction. For taps 1, 1, 0: the first switches to price, still
  // ascending; the second reverses price to descending; the third returns to time, which was never
  // reversed and so sends asc, while the price label stays at "从高到低".
  it.each([
    ['the time sort flips', [0], 'dptTime', 'desc', ['从晚到早', '从低到高']],
    ['the price sort first only switches', [1], 'ticketPrice', 'asc', ['从早到晚', '从低到高']],
    ['a second price tap reverses', [1, 1], 'ticketPrice', 'desc', ['从早到晚', '从高到低']],
    ['back to time keeps its direction', [1, 1, 0], 'dptTime', 'asc', ['从早到晚', '从高到低']],
    ['time twice is ascending again', [0, 0], 'dptTime', 'asc', ['从早到晚', '从低到高']],
  ])('%s', async (_case, taps, field, direction, labels) => {
    const transport = await serve(() => ok({ trainSearchList: [] }));
    const m = model();
    // Awaited one at a time, so that the last recorded request belongs to the last tap.
    for (const tap of taps) await m.changeSort(tap);
    const last = bodyOf(transport.requests.at(-1)!) as Record<string, unknown>;
    expect([last.sortField, last.sortType]).toEqual([field, direction]);
    expect(m.barLabels.slice(0, 2)).toEqual(labels);
  });

  it.each([
    ['P-普通', 'other'],
    ['全部车型', ''],
  ])('the type %s sends %j and names the third tab', async (label, code) => {
    const transport = await serve(() => ok({ trainSearchList: [] }));
    const m = model();
    await m.selectTrainType(new TrainTypeOption(label, code, true));
    expect((bodyOf(transport.requests.at(-1)!) as Record<string, unknown>).trainTypeCode).toBe(code);
    expect(m.barLabels[2]).toBe(label);
  });

  // The whole sequence of notifications is compared. The choice itself does not notify; the search
  // it starts does, first as busy with the new labels and no trains, then as idle with one train.
  // One notification more would fail the test.
  it.each([
    ['a sort', (m: TrainSearchListModel) => m.changeSort(1), '从早到晚/从低到高/全部车型'],
    [
      'a type',
      (m: TrainSearchListModel) => m.selectTrainType(new TrainTypeOption('P-普通', 'other', true)),
      '从早到晚/从低到高/P-普通',
    ],
  ])('%s shows its labels as the search starts, and its answer once', async (_case, choose, labels) => {
    await serve(() => ok({ trainSearchList: [train('G1', ['9'])] }));
    const m = model();
    const shown: string[] = [];
    m.addListener(() => shown.push(`${m.isBusy ? 'busy' : 'idle'} ${m.barLabels.join('/')} ${m.list.length}`));
    await choose(m);
    expect(shown).toEqual([`busy ${labels} 0`, `idle ${labels} 1`]);
  });
});

describe('the answer', () => {
  // G1 has stocks 0 and 0, so the server's true becomes false; K3 has a 7, so its false becomes
  // true. G2 does not read and is left out, while T4 without a ticket list is kept as a train
  // without tickets.
  it('recomputes haveTickets from stock and keeps the good trains beside a malformed one', async () => {
    await serve(() =>
      ok({
        trainSearchList: [
          { ...train('G1', ['0', '0']), haveTickets: true },
          { trainCode: 'G2', ticketList: [{ price: '100' }] },
          { ...train('K3', ['0', '7']), haveTickets: false },
          { trainCode: 'T4' },
        ],
      }),
    );
    const m = model();
    await m.refresh();
    const trains = m.list as TrainListItem[];
    expect(trains.map((t) => [t.trainCode, t.haveTickets])).toEqual([
      ['G1', false],
      ['K3', true],
      ['T4', false],
    ]);
    expect(m.isIdle).toBe(true);
  });

  // The first two rows carry code 0 and fail while their data is read; the last two fail on their
  // code. In each case refresh resolves rather than rejects, and the failure is found in the
  // model's state.
  it.each([
    ['data that is no map', ok('x')],
    ['a list that is no list', ok({ trainSearchList: {} })],
    ['a refused search', { code: 1006, msg: '出发日期不能早于今天' }],
    ['a server failure', { code: 500, msg: '' }],
  ])('fails the load with a toast on %s', async (_case, answer) => {
    await serve(() => answer);
    const m = model();
    await m.refresh();
    expect(m.isError).toBe(true);
    expect(notifyUser).toHaveBeenCalled();
  });

  // This code returns an empty list before the toast is reached, so the day ends as empty instead
  // of as an error.
  it('shows an empty day quietly on code 10004', async () => {
    await serve(() => ({ code: 10004, msg: '' }));
    const m = model();
    await m.refresh();
    expect(m.isEmpty).toBe(true);
    expect(notifyUser).not.toHaveBeenCalled();
  });

  // The same answer is served to both rows: the flight is read just for search type 0.
  it.each([
    [0, true],
    [1, false],
  ])('with type %i takes the recommended flight: %s', async (type, shown) => {
    await serve(() =>
      ok({ trainSearchList: [train('G1', ['99'])], recommendFlight: { flightNum: 'LQ1', barePrice: 520 } }),
    );
    const m = model({ type });
    await m.refresh();
    expect(m.recommendFlight !== null).toBe(shown);
  });

  // The stub reads the variable at each search, so setting it to undefined changes the second
  // answer. The model passes because it clears the flight before it reads an answer, not just when
  // a new flight arrives.
  it('drops the flight of an earlier day when the next day recommends none', async () => {
    let flight: object | undefined = { flightNum: 'LQ1', barePrice: 520 };
    await serve(() => ok({ trainSearchList: [train('G1', ['99'])], recommendFlight: flight }));
    const m = model();
    await m.refresh();
    expect(m.recommendFlight?.flightNum).toBe('LQ1');
    flight = undefined;
    m.chooseDate(new Date(2024, 2, 6));
    await vi.waitFor(() => expect(m.isIdle).toBe(true));
    expect(m.recommendFlight).toBeNull();
  });

  // Connecting mode is set directly, which skips the configuration and login steps. The best mark
  // goes by position, so the server's false and true come out as true and false.
  it('marks the first connecting result best and gives the city names', async () => {
    await serve(() => ok({ connectingList: [{ isBest: false }, { isBest: true }] }));
    const m = model();
    m.connecting = true;
    await m.refresh();
    const results = m.list as TrainTransferResult[];
    expect(results.map((r) => r.isBest)).toEqual([true, false]);
    expect(results[0]!.fromCity).toBe('上海');
  });

  // The first search is held open while the second one answers with D9, then released with G1.
  // Awaiting the first before the check matters: the late answer must have been handled for the
  // test to show that it was dropped.
  it('fills the list with the latest search only', async () => {
    const slow = deferred<object>();
    let calls = 0;
    await serve(() => (++calls === 1 ? slow.promise : ok({ trainSearchList: [train('D9', ['99'])] })));
    const m = model();
    const first = m.refresh();
    m.chooseDate(new Date(2024, 2, 6));
    await vi.waitFor(() => expect(m.isIdle).toBe(true));
    slow.resolve(ok({ trainSearchList: [train('G1', ['99'])] }));
    await first;
    expect((m.list as TrainListItem[]).map((t) => t.trainCode)).toEqual(['D9']);
  });
});

describe('connecting mode', () => {
  // The model is never started here, so connecting is still disabled and the method returns before
  // it touches the navigator; that is why null can be passed.
  it('does nothing while the configuration does not allow it', async () => {
    await serve(() => ok({}));
    const m = model();
    await m.enterConnectingMode(null as never);
    expect(m.connecting).toBe(false);
  });
});
