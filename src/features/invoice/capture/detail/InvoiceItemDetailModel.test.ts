/*
 * Checks the receipt detail model against an answer server: loading, the actions on a loaded
 * receipt, and the choice of the order page. Each test adjusts the canned answers first and then
 * calls loaded(), which installs the server, attaches a test page and runs the load. Toasts and
 * navigation are mocked, so their calls are what the tests look at. The order choice is a plain
 * function and needs neither server nor page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvoiceItemDetailShowType } from '../../../../core/enums/index';
import { navigateTo } from '../../../../core/navigation/navigateTo';
import { decodeRouteData, decodeRouteText } from '../../../../core/navigation/routeEncoding';
import { HttpCore } from '../../../../core/net/HttpCore';
import type { JsonMap } from '../../../../core/net/json';
import { bodyOf, installServer, pathOf, type Answers } from '../../../../test/answerServer';
import { attachTestPage } from '../../../../test/modelPage';
import { namedStack } from '../../../../test/namedStack';
import { showToast } from '../../../../ui/overlay/toast';
import { InvoiceRecord } from '../InvoiceRecord';
import { InvoiceItemDetailModel, relatedOrderLink } from './InvoiceItemDetailModel';

vi.mock('../../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// The mocked overlay simply runs the work it is given, so the wrapped request still reaches the
// answer server.
vi.mock('../../../../ui/overlay/loading', () => ({ withLoading: vi.fn((work: () => Promise<unknown>) => work()) }));
vi.mock('../../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));

/**
 * Tests replace this function; the entry in answers calls it at request time, so the replacement
 * is what the server gives.
 */
let detail: () => object;
let answers: Answers;

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockReset();
  // The default receipt has type 'p' and no bill, which loads successfully because only the
  // transport kinds require one.
  detail = () => ({ code: 0, msg: 'ok', data: { recptId: 123, invoiceType: 'p', travelId: 7, travelStatus: 1 } });
  answers = {
    'adapter/app/invoice/v2/recpt/detail': () => detail(),
    'adapter/app/invoice/expense-account/change': () => ({ code: 0, msg: 'ok', data: null }),
  };
});
// Drops the HTTP instance after each test, so that no test goes on with another's server.
afterEach(() => HttpCore.useInstance(null));

async function loaded(showType: InvoiceItemDetailShowType = InvoiceItemDetailShowType.normal) {
  const transport = await installServer(answers);
  const model = new InvoiceItemDetailModel(123, showType, namedStack(['/invoiceItemDetail']));
  const page = attachTestPage(model);
  await model.load();
  return { model, page, transport };
}

describe('loading a receipt', () => {
  it('shows a VAT receipt without a bill', async () => {
    const { model, transport } = await loaded();
    expect(model.isIdle).toBe(true);
    expect(model.record?.invoiceType).toBe('p');
    expect(bodyOf(transport.last)).toEqual({ recptId: 123 });
  });

  // The server says travelStatus 1; the import mode overrides it with 2.
  it('marks the report submitted when opened for an import', async () => {
    const { model } = await loaded(InvoiceItemDetailShowType.import);
    expect(model.record?.travelStatus).toBe(2);
  });

  it('attaches the kind record from the bill', async () => {
    // Type '2' takes its fields from the bill as a train ticket. The numeric price 553 is read as
    // the text '553'.
    detail = () => ({ code: 0, msg: 'ok', data: { invoiceType: '2', bill: { trainNumber: 'G7', price: 553 } } });
    const { model } = await loaded();
    expect([model.record?.trainTicket?.trainNumber, model.record?.trainTicket?.price]).toEqual(['G7', '553']);
  });

  // In the last row the code is 0 and msg is 'ok', yet the toast is the general wording, since
  // 'ok' would describe a failure as a success.
  it.each([
    ['a transport kind without a bill', () => ({ code: 0, msg: 'ok', data: { invoiceType: '2' } }), '无法识别发票'],
    ['a refusal', () => ({ code: 1005, msg: '发票不存在' }), '发票不存在'],
    ['a refusal without msg', () => ({ code: 500, msg: null }), '未知发票类型'],
    ['no data', () => ({ code: 0, msg: 'ok', data: null }), '未知发票类型'],
  ])('%s: the toast, then the error view with its retry', async (_case, answer, toast) => {
    detail = answer;
    const { model } = await loaded();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(model.isError).toBe(true);
    // The transport kind without a bill was already parsed when it failed, so this also proves
    // that a half-checked record is not published.
    expect(model.record).toBeNull();
  });
});

describe('the actions', () => {
  it('takes the receipt out of its report and closes with true', async () => {
    const { model, page, transport } = await loaded();
    await model.removeFromFolder();
    const change = transport.requests.find((r) => pathOf(r) === 'adapter/app/invoice/expense-account/change')!;
    // The id was loaded as the number 123 and is sent as text, with '0' as the target report.
    expect(bodyOf(change)).toEqual({ recptIdList: ['123'], targetTravelId: '0' });
    expect(page.pop).toHaveBeenCalledWith(true);
  });

  it('keeps the page when the removal is refused', async () => {
    // Replaced before loaded() runs, so the load succeeds and only the removal is refused.
    answers['adapter/app/invoice/expense-account/change'] = () => ({ code: 1005, msg: '报销单已提交' });
    const { model, page } = await loaded();
    await model.removeFromFolder();
    expect(showToast).toHaveBeenCalledWith('报销单已提交');
    expect(page.pop).not.toHaveBeenCalled();
  });

  it('says a receipt without image cannot be downloaded', async () => {
    // The default answer carries no recptImg, which is all this case needs.
    const { model } = await loaded();
    await model.downloadInvoiceImage();
    expect(showToast).toHaveBeenCalledWith('暂时无法下载发票');
  });
});

describe('the order a receipt opens', () => {
  const record = (json: JsonMap) => InvoiceRecord.fromJson(json);
  // The page's argument travels encoded in the link's data parameter, which the tests decode again
  // instead of comparing raw links.
  const argument = (link: string) => new URLSearchParams(link.split('?')[1]).get('data')!;

  // The first row has a valid id and product, yet hasPlatOrder false decides first. Rows without
  // that field are not blocked by it. Product 3 gives null: neither a link nor a toast.
  it.each([
    [{ hasPlatOrder: false, orderId: '88', orderSource: 2 }, { toast: '非平台订单无法查看' }],
    [{ hasPlatOrder: true, orderSource: 2 }, { toast: '暂无订单' }],
    [{ orderId: '88' }, { toast: '暂无此订单类型' }],
    [{ orderId: '88', orderSource: 5 }, { toast: '暂无此订单类型' }],
    [{ orderId: '88', orderSource: 3 }, null],
  ])('%j gives %j', (json, expected) => {
    expect(relatedOrderLink(record(json))).toEqual(expected);
  });

  // The hotel and catering pages receive the bare order number as text; the train page receives a
  // record with the id and its origin, here 0.
  it.each([
    [1, '/hotelOrderDetail', (data: string) => decodeRouteText(data), 'H2026122700001'],
    [2, '/trainOrderDetail', (data: string) => decodeRouteData(data), { id: 'H2026122700001', from: 0 }],
    [4, '/cateringOrderDetail', (data: string) => decodeRouteText(data), 'H2026122700001'],
  ])('product %s opens %s', (orderSource, path, read, value) => {
    const target = relatedOrderLink(record({ orderId: 'H2026122700001', orderSource }));
    expect(target).not.toBeNull();
    const link = (target as { link: string }).link;
    expect(link.split('?')[0]).toBe(path);
    expect(read(argument(link))).toEqual(value);
  });
});
