/*
 * Checks the shared requests and the order lists by the exact text they send. Before each test a
 * fresh recording transport is installed; the test calls an operation, then compares the last
 * recorded request, written as method, path and query or body, with a literal. Because text is
 * compared, a changed member order, a dropped null or a number turned into a text fails the test,
 * which a comparison of objects would partly let through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../login/AppGlobals';
import { StorageKeys } from '../login/StorageKeys';
import { HttpCore } from '../net/HttpCore';
import { payableFenOf } from '../net/payableAmount';
import { RecordingTransport } from '../net/testing';
import { installClient, requestLine } from '../../test/answerServer';
import { payable, positive } from '../../test/checkedFen';
import { CommonApi, readRailAccountName } from './CommonApi';
import { OrderListApi, requestInternalAuditInvoices } from './OrderListApi';

// Vitest moves this call above the imports, so the modules loaded by them already get the stub in
// place of the real notice.
vi.mock('../userNotice', () => ({ notifyUser: vi.fn() }));

/**
 * Replaced before each test, so `transport.last` cannot be a request left over from an earlier
 * one.
 */
let transport: RecordingTransport;

beforeEach(async () => {
  transport = await installClient(new RecordingTransport());
});

// Runs after failed tests too, so the instance set up for one test is not carried into the next.
afterEach(() => HttpCore.useInstance(null));

/**
 * A function and not a value: `transport` is still unset while the tables below are built, and it
 * changes with each test.
 */
const sent = () => requestLine(transport.last);

// Each row wraps its call in an arrow function, since rows are built while the tests are
// collected, before `beforeEach` has installed a transport. The id 9007199254740993n is 2^53 + 1:
// as a plain number it would round to 9007199254740992, so the row proves that the body keeps
// every digit and writes it without quotes. The revoke row shows that a null query value leaves
// the bare name, with no equals sign.
describe('request bodies in member order', () => {
  it.each([
    [
      'SMS login',
      () => CommonApi.passwordLogin(2, '13800000000', { password: '123456' }),
      'POST adapter/auth/token {"userName":"13800000000","password":"123456","encryptPassword":null,"grantTypeInt":2,"clientId":"zz"}',
    ],
    [
      'password login',
      () => CommonApi.passwordLogin(1, '13800000000', { encryptPassword: 'YWJjMTIzNDU=' }),
      'POST adapter/auth/token {"userName":"13800000000","password":null,"encryptPassword":"YWJjMTIzNDU=","grantTypeInt":1,"clientId":"zz"}',
    ],
    ['revoke', () => CommonApi.revokeToken(), 'GET adapter/auth/revoke?device-id&koru-version'],
    [
      'traveller briefs for tickets',
      () => CommonApi.listTravellerCertBriefs(true),
      'GET adapter/trv-cert/list-trv-cert-brief-ent?encFlag=1&internationalFlag=0&excFlag=true',
    ],
    [
      'own traveller record',
      () => CommonApi.getTravellerDetail(1, '-1'),
      'GET adapter/trv-cert/traveller-detail-ent?travellerId=-1&selfFlag=1',
    ],
    ['certificate detail', () => CommonApi.getCertDetail(12), 'GET adapter/cert/detail?certId=12'],
    [
      'delete traveller',
      () => CommonApi.deleteTraveller(9007199254740993n),
      'POST adapter/trv-cert/delete-trv {"travellerId":9007199254740993}',
    ],
    [
      'rail account login',
      () => CommonApi.validateRailAccount('zhang12306', 'pw'),
      'POST adapter/app/train/accountValidBy12306 {"passwd":"pw","uname":"zhang12306"}',
    ],
    [
      'train stops',
      () => CommonApi.queryTrainStops('2026-12-22', 'G1', '24000000G10I', '北京南', '上海虹桥'),
      'POST adapter/app/train/queryStations {"dptDate":"2026-12-22","trainCode":"G1","trainNo":"24000000G10I","dptStation":"北京南","arrStation":"上海虹桥"}',
    ],
    [
      'change confirmation',
      () => CommonApi.confirmTrainChange('c1'),
      'POST adapter/app/train/trainChangeApplyConfirm {"callBackSource":1000,"changeId":"c1"}',
    ],
    [
      'refund',
      () => CommonApi.refundTrainTicket('o1', 'p1', payable(500), payable(9500), 'E1'),
      'POST adapter/app/train/trainReturnTicket {"orderId":"o1","passengerId":"p1","preFee":500,"preRefundAmount":9500,"ticketNo":"E1"}',
    ],
    [
      'unified pay order',
      () => CommonApi.unifiedPayOrder(1, false, payable(0), payable(100), 'N1', positive(100), 4),
      'POST adapter/app/pay/unifiedOrder {"orderNo":"N1","orderPrice":100,"bizType":1,"payType":4,"mixPay":false,"mixPayCompanyAmount":0,"mixPayPersonAmount":100,"mixPayEntPointAmount":null,"mixPayEntPointPayAmount":null}',
    ],
    [
      'invoice titles',
      () => CommonApi.queryInvoiceTitles(),
      'POST adapter/app/invoice/title/query-list {"version":""}',
    ],
    ['train cities', () => CommonApi.searchTrainCities('杭'), 'POST adapter/app/train/search-city/v2 {"name":"杭"}'],
    [
      'flight cities',
      () => CommonApi.searchFlightCities('杭'),
      'POST adapter/app/flight/searchCity/v2 {"keyword":"杭"}',
    ],
    ['hotel cities', () => CommonApi.searchHotelCities('杭'), 'POST adapter/app/hotel/city/search {"keyword":"杭"}'],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(sent()).toBe(expected);
  });

  // The caller's members stand in the reverse of the expected order, so passing the object
  // straight through would fail. `changeType` is not among them: the operation adds it at the end.
  it('sends the train change with its fixed members whatever order the caller used', async () => {
    await CommonApi.calcTrainChangePrice({
      ticketSeatCode: 'O',
      ticketPrice: payableFenOf(55300)!,
      dptDate: '2026-12-22',
      arrStationCode: 'AOH',
      arrStation: '上海虹桥',
      dptStationCode: 'VNP',
      dptStation: '北京南',
      trainCode: 'G3',
      ticketNo: 'E1',
      passengerId: 'p1',
      orderId: 'o1',
    });
    expect(sent()).toBe(
      'POST adapter/app/train/trainChangeCalcPrice {"orderId":"o1","passengerId":"p1","ticketNo":"E1","trainCode":"G3","dptStation":"北京南","dptStationCode":"VNP","arrStation":"上海虹桥","arrStationCode":"AOH","dptDate":"2026-12-22","ticketPrice":55300,"ticketSeatCode":"O","changeType":1}',
    );
  });

  // The empty texts must stay in the body; an operation that tidied them away would change what
  // the server receives.
  it('sends a caller map unchanged', async () => {
    const body = { nameCn: '李四', phone: '13900000001', travellerId: '', birthday: '' };
    await CommonApi.addTraveller(body);
    expect(transport.last.body).toBe(JSON.stringify(body));
  });
});

describe('readRailAccountName', () => {
  // The first expectation has to run before the name is stored.
  it('is the empty text when nothing is stored, else the stored name', () => {
    expect(readRailAccountName()).toBe('');
    AppGlobals.store.setString(StorageKeys.trainOfficialName, 'zhang12306');
    expect(readRailAccountName()).toBe('zhang12306');
  });
});

describe('order lists', () => {
  // The status key first becomes a tab index, which hotels then map to a code of their own:
  // "wait_go" is index 2 and goes out as 4, while "all" is index 0 and goes out as null.
  // "toString" is a name that every plain object inherits, so it shows that just the table's own
  // keys count. Catering names the member `statusList`, and taxi sends no status at all.
  it.each([
    ['plane', 'all', 'adapter/app/flight/flightOrder {"pageNo":1,"pageSize":20,"status":0}'],
    ['train', 'wait_go', 'adapter/app/train/queryOrders {"pageNo":1,"pageSize":20,"status":2}'],
    ['hotel', 'all', 'adapter/app/hotel/order/list {"pageNo":1,"pageSize":20,"status":null}'],
    ['hotel', 'wait_pay', 'adapter/app/hotel/order/list {"pageNo":1,"pageSize":20,"status":0}'],
    ['hotel', 'wait_go', 'adapter/app/hotel/order/list {"pageNo":1,"pageSize":20,"status":4}'],
    ['hotel', 'done', 'adapter/app/hotel/order/list {"pageNo":1,"pageSize":20,"status":6}'],
    ['hotel', 'toString', 'adapter/app/hotel/order/list {"pageNo":1,"pageSize":20,"status":null}'],
    ['catering', 'done', 'adapter/pay-offline/tmp-trade/page {"pageNo":1,"pageSize":20,"statusList":3}'],
    ['taxi', 'done', 'adapter/app/vehicle/query-order {"pageNo":1,"pageSize":20,"hasInvoice":false}'],
    ['plane', 'unknown', 'adapter/app/flight/flightOrder {"pageNo":1,"pageSize":20,"status":0}'],
  ] as const)('%s orders with status %s', async (type, status, expected) => {
    await OrderListApi.queryOrders(1, status, type);
    expect(sent()).toBe(`POST ${expected}`);
  });

  // "-1" passes because the pattern allows a leading minus; "12a" fails it and goes out as null. A
  // null in the template prints as the word null, which is also its JSON form, so one expected
  // text serves all rows.
  it.each([
    ['-1', -1],
    ['202612', 202612],
    [null, null],
    ['12a', null],
  ])('internal audit month %s is sent as %s', async (month, expected) => {
    // Page, status and type have different values, so swapping two of the arguments would show in
    // the body.
    await requestInternalAuditInvoices(month, 2, 1, 3);
    expect(sent()).toBe(
      `POST adapter/app/intAudit/list {"invoiceStatus":1,"invoiceType":3,"orderByField":"invoiceDateDesc","pageNo":2,"pageSize":20,"month":${expected}}`,
    );
  });
});
