/*
 * Tests the seat choice for connecting trains: taking over the stock, loading prices, the checks
 * before booking, and the look of the chips. Requests are answered by an installed test server,
 * while toasts and navigation are mocks whose calls can be inspected. Most of the model tests go
 * through started, which sets up the server, token and page, starts the model and waits for it to
 * settle. The model writes fresh seat lists into the legs it is given, so results are built anew
 * for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeUserToken } from '../../../core/login/LocalStorage';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { bodyOf, installServer } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { TrainLegSeatOption, TrainTransferPlan, TrainTransferResult } from '../records/index';
import { seatChipLook } from './TrainSeatClassChip';
import { TrainLegSeatClassState } from './TrainLegSeatClassRow';
import { carryStock, TrainTransferSeatModel } from './TrainTransferSeatModel';

// Vitest lifts these mocks above the imports, so the model already receives them when it is
// loaded.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));

const PRICE = 'adapter/app/train/search/connecting/price';
/**
 * The price is in fen. The type is "O" for every seat, which is why the request test expects that
 * letter twice.
 */
const seat = (name: string, stock: string | null, price = 5000) => ({ name, stock, price, type: 'O' });

/**
 * The train number is the code with a leading 0, so "G11" gives "0G11", and the station names are
 * made from the station codes.
 */
function legJson(code: string, from: string, to: string, seats: object[]) {
  return {
    trainNo: `0${code}`,
    trainCode: code,
    fromStation: `${from}站`,
    fromStationCode: from,
    fromStationCityCode: 140400,
    toStation: `${to}站`,
    toStationCode: to,
    toStationCityCode: 330500,
    fromDate: '2027-03-02 08:15:00',
    toDate: '2027-03-02 10:40:00',
    fromTime: '08:15',
    toTime: '10:40',
    fromStationNo: '01',
    toStationNo: '05',
    seatList: seats,
  };
}

/**
 * The legs are a parameter so that a result with too few of them can be built. The city codes are
 * numbers here, and the plan test expects them back as text.
 */
function resultOf(legs: object[]) {
  return TrainTransferResult.fromJson({
    departTime: '2027-03-02 08:15:00',
    dptStation: '长治站',
    dptStationCode: 'CZP',
    departureCityCode: 140400,
    arrStation: '湖州站',
    arrStationCode: 'HZP',
    destinationCityCode: 330500,
    transferStation: '南京南站',
    transferStopTime: '1小时5分',
    allTime: '6小时',
    fromCity: '长治',
    toCity: '湖州',
    transferInfos: legs,
  });
}

/**
 * A function rather than a constant, because loadPrices replaces the seat lists of these legs and
 * a shared result would carry them into the next test.
 */
const twoLegs = () =>
  resultOf([
    legJson('G11', 'CZP', 'NJH', [seat('二等座', '99'), seat('一等座', '3')]),
    legJson('G22', 'NJH', 'HZP', [seat('二等座', '0')]),
  ]);

async function started(answer: () => object, result = twoLegs()) {
  const transport = await installServer({ [PRICE]: answer });
  writeUserToken('tok-0123456789abcdef-fedcba9876543210');
  const model = new TrainTransferSeatModel();
  attachTestPage(model);
  model.start(result);
  // start returns no promise, so the end of the load is seen by the busy state. The model turns
  // busy before its first await, so this cannot pass too early; a result without two legs is never
  // busy and passes at once.
  await vi.waitFor(() => expect(model.isBusy).toBe(false));
  return { model, transport, result };
}

/**
 * Builds an answer from pairs of leg number and seat list. Without pairs the list is empty.
 */
const priced =
  (...entries: [number, object[]][]) =>
  () => ({
    code: 0,
    data: { list: entries.map(([sequence, seatList]) => ({ sequence, seatList })) },
  });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The call records must be emptied between tests, since some tests count the calls or expect
  // none.
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockClear();
});

describe('the stock of the fresh seat classes', () => {
  // Sharing this list between the cases works because carryStock writes to the fresh options and
  // just reads the earlier ones.
  const earlier = [seat('二等座', '99'), seat('一等座', null)].map((s) => TrainLegSeatOption.fromJson(s));
  it.each<[string, string, string]>([
    ['a name the results had keeps their stock', '二等座', '99'],
    ['a name the results had without stock', '一等座', '0'],
    ['a name the results had not', '商务座', '0'],
  ])('%s', (_, name, stock) => {
    // The fresh stock "7" is expected in no case, so each one proves that the answer's own stock
    // is overwritten.
    const fresh = [TrainLegSeatOption.fromJson(seat(name, '7'))];
    expect(carryStock(fresh, earlier)[0]!.stock).toBe(stock);
  });
});

describe('the price search', () => {
  it('asks for both legs and keeps the stock of the results', async () => {
    // The answer deliberately disagrees with the results: "二等座" comes with stock "0" where they
    // had "99", and "商务座" with "99" where they had no such seat.
    const { model, transport, result } = await started(
      priced([1, [seat('二等座', '0', 5500), seat('商务座', '99')]], [2, [seat('二等座', '99')]]),
    );
    const sent = bodyOf(transport.requests[0] as never) as Record<string, unknown>;
    // The two seat types come from the first leg's list as it was before the answer replaced it.
    expect(sent).toMatchObject({
      dptDate: '2027-03-02 08:15:00',
      trainNoFirst: '0G11',
      trainNoSecond: '0G22',
      seatTypeListFirst: ['O', 'O'],
      uname: '',
    });
    // The result passed to start is read here, which shows that the lists are replaced in place.
    // "二等座" takes the new price 5500 but keeps "99"; "商务座" is unknown to the results and gets "0".
    expect(result.transferInfos[0]!.seatList.map((s) => [s.name, s.stock, s.price])).toEqual([
      ['二等座', '99', 5500],
      ['商务座', '0', 5000],
    ]);
    expect(result.transferInfos[1]!.seatList.map((s) => s.stock)).toEqual(['0']);
    expect([model.isIdle, model.firstPricesLoaded, model.secondPricesLoaded]).toEqual([true, true, true]);
  });

  // The first two cases fail on the code. The third has code 0 and gets past that check, then
  // fails when its list is parsed.
  it.each<[string, () => object, string]>([
    ['a refusal', () => ({ code: 1055, msg: '所选联程车次已失效，请重新查询' }), '所选联程车次已失效，请重新查询'],
    ['a refusal without a message', () => ({ code: 1004, msg: '' }), '请求出错'],
    ['an unreadable list', () => ({ code: 0, data: { list: 'x' } }), '请求出错'],
  ])('%s is the error state with its toast', async (_, answer, toast) => {
    const { model } = await started(answer);
    expect(model.isError).toBe(true);
    expect(vi.mocked(showToast)).toHaveBeenCalledWith(toast);
  });

  it('leaves a leg the answer has not unloaded, and the retry loads it', async () => {
    // The server is given a closure that reads this variable, so assigning a new answer changes
    // what the retry receives.
    let answer = priced([2, [seat('二等座', '5')]]);
    const { model, transport } = await started(() => answer());
    expect([model.firstPricesLoaded, model.secondPricesLoaded]).toEqual([false, true]);
    answer = priced([1, [seat('二等座', '5')]], [2, [seat('二等座', '5')]]);
    // The retry asks for both legs again, but the second is already loaded and keeps its list.
    await model.loadPrices();
    expect([model.firstPricesLoaded, model.secondPricesLoaded]).toEqual([true, true]);
    expect(transport.requests).toHaveLength(2);
  });

  it('refuses a result without two legs without asking', async () => {
    // The missing leg is noticed before the request is built, hence no requests at all.
    const { model, transport } = await started(priced(), resultOf([legJson('G11', 'CZP', 'NJH', [])]));
    expect([model.isError, model.legsMissing, transport.requests.length]).toEqual([true, true, 0]);
  });
});

describe('"下一步"', () => {
  // An empty object will do, as the mocked navigateTo never uses it.
  const nav = {} as NavigatorController;
  it.each<[string, (1 | 2)[], string | null]>([
    ['before any choice', [], '请选择第一程坐席'],
    ['with only the second leg', [2], '请选择第一程坐席'],
    ['with only the first leg', [1], '请选择第二程坐席'],
    ['with both', [1, 2], null],
  ])('%s', async (_, picks, toast) => {
    const { model, result } = await started(priced([1, [seat('二等座', '5')]], [2, [seat('二等座', '5')]]));
    // Legs are numbered from 1 and the array from 0. The second leg's option carries stock "0"
    // over from the results, yet it can be picked: pickSeat does not look at the stock, the leg
    // row does.
    for (const n of picks) model.pickSeat(n, result.transferInfos[n - 1]!.seatList[0]!);
    model.next(nav);
    if (toast === null) expect(navigateTo).toHaveBeenCalledOnce();
    else expect(vi.mocked(showToast)).toHaveBeenCalledWith(toast);
    if (toast !== null) expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens the plan: the chosen options, city codes as text, the legs’ days only', async () => {
    const { model, result } = await started(
      priced([1, [seat('二等座', '5'), seat('一等座', '5', 8000)]], [2, [seat('二等座', '5')]]),
    );
    const [first, second] = result.transferInfos;
    model.pickSeat(1, first!.seatList[0]!);
    // A second pick for the same leg replaces the first, so the plan below holds "一等座" alone for
    // leg 1.
    model.pickSeat(1, first!.seatList[1]!);
    model.pickSeat(2, second!.seatList[0]!);
    model.next(nav);
    const link = String(vi.mocked(navigateTo).mock.calls[0]![1]);
    expect(link).toMatch(/^\/buyTrainTicketView\?data=/);
    // The link is decoded and parsed again, so the check covers the plan as it comes out of the
    // link.
    const plan = TrainTransferPlan.fromJson(decodeRouteData(new URLSearchParams(link.split('?')[1]).get('data')!));
    expect([plan.fromCityName, plan.toCityName, plan.departureCityCode, plan.arrStationCityCode]).toEqual([
      '长治',
      '湖州',
      '140400',
      '330500',
    ]);
    expect(plan.trainList!.map((l) => l.seatList.map((s) => s.name))).toEqual([['一等座'], ['二等座']]);
    // The leg left at 08:15, but the chosen leg is copied through its JSON form, which keeps the
    // day: the 2nd at 0:00.
    const day = plan.trainList![0]!.fromDate!;
    expect([day.getDate(), day.getHours(), day.getMinutes()]).toEqual([2, 0, 0]);
  });
});

describe('the leg row and its chips', () => {
  it('selects by name, refuses a sold-out chip and keeps the earlier choice', () => {
    const leg = twoLegs().transferInfos[0]!;
    // The list is now "二等座" with "99", "一等座" with "3" and "商务座" with "0".
    leg.seatList.push(TrainLegSeatOption.fromJson(seat('商务座', '0')));
    const row = new TrainLegSeatClassState(leg);
    expect(row.tap(leg.seatList[1]!)).toBe(true);
    expect(row.tap(leg.seatList[2]!)).toBe(false);
    // Tapping the selected chip again is accepted and does not clear it, and the refused tap
    // before it has not moved the choice.
    expect(row.tap(leg.seatList[1]!)).toBe(true);
    expect(leg.seatList.map((s) => s.selected)).toEqual([false, true, false]);
  });

  it.each<[string, string, boolean, boolean | null, object]>([
    ['plenty', '99', false, null, { soldOut: false, stockText: '99张', marked: false, overStandard: false }],
    ['selected, over the standard', '3', true, true, { soldOut: false, marked: true, overStandard: true }],
    [
      'sold out, even selected',
      '0',
      true,
      false,
      { soldOut: true, stockText: '0张', marked: false, border: '#C5C2D4', plainPrice: '50.0' },
    ],
  ])('a chip %s', (_, stock, selected, over, look) => {
    // The seat helper has no travel standard field, so it is added here. A null must give false,
    // just as false does.
    const option = TrainLegSeatOption.fromJson({ ...seat('二等座', stock), outOfTravelStandard: over });
    expect(seatChipLook(option, selected)).toMatchObject(look);
  });
});
