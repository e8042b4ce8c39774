/*
 * Runs HotelDetailModel against stubbed HotelApi calls and checks its fields, its messages and the
 * requests it sends. A test stubs the answers first, builds a model on a test page, and then
 * drives it through initData and the method under test. Toasts and user notices land in one shared
 * array, so a check on it covers both channels. Helpers inside the groups bring a model to its
 * loaded state, and their default answers also serve later requests unless a test queues another
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as navigation from '../../../core/navigation';
import { AlertType } from '../../../core/enums/index';
import type { UserModel } from '../../../core/login/UserModel';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { decodeRouteData } from '../../../core/navigation';
import { ViewState } from '../../../core/state/ViewState';
import { setUserNotifier } from '../../../core/userNotice';
import { deferred, attachTestPage } from '../../../test/modelPage';
import { showAppDialog, type AppDialogOptions } from '../../../ui/dialogs';
import { showToast } from '../../../ui/overlay/toast';
import { HotelApi } from '../hotelApi';
import { HotelDetailModel, ROOMS_RELOAD_AFTER_BOOKING_MS } from './HotelDetailModel';

// Vitest hoists vi.mock above the imports, so the model already receives these mocks when it is
// loaded.
vi.mock('../../../ui/dialogs', () => ({ showAppDialog: vi.fn(() => Promise.resolve()), popAppDialog: vi.fn() }));
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const ok = (data: unknown): ApiResponse => ({ code: 0, msg: '操作成功', data, success: true }) as ApiResponse;
/**
 * Leaving out msg makes it undefined, which is how the tests reach the model's own fallback text.
 */
const refused = (code: number, msg?: string): ApiResponse =>
  ({ code, msg, data: null, success: false }) as unknown as ApiResponse;

/**
 * The id is a bigint because it is above Number.MAX_SAFE_INTEGER, about 9.007e15. As a number it
 * would lose its last digits.
 */
const HOTEL = { hotelId: 1386420917262339511n, cityCode: 330100, hotelName: '澄湖酒店', collectFlag: false };
/**
 * priceStatus 1 is the value bookRoom lets through. There is no canBook key, and the plan can
 * still be booked, so only an explicit false in a test leads to the rule dialog.
 */
const plan = (over: Record<string, unknown> = {}) => ({ priceId: 'P1', price: 29950, priceStatus: 1, ...over });
const roomsAnswer = (...plans: Record<string, unknown>[]) =>
  ok({ rooms: [{ roomId: 1, roomName: '高级大床房', prices: plans }], supportList: [1] });

const notices: string[] = [];
/**
 * The model only hands the navigator on to navigateTo, which is spied on, so an empty object is
 * enough.
 */
const navigator = {} as navigation.NavigatorController;
let navigateTo: ReturnType<typeof vi.spyOn>;

/**
 * Months count from 0, so the default stay is 24 to 26 December 2026, two nights. The page is
 * returned too, so that a test can close it.
 */
function model(
  user: Partial<UserModel> | null = { isLogin: true },
  begin = new Date(2026, 11, 24),
  end = new Date(2026, 11, 26),
) {
  const m = new HotelDetailModel('1386420917262339511', begin, end, user as UserModel | null);
  const page = attachTestPage(m);
  return { m, page };
}

beforeEach(() => {
  notices.length = 0;
  setUserNotifier((t) => notices.push(t));
  vi.mocked(showToast).mockImplementation((t: string) => void notices.push(t));
  // By default an opened page closes without a result. A test that needs one queues it with
  // mockResolvedValueOnce.
  navigateTo = vi.spyOn(navigation, 'navigateTo').mockResolvedValue(undefined);
});
afterEach(() => {
  setUserNotifier(null);
  vi.restoreAllMocks();
  // The dialog mock is shared by the whole file, so its calls are cleared here. A leftover call
  // would break the check that no dialog was shown.
  vi.mocked(showAppDialog).mockClear();
  vi.useRealTimers();
});

describe('the stay', () => {
  it.each([
    ['the same day', new Date(2026, 11, 24), 1],
    ['two days later', new Date(2026, 11, 26), 2],
  ])('a route stay ending %s counts its nights', async (_name, end, nights) => {
    // A refusal is enough here: initData sets the nights before it sends the request, and the
    // refusal ends the load before any rooms are asked for.
    vi.spyOn(HotelApi, 'hotelInfo').mockResolvedValue(refused(1));
    const { m } = model(null, new Date(2026, 11, 24), end);
    await m.initData();
    expect(m.nights).toBe(nights);
  });

  // A fixed today keeps the cases independent of the clock. From 21 December to 20 January is 10 +
  // 20 = 30 nights, the longest stay taken. One day more is refused and leaves the model's earlier
  // 2 nights, and a same-day pick counts as 1.
  const now = new Date(2026, 11, 20, 9);
  it.each([
    ['30 nights', new Date(2026, 11, 21), new Date(2027, 0, 20), true, 30, null],
    ['31 nights', new Date(2026, 11, 21), new Date(2027, 0, 21), false, 2, '最多支持预订30天的房间'],
    ['a same-day pick', new Date(2026, 11, 22), new Date(2026, 11, 22), true, 1, null],
  ])('a pick of %s is taken or refused', (_name, start, end, taken, nights, toast) => {
    const rooms = vi.spyOn(HotelApi, 'roomAndPrice').mockResolvedValue(roomsAnswer(plan()));
    const { m } = model();
    expect(m.applyStayDates({ start, end }, now)).toBe(taken);
    expect(m.nights).toBe(nights);
    // No wait is needed: loadRooms calls the API before its first await, so the request is already
    // counted when applyStayDates returns.
    expect(rooms).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(notices).toEqual(toast === null ? [] : [toast]);
  });
});

describe('the hotel load', () => {
  it('sends the id as text and the stay as days, then loads the rooms with the same keys', async () => {
    const info = vi.spyOn(HotelApi, 'hotelInfo').mockResolvedValue(ok(HOTEL));
    const rooms = vi.spyOn(HotelApi, 'roomAndPrice').mockResolvedValue(roomsAnswer(plan()));
    const { m } = model();
    await m.initData();
    const keys = { endDate: '2026-12-26', hotelId: '1386420917262339511', startDate: '2026-12-24' };
    expect(info).toHaveBeenCalledWith(keys);
    // toHaveBeenCalledWith ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(info.mock.calls[0]![0] as object)).toEqual(['endDate', 'hotelId', 'startDate']);
    expect(rooms).toHaveBeenCalledWith(keys);
    expect(m.hotelDetail?.hotelName).toBe('澄湖酒店');
    expect(m.favourite).toBe(false);
    expect(m.rooms).toHaveLength(1);
    expect(m.isBusy).toBe(false);
  });

  // The last two answers carry code 0 and fail only when their data is read. They end with the
  // same text as a refusal without msg.
  it.each([
    ['a refusal with its msg', refused(1006, '酒店已下线'), '酒店已下线'],
    ['a refusal without msg', refused(1006), '酒店信息未找到'],
    ['no data', ok(null), '酒店信息未找到'],
    ['an unreadable record', ok({ hotelName: 5 }), '酒店信息未找到'],
  ])('%s is the error state with its toast and no rooms request', async (_name, answer, toast) => {
    vi.spyOn(HotelApi, 'hotelInfo').mockResolvedValue(answer);
    const rooms = vi.spyOn(HotelApi, 'roomAndPrice');
    const { m } = model();
    await m.initData();
    expect(m.isError).toBe(true);
    expect(m.hotelDetail).toBeNull();
    expect(notices).toEqual([toast]);
    expect(rooms).not.toHaveBeenCalled();
  });

  // Only the map card shows the lowest price: one that is no amount leaves the hotel, its rooms and "预订".
  it.each([
    ['below 0', -116600],
    ['in fractions of a fen', 29950.5],
  ])('loads a hotel whose lowest price is %s, without it, and its rooms', async (_name, minPrice) => {
    vi.spyOn(HotelApi, 'hotelInfo').mockResolvedValue(ok({ ...HOTEL, minPrice }));
    vi.spyOn(HotelApi, 'roomAndPrice').mockResolvedValue(roomsAnswer(plan()));
    const { m } = model();
    await m.initData();
    expect([m.isIdle, m.hotelDetail?.hotelName, m.hotelDetail?.minPrice, m.rooms?.length, notices]).toEqual([
      true,
      '澄湖酒店',
      null,
      1,
      [],
    ]);
  });

  it('keeps the hotel shown when a pull-down fails, and a retry after a failure loads it', async () => {
    // Three answers are used in turn: refused, the hotel, refused. refresh replaces hotelDetail
    // only after an answer has been read, so the last refusal leaves the loaded hotel in place.
    const info = vi.spyOn(HotelApi, 'hotelInfo').mockResolvedValueOnce(refused(500, '服务繁忙'));
    vi.spyOn(HotelApi, 'roomAndPrice').mockResolvedValue(roomsAnswer(plan()));
    const { m } = model();
    await m.initData();
    info.mockResolvedValueOnce(ok(HOTEL));
    await m.initData();
    expect(m.hotelDetail?.hotelName).toBe('澄湖酒店');
    info.mockResolvedValueOnce(refused(500, '服务繁忙'));
    await m.refresh();
    expect(m.hotelDetail?.hotelName).toBe('澄湖酒店');
  });
});

describe('the view state', () => {
  // The third row has the error state and a hotel at once, so the view state alone does not tell
  // whether there is a hotel to show.
  it.each([
    ['a hotel and its rooms', [ok(HOTEL)], ViewState.idle, '澄湖酒店'],
    ['a failed first load', [refused(500, '服务繁忙')], ViewState.error, undefined],
    ['a failed pull-down after the hotel', [ok(HOTEL), refused(500, '服务繁忙')], ViewState.error, '澄湖酒店'],
    ['a pull-down after the hotel', [ok(HOTEL), ok({ ...HOTEL, hotelName: '澄湖别院' })], ViewState.idle, '澄湖别院'],
  ])('%s: the state and the hotel shown', async (_name, answers, state, shown) => {
    const info = vi.spyOn(HotelApi, 'hotelInfo');
    for (const answer of answers) info.mockResolvedValueOnce(answer);
    vi.spyOn(HotelApi, 'roomAndPrice').mockResolvedValue(roomsAnswer(plan()));
    const { m } = model();
    await m.initData();
    // Only rows with a second answer refresh. Once the queue is used up, the spy would call the
    // real hotelInfo.
    if (answers.length > 1) await m.refresh();
    expect(m.viewState).toBe(state);
    expect(m.hotelDetail?.hotelName).toBe(shown);
  });

  it('is busy from the start, and stays so until the rooms of the first hotel are in', async () => {
    vi.spyOn(HotelApi, 'hotelInfo').mockResolvedValue(ok(HOTEL));
    const rooms = deferred<ApiResponse>();
    vi.spyOn(HotelApi, 'roomAndPrice').mockReturnValue(rooms.promise);
    const { m } = model();
    expect(m.viewState).toBe(ViewState.busy);
    const loaded = m.initData();
    // roomsLoading turns true only after the hotel has been stored, so this wait stops between the
    // two loads. The model must still be busy there, because setIdle comes after the rooms.
    await vi.waitFor(() => expect(m.roomsLoading).toBe(true));
    expect(m.viewState).toBe(ViewState.busy);
    rooms.resolve(roomsAnswer(plan()));
    await loaded;
    expect(m.viewState).toBe(ViewState.idle);
  });
});

describe('the rooms load', () => {
  // The rooms answer set here is the default: a test overrides just the next request with a Once
  // answer, and the one after it succeeds again.
  async function loaded() {
    vi.spyOn(HotelApi, 'hotelInfo').mockResolvedValue(ok(HOTEL));
    const rooms = vi.spyOn(HotelApi, 'roomAndPrice').mockResolvedValue(roomsAnswer(plan()));
    const { m, page } = model();
    await m.initData();
    return { m, page, rooms };
  }

  // One negative price, on a plan or on a single night inside it, makes the whole rooms answer
  // unreadable. The request is quiet, so the failure shows only in roomsFailed and not as a
  // notice.
  it.each([
    ['a refusal', refused(3, '房态查询失败')],
    ['no rooms key', ok({ supportList: [] })],
    ['no data', ok(null)],
    ['rooms of the wrong kind', ok({ rooms: 'none' })],
    ['a plan priced below 0', roomsAnswer(plan({ price: -116600 }))],
    ['a night priced below 0', roomsAnswer(plan({ priceAmountDTOS: [{ price: -116600 }] }))],
  ])('%s ends the placeholders with a failure the list can retry, silently', async (_name, answer) => {
    const { m, rooms } = await loaded();
    rooms.mockResolvedValueOnce(answer);
    await m.loadRooms();
    expect([m.roomsLoading, m.roomsFailed]).toEqual([false, true]);
    expect(notices).toEqual([]);
    // The retry gets the default answer. loadRooms clears roomsFailed as it starts, so the flag
    // does not outlast the failure.
    await m.loadRooms();
    expect([m.roomsLoading, m.roomsFailed, m.rooms?.length]).toEqual([false, false, 1]);
  });

  it('sets an empty list for an answer with no rooms', async () => {
    const { m, rooms } = await loaded();
    // An empty list is a successful answer, unlike a missing rooms key, which counts as a failure.
    rooms.mockResolvedValueOnce(ok({ rooms: [] }));
    await m.loadRooms();
    expect(m.rooms).toEqual([]);
  });

  it('fills the rooms only from the answer for the current stay', async () => {
    const { m, rooms } = await loaded();
    const earlier = deferred<ApiResponse>();
    // The first load was query 1, so the two picks become queries 2 and 3. The answer to query 2
    // is held back until query 3 has filled the rooms, and is then dropped because 2 is no longer
    // the latest number.
    rooms.mockReturnValueOnce(earlier.promise).mockResolvedValueOnce(roomsAnswer(plan({ priceId: 'NEW' })));
    m.applyStayDates({ start: new Date(2026, 11, 27), end: new Date(2026, 11, 28) }, new Date(2026, 11, 20));
    m.applyStayDates({ start: new Date(2026, 11, 29), end: new Date(2026, 11, 30) }, new Date(2026, 11, 20));
    await vi.waitFor(() => expect(m.roomsLoading).toBe(false));
    earlier.resolve(roomsAnswer(plan({ priceId: 'OLD' })));
    await earlier.promise;
    // Gives pending continuations a turn, so that an old answer taken by mistake would show in the
    // check below.
    await Promise.resolve();
    expect(m.rooms![0]!.prices![0]!.priceId).toBe('NEW');
    expect(rooms.mock.calls.at(-1)![0]).toMatchObject({ startDate: '2026-12-29', endDate: '2026-12-30' });
  });

  it('gives an empty photo text for a room without photos', async () => {
    const { m } = await loaded();
    const room = m.rooms![0]!;
    expect(m.firstRoomImage(room)).toBe('');
    room.listImg = ['r1.jpg', 'r2.jpg'];
    expect(m.firstRoomImage(room)).toBe('r1.jpg');
  });
});

describe('booking a plan', () => {
  // The room and plan come from the model's own list, since bookRoom looks the room up by identity
  // and ignores an equal copy. The returned price is the whole plan, not an amount.
  async function withPlan(over: Record<string, unknown>) {
    vi.spyOn(HotelApi, 'hotelInfo').mockResolvedValue(ok(HOTEL));
    const rooms = vi.spyOn(HotelApi, 'roomAndPrice').mockResolvedValue(roomsAnswer(plan(over)));
    const { m, page } = model();
    await m.initData();
    const room = m.rooms![0]!;
    return { m, page, rooms, room, price: room.prices![0]! };
  }

  // Only status 1 passes, so an unknown status is treated like a full plan: no form and no dialog.
  it.each([
    ['full', { priceStatus: 0 }],
    ['of unknown status', { priceStatus: null }],
  ])('a plan that is %s does nothing', async (_name, over) => {
    const { m, room, price } = await withPlan(over);
    await m.bookRoom(navigator, room, price, false);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(showAppDialog).not.toHaveBeenCalled();
  });

  // The dialog takes its content from refundDesc, and a plan without that key gives an empty text.
  it.each([
    ['with its cancellation text', { refundDesc: '需连住2晚' }, '需连住2晚'],
    ['without one', {}, ''],
  ])('a plan that breaks a rule shows the dialog %s', async (_name, over, content) => {
    const { m, room, price } = await withPlan({ canBook: false, ...over });
    await m.bookRoom(navigator, room, price, false);
    const dialog = vi.mocked(showAppDialog).mock.calls[0]![0] as AppDialogOptions;
    expect(dialog).toMatchObject({
      type: AlertType.oneButtonInRow,
      title: '不符合预订规则',
      content,
      oneButtonText: '我知道了',
    });
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The loads column counts all rooms requests: one from initData, plus one if the form closed
  // with a result.
  it.each([
    ['with a result reloads the rooms a second later', true, 2],
    ['without a result does not', undefined, 1],
  ])('the booking form closing %s', async (_name, result, loads) => {
    // Only the timeouts are faked. Promises still settle by themselves, so the awaits below work
    // without moving the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { m, room, price, rooms } = await withPlan({ outOfStarStandard: true });
    navigateTo.mockResolvedValueOnce(result);
    await m.bookRoom(navigator, room, price, true);
    const link = navigateTo.mock.calls[0]![1] as string;
    const data = decodeRouteData(link.slice('/bookRoomView?data='.length)) as Record<string, unknown>;
    // The id comes back from the route data as a bigint with all its digits.
    expect(data).toMatchObject({ cityCode: 330100, hotelId: 1386420917262339511n, outofStandard: true });
    // After 999 ms there is still one request; the next millisecond reaches the 1000 ms delay and
    // fires the reload.
    vi.advanceTimersByTime(ROOMS_RELOAD_AFTER_BOOKING_MS - 1);
    expect(rooms).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(rooms).toHaveBeenCalledTimes(loads);
  });

  it('does not book a plan whose rooms a new stay is replacing', async () => {
    const { m, room, price, rooms } = await withPlan({});
    // This promise never settles, so the rooms stay in loading. The old room is still in the
    // model's list at that point, and roomsLoading alone stops the booking.
    rooms.mockReturnValueOnce(new Promise(() => {}));
    m.applyStayDates({ start: new Date(2026, 11, 27), end: new Date(2026, 11, 28) }, new Date(2026, 11, 20));
    await m.bookRoom(navigator, room, price, false);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('no reload once the page has closed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { m, page, room, price, rooms } = await withPlan({});
    navigateTo.mockResolvedValueOnce({ orderNo: 'H1' });
    await m.bookRoom(navigator, room, price, false);
    // The reload timer is already running when the page closes. dispose cancels it, and its
    // callback would also check that the page is open.
    page.close();
    m.dispose();
    vi.advanceTimersByTime(ROOMS_RELOAD_AFTER_BOOKING_MS);
    expect(rooms).toHaveBeenCalledTimes(1);
  });
});

describe('the favourite mark', () => {
  async function hotel(collectFlag: boolean | null, user: Partial<UserModel> | null = { isLogin: true }) {
    vi.spyOn(HotelApi, 'hotelInfo').mockResolvedValue(ok({ ...HOTEL, collectFlag }));
    vi.spyOn(HotelApi, 'roomAndPrice').mockResolvedValue(roomsAnswer(plan()));
    const { m } = model(user);
    await m.initData();
    return m;
  }

  // Status 1 marks and 2 unmarks, chosen from the flag before the tap. The mark changes only after
  // the server has accepted the request.
  it.each([
    ['marks a hotel that is not one', false, 1, true, '收藏成功,可在收藏列表查看'],
    ['unmarks a favourite', true, 2, false, '取消收藏成功'],
  ])('%s', async (_name, flag, status, after, toast) => {
    const m = await hotel(flag);
    const set = vi.spyOn(HotelApi, 'setFavorite').mockResolvedValue(ok(null));
    await m.toggleFavorite(navigator);
    // The id goes out as the record's bigint here, while the hotel and rooms requests send it as
    // text.
    expect(set).toHaveBeenCalledWith(1386420917262339511n, status);
    expect(m.favourite).toBe(after);
    expect(notices).toEqual([toast]);
  });

  it('a refusal shows its msg and keeps the mark', async () => {
    const m = await hotel(false);
    vi.spyOn(HotelApi, 'setFavorite').mockResolvedValue(refused(1005, '收藏失败'));
    await m.toggleFavorite(navigator);
    expect(m.favourite).toBe(false);
    expect(notices).toEqual(['收藏失败']);
  });

  // The missing flag is checked before the login, so such a hotel opens nothing. A logged-out user
  // is sent to the login, and the favourite request is not sent afterwards by itself.
  it.each([
    ['a logged-out user goes to the login', false, { isLogin: false }, 1],
    ['a hotel without the flag ignores the tap', null, { isLogin: true }, 0],
  ])('%s and nothing is sent', async (_name, flag, user, opened) => {
    const m = await hotel(flag, user);
    const set = vi.spyOn(HotelApi, 'setFavorite');
    await m.toggleFavorite(navigator);
    expect(set).not.toHaveBeenCalled();
    expect(navigateTo).toHaveBeenCalledTimes(opened);
    if (opened === 1) expect(navigateTo).toHaveBeenCalledWith(navigator, '/smsLogin');
  });
});
