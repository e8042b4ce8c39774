// Every caller with a text of its own for a failure without "msg", asked through the real envelope
// reader (which gives a missing "msg" as the empty text): each shows its own text, never nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../core/api/CommonApi';
import { CityListUseType } from '../core/enums/index';
import { UserModel } from '../core/login/UserModel';
import type { NavigatorController } from '../core/navigation/pageStack';
import { HttpCore } from '../core/net/HttpCore';
import { setUserNotifier } from '../core/userNotice';
import { installServer, pathOf, type Answers } from '../test/answerServer';
import { attachTestPage } from '../test/modelPage';
import { showToast } from '../ui/overlay/toast';
import { fetchUserInfoAfterLogin } from '../features/account/login/loginCompletion';
import { readGraphicCode } from '../features/account/login/graphicCode';
import { PersonalInfoModel } from '../features/account/personal/PersonalInfoModel';
import { MealInvoiceKind, MealsInvoiceApplyModel } from '../features/checkout/invoice/MealsInvoiceApplyModel';
import { CityListModel } from '../features/city/CityListModel';
import { CitySearchModel } from '../features/city/CitySearchModel';
import { FlightCabinsModel } from '../features/flight/cabins/FlightCabinsModel';
import { FlightChangeConfirmModel } from '../features/flight/change/FlightChangeConfirmModel';
import { FlightChangeSelectPassengersModel } from '../features/flight/change/FlightChangeSelectPassengersModel';
import { offerJson, orderJson, ORDER_NO, reasonJson } from '../features/flight/change/changeFixtures';
import { FlightOrderConfirmModel } from '../features/flight/confirm/FlightOrderConfirmModel';
import { FlightOrderDetailModel } from '../features/flight/detail/FlightOrderDetailModel';
import { book } from '../features/flight/order/orderFixtures';
import { FlightCabinQuote } from '../features/flight/records/FlightCabinQuote';
import { FlightChangeSegment, FlightTgqReason } from '../features/flight/records/FlightChangeQuote';
import { FlightOrderDetail } from '../features/flight/records/FlightOrderDetail';
import { FlightOrderPassenger } from '../features/flight/records/flightOrderParts';
import { FlightRefundModel } from '../features/flight/refund/FlightRefundModel';
import { HotelDetailModel } from '../features/hotel/detail/HotelDetailModel';
import { HotelKeywordSearchModel } from '../features/hotel/keyword/HotelKeywordSearchModel';
import { HotelListModel } from '../features/hotel/list/HotelListModel';
import { listArgs } from '../features/hotel/list/hotelListTestData';
import { MessageCenterModel } from '../features/home/messages/MessageCenterModel';

// Vitest lifts these mocks above the imports, so the `showToast` imported here and the one the
// models call are the same spy, whose calls the case at the end reads.
vi.mock('../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../ui/overlay/loading', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  // The work is passed straight through, so its result or its rejection reaches the caller as if
  // no loading view were involved.
  withLoading: (work: () => Promise<unknown>) => work(),
}));
// Opens nothing and gives `undefined` as the page's result.
vi.mock('../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(async () => undefined) }));

/**
 * `bind` keeps `HttpCore` as `this` when the function is called on its own, as the cleanup does.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
/**
 * An empty object serves because it is only handed on; a case that called a method on it would
 * throw.
 */
const navigator = {} as NavigatorController;
/**
 * The envelope of a successful answer, for requests that must get through before the failing one
 * is reached.
 */
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });
/**
 * Filled while a case runs and emptied by the cleanup after it.
 */
const disposables: { dispose(): void }[] = [];

/** A model attached to an open page, disposed after the case. */
function opened<M extends Parameters<typeof attachTestPage>[0]>(model: M): M {
  attachTestPage(model);
  disposables.push(model);
  return model;
}

/**
 * A function and not a constant, so that the two change confirmation cases each build their own
 * records and cannot affect one another.
 */
const changeArgs = () => ({
  orderNo: ORDER_NO,
  reason: FlightTgqReason.fromJson(reasonJson(3)),
  passenger: FlightOrderPassenger.fromJson({ id: 71, name: '乘客1' }),
  ticketPrice: '1000',
  deptCity: '北京',
  arriCity: '成都',
  tgqShowData: null,
  flight: FlightChangeSegment.fromJson(offerJson()),
});

/**
 * One row of the table. `path` is the request that is answered with the failure, and `text` is the
 * one toast expected from it. Models are made inside `run`, which is called only after the server
 * is installed.
 */
interface Caller {
  /**
   * Used in the case's title only.
   */
  caller: string;
  path: string;
  text: string;
  /**
   * The value it resolves to is ignored, but it must not settle before the toast is shown, because
   * the spy is read right after it.
   */
  run: () => Promise<unknown>;
  /** What the other requests of the caller are answered with. */
  answers?: Answers;
}

/**
 * Some rows expect the same text (two have "数据格式错误", three "出现一点意外"), so a text alone does not
 * tell which request failed; the check of `path` does.
 */
const callers: Caller[] = [
  {
    caller: 'the city search',
    path: 'adapter/app/flight/searchCity/v2',
    text: '数据格式错误',
    run: () => opened(new CitySearchModel(CityListUseType.airplane)).searchCities('北京'),
  },
  {
    caller: 'the city list',
    path: 'adapter/app/hotel/city/query',
    text: '未发现城市',
    run: () => opened(new CityListModel(CityListUseType.airplane, navigator)).load(),
  },
  {
    caller: 'the number puzzle of the SMS login',
    path: 'adapter/auth/graphic-code',
    text: '请求错误',
    // The awaited answer goes on to `readGraphicCode`, so this row covers the request and its
    // reading together.
    run: async () => readGraphicCode(await CommonApi.getGraphicCode()),
  },
  {
    caller: "the login's user information",
    path: 'adapter/userInfo/enterprise-user-info',
    text: '无法获取用户信息',
    run: () =>
      fetchUserInfoAfterLogin({
        navigator,
        userModel: null,
        close: vi.fn(),
        phone: '13800000000',
        // The page counts as still open when the failed answer arrives.
        pageOpen: () => true,
      }),
  },
  {
    caller: "the profile's certificates",
    path: 'adapter/cert/list-brief',
    text: '无法获取证件信息',
    run: () => {
      // The user model is not attached to a page, so it is registered for disposal by hand. It is
      // pushed first and therefore disposed before the page model that uses it.
      const user = new UserModel();
      disposables.push(user);
      return opened(new PersonalInfoModel(user)).loadCertificateBriefs();
    },
  },
  {
    caller: 'the notice delete',
    path: 'adapter/app/notice/delete',
    text: '暂时无法删除',
    run: () => opened(new MessageCenterModel(null)).deleteNotice(9),
  },
  {
    caller: 'the meal invoice request',
    path: 'adapter/meals/v1/apply-create-invoice',
    text: '未知错误',
    run: () => {
      const model = opened(new MealsInvoiceApplyModel('C1', navigator));
      model.init();
      // The title is filled in after `init` and before `submit`, so the form has its content when
      // the request is made.
      model.setTitleText('林晓');
      return model.submit(MealInvoiceKind.personal);
    },
  },
  {
    caller: 'the booking check of a cabin',
    path: 'adapter/app/flight/book',
    text: '失败',
    run: () => {
      const model = opened(new FlightCabinsModel('SHA', 'PEK', 'LQ1234', '2027-01-10'));
      // The quote is set directly instead of being loaded, so the booking check needs no cabin
      // search before it.
      model.data = FlightCabinQuote.fromJson({
        date: '2027-01-10',
        depCode: 'SHA',
        arrCode: 'PEK',
        code: 'LQ1234',
        vendors: [{ cabin: 'Y', barePrice: 1200, discount: '10', prtag: 'LQ1234-Y', cabinCount: 'A' }],
      });
      return model.book(navigator, 0);
    },
  },
  {
    caller: 'the flight order creation',
    path: 'adapter/app/flight/creteOrder',
    text: '数据格式错误',
    run: () => {
      const model = opened(new FlightOrderConfirmModel());
      // The order gets its passenger and its booking here, before anything is submitted.
      model.start({ payType: 1, qt: 'QT-7', passengers: [{ name: '韩雪' }] }, false, book());
      return model.submitOrder(navigator);
    },
  },
  {
    caller: 'the flight order detail',
    path: 'adapter/app/flight/flightOrderDetail',
    text: '出现一点意外',
    run: () => opened(new FlightOrderDetailModel('F100')).initData(),
  },
  {
    caller: "the flight order's cancel",
    path: 'adapter/app/flight/cancelWaitPay',
    text: '出现一点意外',
    // The cancel is asked without `initData` first. A failed detail request shows the same text,
    // and a second toast would break the check for exactly one.
    run: () => opened(new FlightOrderDetailModel('F100')).requestCancel(),
  },
  {
    caller: "the change's rule search",
    path: 'adapter/app/flight/changeSearch',
    text: '查询改签条款错误',
    run: () => {
      const model = opened(new FlightChangeSelectPassengersModel());
      model.init({ data: FlightOrderDetail.fromJson(orderJson()), type: 1 });
      // `passengers` is read only after `init` has been given the order, and one of them is picked
      // before the rules are searched.
      model.togglePassenger(model.passengers[0]!);
      return model.searchChange();
    },
  },
  {
    caller: "the change confirmation's order",
    path: 'adapter/app/flight/flightOrderDetail',
    text: '出现一点意外',
    run: () => opened(new FlightChangeConfirmModel(changeArgs())).loadOrder(),
  },
  {
    caller: 'the change apply',
    path: 'adapter/app/flight/changeApply',
    text: '改签失败',
    // Applies without `loadOrder`, whose failure has a text of its own and is covered by the row
    // above.
    run: () => opened(new FlightChangeConfirmModel(changeArgs())).applyChange(navigator),
  },
  {
    caller: 'the refund offer',
    path: 'adapter/app/flight/refundSearch',
    text: '数据错误',
    answers: { 'adapter/app/flight/flightOrderDetail': () => ok(orderJson()) },
    // The order's detail is answered with success in this row, so the failure comes from the
    // refund search alone.
    run: () =>
      opened(
        new FlightRefundModel(ORDER_NO, FlightOrderPassenger.fromJson({ id: 1, name: '乘客1', ticketNo: '999-1' })),
      ).load(),
  },
  {
    caller: 'the hotel detail',
    path: 'adapter/app/hotel/info',
    text: '酒店信息未找到',
    // Months count from 0 in `Date`, so 11 is December: the stay runs from 25 to 26 December 2026,
    // one night.
    run: () =>
      opened(
        new HotelDetailModel('1386420917262339511', new Date(2026, 11, 25), new Date(2026, 11, 26), null),
      ).refresh(),
  },
  {
    caller: 'the hotel keyword suggestions',
    path: 'adapter/app/hotel/hotel/suggest',
    text: '找不到结果',
    run: () => opened(new HotelKeywordSearchModel('310100', '2026-05-01', '2026-05-02')).changeText('西湖'),
  },
  {
    caller: "the hotel list's first page",
    path: 'adapter/app/hotel/search/v2',
    text: '暂无数据',
    run: () => opened(new HotelListModel(listArgs)).initData(),
  },
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The spy is made once for the whole module, so without this the toasts of earlier cases would
  // still be in its list.
  vi.mocked(showToast).mockClear();
  // Texts sent through the user notifier land in the same spy as direct toasts, so both ways of
  // showing a text are counted.
  setUserNotifier(showToast);
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its models, so the next cleanup does not
  // dispose them again.
  for (const model of disposables.splice(0)) model.dispose();
  // The notifier and the HTTP core are shared by all cases, so neither may outlive the one that
  // set it.
  setUserNotifier(null);
  setHttpCore(null);
  vi.restoreAllMocks();
});

describe('a failure without "msg"', () => {
  // `answers` falls back to an empty object for rows without other requests. The failing answer is
  // spread in last, so it wins if a row also lists its own `path` there.
  it.each(callers)('$caller shows $text', async ({ path, text, run, answers = {} }) => {
    // The body has no "msg" at all, as the server sends it.
    const transport = await installServer({ ...answers, [path]: () => ({ code: 7 }) });
    await run();
    // Shows that the caller really sent the request, and did not stop earlier with a toast for
    // another reason.
    expect(transport.requests.map(pathOf)).toContain(path);
    // Compares the whole list, so a missing toast, an empty text and a second toast all fail. Only
    // the first argument of each call is looked at.
    expect(vi.mocked(showToast).mock.calls.map(([shown]) => shown)).toEqual([text]);
  });
});
