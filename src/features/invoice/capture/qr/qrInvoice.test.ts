/*
 * Checks how a scanned QR invoice is looked up, shown, photographed and saved. The first groups
 * call plain functions: `qrSaveBody` builds the body from what `lookedUpRecord` made of the
 * answer, and `attachmentKind` picks how an attachment is displayed. The page tests go through
 * `opened`, which puts a `QrInvoiceModel` on a test page, runs its lookup against the `answers`
 * table and hands back the mocks to inspect. A test that needs another server reply changes
 * `answers` before calling `opened`. Scan results arrive separately, when the test delivers
 * `QRScanResult` on the fake channel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../../core/navigation/navigateTo';
import { decodeRouteData } from '../../../../core/navigation/routeEncoding';
import { ImageCompressor } from '../../../../core/images/ImageCompressor';
import { ImageUtil } from '../../../../core/images/ImageUtil';
import { HttpClientError, IoException } from '../../../../core/errors';
import { HttpCore } from '../../../../core/net/HttpCore';
import type { JsonMap } from '../../../../core/net/json';
import { AppEvents, GlobalEventBus } from '../../../../core/state/EventBus';
import { FakeAppChannel } from '../../../../platform/appChannel';
import { bodyOf, installServer, pathOf, type Answers } from '../../../../test/answerServer';
import { attachTestPage } from '../../../../test/modelPage';
import { namedStack } from '../../../../test/namedStack';
import { showToast } from '../../../../ui/overlay/toast';
import { attachmentKind } from './attachmentKind';
import { lookedUpRecord, QrInvoiceModel } from './QrInvoiceModel';
import { ReceiptSaves } from '../receiptSaves';
import { qrSaveBody } from './qrSaveBody';

// Vitest hoists these mocks above the imports, so the model gets the same `showToast` and
// `navigateTo` doubles that the tests inspect and program.
vi.mock('../../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../../ui/overlay/loading', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock('../../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));

/**
 * `check` is null on purpose: a field the ticket lacks must still be sent as null, which the test
 * of carried values asserts.
 */
const TRAIN_BILL = {
  passengerName: '林知远',
  ticketNumber: 'E012391',
  price: '553.00',
  passengerId: '330106********1234',
  check: null,
  departureDate: '2026-12-18',
  departureStation: '上海虹桥',
  trainNumber: 'G7',
  arrivalStation: '北京南',
  seatNumber: '05车12F号',
  ticketId: '21080000123456E012391',
  class: '二等座',
};
/**
 * Holds four of the nine passenger-ticket fields. The others, such as `passengerName`, must still
 * appear in the body as null, which is why `BUS_KEYS` is longer than this bill.
 */
const BUS_BILL = { money: '65.00', invoiceCode: '133002009900', invoiceNumber: '00411898', date: '2026-11-29' };

/**
 * `extra` is spread last, so it can override a default such as `recptImg` as well as add `bill`.
 * The remark is not empty, so that a body which kept the record's remark instead of the typed one
 * would be noticed.
 */
function lookup(invoiceType: string, extra: JsonMap = {}): JsonMap {
  return { recptId: null, invoiceType, remark: '服务器的备注', recptImg: null, ...extra };
}

/**
 * In the order `qrSaveBody` assigns them. They end the body only when the kind's own fields
 * contain none of these keys; a VAT record already has all three.
 */
const COMPLETION = ['remark', 'travelId', 'recptId'];
/**
 * `class` is taken out here because `OcrTrainTicket.toJson` does not write it; `qrSaveBody` adds
 * it after the ticket's other fields, so the expected list appends it separately.
 */
const TRAIN_KEYS = Object.keys(TRAIN_BILL).filter((k) => k !== 'class');
const BUS_KEYS = [
  'date',
  'passengerName',
  'money',
  'invoiceNumber',
  'passengerId',
  'departureStation',
  'time',
  'arrivalStation',
  'invoiceCode',
];

describe('the save body by kind', () => {
  it.each<[string, JsonMap, string[]]>([
    [
      '"2": the ticket, then its seat class',
      lookup('2', { bill: TRAIN_BILL }),
      [...TRAIN_KEYS, 'class', ...COMPLETION],
    ],
    ['"7": nothing of its own', lookup('7'), COMPLETION],
    ['"9": the passenger ticket, as "6" sends it', lookup('9', { bill: BUS_BILL }), [...BUS_KEYS, ...COMPLETION]],
    ['"6": the passenger ticket', lookup('6', { bill: BUS_BILL }), [...BUS_KEYS, ...COMPLETION]],
    ['"11": nothing of its own', lookup('11'), COMPLETION],
  ])('%s', (_name, data, keys) => {
    const body = qrSaveBody(lookedUpRecord(data)!, '出差', '35');
    // Comparing the key arrays checks order as well as presence, so moving a field in a writer
    // fails here even if its values are right.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ remark: '出差', travelId: '35', recptId: '0' });
  });

  it('"2" and "9" carry their values', () => {
    // `toMatchObject` does not accept a missing key for an expected null, so `check: null` proves
    // that the key is in the body.
    expect(qrSaveBody(lookedUpRecord(lookup('2', { bill: TRAIN_BILL }))!, '', null)).toMatchObject({
      trainNumber: 'G7',
      class: '二等座',
      check: null,
    });
    expect(qrSaveBody(lookedUpRecord(lookup('9', { bill: BUS_BILL }))!, '', null)).toMatchObject({
      invoiceNumber: '00411898',
      passengerName: null,
    });
  });

  it('"p": the 38 keys, the typed remark in place of the record\'s, the report, "0" and the photo', () => {
    // Kind "p" is a VAT kind, so the body is the whole `InvoiceRecord` as written, not a ticket's
    // fields.
    const record = lookedUpRecord(lookup('p', { invoiceNo: '70981294', recptPdf: '/sandbox/public/invoice/a.pdf' }))!;
    // Set after the lookup, as an attached photo would be: the body must take the address from the
    // record at the time of saving.
    record.recptImg = 'https://files.example.com/photo.jpeg';
    const body = qrSaveBody(record, '客户午餐', '35');
    const keys = Object.keys(body);
    expect(keys).toHaveLength(38);
    // Assigning to an existing key keeps its place. `remark` therefore stays at index 28 among the
    // record's 38 keys instead of moving to the end, as it does for tickets.
    expect(keys.indexOf('remark')).toBe(28);
    expect(body).toMatchObject({
      invoiceNo: '70981294',
      remark: '客户午餐',
      travelId: '35',
      recptId: '0',
      recptImg: 'https://files.example.com/photo.jpeg',
    });
  });

  it('a save without typing sends the empty remark, also for a VAT kind', () => {
    // The lookup's remark is not a fallback: an empty typed remark replaces it.
    expect(qrSaveBody(lookedUpRecord(lookup('c'))!, '', null).remark).toBe('');
  });
});

describe('the lookup answer', () => {
  // Kinds listed in `BILL_KINDS` need `bill`, since their save body is read from it; "p" and "7"
  // are not in that list. A null result means there is nothing to show.
  it.each<[string, unknown, boolean]>([
    ['a VAT invoice without "bill"', lookup('p'), true],
    ['kind "7" without "bill"', lookup('7'), true],
    ['a ticket with its "bill"', lookup('2', { bill: TRAIN_BILL }), true],
    ['a ticket without "bill"', lookup('2'), false],
    ['kind "9" without "bill"', lookup('9'), false],
    ['no data', null, false],
  ])('%s can be shown: %s', (_name, data, shown) => {
    expect(lookedUpRecord(data) !== null).toBe(shown);
  });
});

describe("the attachment page's choice", () => {
  // The location outranks the extension: a ".pdf" on another host or behind a script scheme is
  // refused. Among accepted paths, ".pdf" counts even before a query or another extension, so
  // "a.pdf.png" is a pdf.
  it.each([
    [null, 'none'],
    ['', 'none'],
    ['/sandbox/public/invoice/invoice_1.pdf', 'pdf'],
    ['/sandbox/public/invoice/get?name=a.pdf&sig=1', 'pdf'],
    ['/sandbox/public/invoice/a.pdf.png', 'pdf'],
    ['/sandbox/public/receipt.png', 'image'],
    ['/h5/forms/trip.pdf', 'pdf'],
    ['https://elsewhere.example.com/a.pdf', 'refused'],
    ['javascript:alert(1)//.pdf', 'refused'],
    ['/sandbox/files/receipt/1.jpeg', 'refused'],
  ])('%s is %s', (url, kind) => {
    expect(attachmentKind(url)).toBe(kind);
  });
});

describe('the QR invoice page', () => {
  let answers: Answers;
  let channel: FakeAppChannel;

  beforeEach(() => {
    // The toast mock is shared by the whole module, so calls left from an earlier test would spoil
    // the "not called" and "last called" checks.
    vi.mocked(showToast).mockClear();
    channel = new FakeAppChannel();
    answers = {
      'adapter/invoice/v3/qrCode': () => ({
        code: 0,
        msg: '操作成功',
        data: lookup('p', { recptImg: 'https://x/p.png' }),
      }),
      'adapter/app/invoice/recpt/edit-add': () => ({ code: 0, msg: '保存成功', data: null }),
    };
  });
  afterEach(() => HttpCore.useInstance(null));

  // Resolves once the lookup has been answered, so tests start from a loaded or failed page. Each
  // call gets its own `ReceiptSaves` unless one is passed; two pages share the marks of lost saves
  // only when given the same instance.
  async function opened(folderId: string | null = null, saves = new ReceiptSaves()) {
    const transport = await installServer(answers);
    const navigator = namedStack(['/qrSearchInvoice']);
    const model = new QrInvoiceModel('01,P,1', folderId, navigator, () => channel, saves);
    const page = attachTestPage(model);
    await model.lookUp();
    return { model, page, transport, navigator };
  }
  const saves = (t: { requests: Parameters<typeof pathOf>[0][] }) =>
    t.requests.filter((r) => pathOf(r) === 'adapter/app/invoice/recpt/edit-add');

  it('after a save, "继续扫描" only scans and "保存发票" only leaves', async () => {
    const { model, transport } = await opened();
    await model.saveAndScanNext();
    expect(channel.invoked.map((c) => c.method)).toEqual(['QRScan']);
    // A null code means nothing was read: the page stays, and it still knows that its invoice is
    // saved.
    channel.deliver('QRScanResult', { code: null });
    expect(showToast).toHaveBeenLastCalledWith('什么都没发现');
    await model.saveAndScanNext();
    await model.saveAndLeave();
    // Three calls but one request: the first saved, the second only scanned again and the third
    // only left.
    expect(saves(transport)).toHaveLength(1);
    expect(bodyOf(saves(transport)[0]!)).toMatchObject({ remark: '', travelId: null, recptId: '0' });
  });

  it.each<[string, string | null, boolean]>([
    ['without a report: the unreported list above the home', null, false],
    ['with a report: back to it', '35', true],
  ])('"保存发票" %s', async (_name, folderId, closed) => {
    const { model, page, navigator } = await opened(folderId);
    await model.saveAndLeave();
    expect(page.pop).toHaveBeenCalledTimes(closed ? 1 : 0);
    const names = navigator.routes.map((r) => (r.name ?? '').split('?')[0]);
    // `page.pop` is a mock and does not touch the navigator, so the stack still lists this page in
    // the case with a report. Without one, the unreported list takes this page's place above the
    // home.
    expect(names).toEqual(closed ? ['/', '/qrSearchInvoice'] : ['/', '/uncommittedInvoiceFolder']);
  });

  it('a refused save keeps the page, scans nothing and may be tried again', async () => {
    answers['adapter/app/invoice/recpt/edit-add'] = () => ({ code: 1009, msg: '保存失败', data: null });
    const { model, page, transport } = await opened('35');
    await model.saveAndScanNext();
    await model.saveAndLeave();
    expect(channel.invoked).toEqual([]);
    expect(page.pop).not.toHaveBeenCalled();
    // A refusal does not mark the invoice as saved, so each of the two calls sends its own
    // request.
    expect(saves(transport)).toHaveLength(2);
    expect(showToast).toHaveBeenLastCalledWith('保存失败');
  });

  describe('after a save whose answer was lost', () => {
    const EXISTS = { code: 1006, msg: '该发票已存在，请勿重复保存', data: null };
    // Fails as a broken connection does, with no server code, so the outcome of the save stays
    // unknown.
    const lost = (): never => {
      throw new HttpClientError('connection reset', new IoException('connection reset'));
    };
    type Opened = Awaited<ReturnType<typeof opened>>;
    /** How the invoice is saved again after the lost answer, by `saves`, the marks of lost saves. */
    type Again = (first: Opened, saves: ReceiptSaves) => Promise<Opened>;
    const samePage: Again = async (first) => first;
    const newPage: Again = (_first, saves) => opened('35', saves);
    // The report is part of `qrSaveKey`: the same code with "36" instead of "35" is another key,
    // so the mark of the lost save does not apply.
    const otherReport: Again = (_first, saves) => opened('36', saves);
    const afterLogout: Again = (_first, saves) => {
      // `ReceiptSaves` clears its marks on this event, so the next "already saved" is taken as a
      // plain refusal.
      GlobalEventBus.instance.eventBus.emit(AppEvents.userLogOut, AppEvents.userLogOut);
      return opened('35', saves);
    };

    // Code 1009 neither sets nor removes a mark, so in the third row the later 1006 still finds
    // the one left by the lost save.
    it.each<[string, Again, object[], boolean]>([
      ['"already saved" on the same page: it was saved', samePage, [EXISTS], true],
      ['"already saved" on a new page of the invoice: it was saved', newPage, [EXISTS], true],
      [
        'a refusal first, then "already saved": it was saved',
        samePage,
        [{ code: 1009, msg: '保存失败' }, EXISTS],
        true,
      ],
      ['saved now', samePage, [{ code: 0, msg: '保存成功', data: null }], true],
      ['"already saved" from another report: refused', otherReport, [EXISTS], false],
      ['"already saved" after a logout: refused', afterLogout, [EXISTS], false],
    ])('%s', async (_name, again, answered, left) => {
      // One reply per expected save, the lost one first. A surplus save would find the queue empty
      // and fail on the call.
      const replies = [lost, ...answered.map((a) => () => a)];
      answers['adapter/app/invoice/recpt/edit-add'] = () => replies.shift()!();
      const saves = new ReceiptSaves();
      const first = await opened('35', saves);
      await first.model.saveAndLeave();
      expect(first.page.pop).not.toHaveBeenCalled();
      const second = await again(first, saves);
      for (let n = 0; n < answered.length; n++) await second.model.saveAndLeave();
      expect(second.page.pop).toHaveBeenCalledTimes(left ? 1 : 0);
      // When the mark explains the 1006, the user sees the success text, not the server's refusal.
      expect(showToast).toHaveBeenLastCalledWith(left ? '保存成功' : EXISTS.msg);
    });

    it('"already saved" without a lost save is the refusal it says, and the page stays', async () => {
      answers['adapter/app/invoice/recpt/edit-add'] = () => EXISTS;
      const { model, page } = await opened('35');
      await model.saveAndLeave();
      expect(page.pop).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenLastCalledWith(EXISTS.msg);
    });
  });

  it.each<[string, unknown, boolean]>([
    ['a code replaces this page by the next invoice', { code: '01,P,2' }, true],
    ['nothing read keeps the page', { code: null }, false],
    ['an empty code is nothing read', { code: '' }, false],
  ])('%s', async (_name, argument, replaced) => {
    const { model, page } = await opened('35');
    await model.saveAndScanNext();
    expect(channel.deliver('QRScanResult', argument)).toBe(true);
    expect(page.replace).toHaveBeenCalledTimes(replaced ? 1 : 0);
    if (replaced) {
      const name = page.replace.mock.calls[0]![0];
      expect(name.split('?')[0]).toBe('/qrSearchInvoice');
      // The report travels on with the new code, so the next invoice goes into report "35" too.
      expect(decodeRouteData(new URLSearchParams(name.split('?')[1]).get('data')!)).toEqual({
        id: '01,P,2',
        folderId: '35',
      });
    }
  });

  it('an answer after the page closed, or that nobody asked for, does nothing', async () => {
    const { model, page } = await opened();
    // Delivered before a scan was asked for. The later deliveries come after the page closed and
    // after the model was disposed; none may replace the page.
    channel.deliver('QRScanResult', { code: '01,P,2' });
    await model.saveAndScanNext();
    page.close();
    channel.deliver('QRScanResult', { code: '01,P,2' });
    model.dispose();
    channel.deliver('QRScanResult', { code: '01,P,2' });
    expect(page.replace).not.toHaveBeenCalled();
  });

  it.each<[string, () => object, string | null]>([
    ['a refusal shows its "msg"', () => ({ code: 1005, msg: '未能识别该二维码', data: null }), '未能识别该二维码'],
    ['a refusal without "msg" shows nothing', () => ({ code: 1005, data: null }), null],
    ['a ticket without its "bill"', () => ({ code: 0, msg: '操作成功', data: lookup('2') }), '请求出错'],
  ])('a failed lookup closes the page: %s', async (_name, answer, toast) => {
    answers['adapter/invoice/v3/qrCode'] = answer;
    const { model, page } = await opened();
    expect(page.pop).toHaveBeenCalledTimes(1);
    // The model stays busy after a failed lookup, while the page is being closed.
    expect(model.isBusy).toBe(true);
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast);
  });

  describe('the paper photo', () => {
    const MB = 1024 * 1024;
    // The bytes are all zero: only the declared type and the size differ between the rows.
    const picture = (type: string, size: number) => new File([new Uint8Array(size)], 'paper', { type });
    afterEach(() => vi.restoreAllMocks());

    // The columns after the picked file are what compression returns (null: it must not run), the
    // size uploaded (null: no upload) and the toast. The limit is inclusive of 10 MB as far as the
    // refusal row shows: one byte more, after compression, is refused.
    it.each<[string, File, File | null, number | null, string | null]>([
      ['a JPEG goes up as it is', picture('image/jpeg', MB), null, MB, null],
      ['a PNG goes up as it is', picture('image/png', MB), null, MB, null],
      [
        'a JPEG above 10 MB goes up compressed',
        picture('image/jpeg', 11 * MB),
        picture('image/jpeg', 2 * MB),
        2 * MB,
        null,
      ],
      [
        'one still above 10 MB once compressed is refused',
        picture('image/jpeg', 11 * MB),
        picture('image/jpeg', 10 * MB + 1),
        null,
        '请选择10M以内的JPG或PNG图片',
      ],
      ['a GIF is refused', picture('image/gif', MB), null, null, '请选择10M以内的JPG或PNG图片'],
    ])('%s', async (_name, picked, compressed, sent, toast) => {
      answers['adapter/app/invoice/v2/recpt/upload'] = () => ({
        code: 0,
        msg: 'ok',
        data: { invoiceUrl: 'https://x/paper.jpeg' },
      });
      // This lookup brings no photo, so `hasPaperPhoto` can become true only through the upload.
      answers['adapter/invoice/v3/qrCode'] = () => ({ code: 0, msg: 'ok', data: lookup('p') });
      vi.spyOn(ImageUtil, 'loadImageFile').mockResolvedValue(picked);
      const compress = vi.spyOn(ImageCompressor, 'compress').mockResolvedValue(compressed);
      // The photo page closes with the picture's path.
      vi.mocked(navigateTo).mockResolvedValue('blob:paper');
      const released = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
      const { model, transport } = await opened();
      await model.attachPaperPhoto();
      // The blob address must be released in every row, including those where the picture is
      // refused.
      expect(released).toHaveBeenCalledWith('blob:paper');
      const uploads = transport.requests.filter((r) => pathOf(r) === 'adapter/app/invoice/v2/recpt/upload');
      expect(uploads.map((r) => ((r.body as FormData).get('file') as File).size)).toEqual(sent === null ? [] : [sent]);
      expect(compress).toHaveBeenCalledTimes(compressed === null ? 0 : 1);
      expect(model.hasPaperPhoto).toBe(sent !== null);
      if (toast === null) expect(showToast).not.toHaveBeenCalled();
      else expect(showToast).toHaveBeenCalledWith(toast);
    });
  });

  it.each([
    [null, false],
    ['', false],
    ['https://x/p.png', true],
  ])('a photo address %j lets the invoice be saved: %s', async (recptImg, saved) => {
    // An empty address counts as no photo, just as null does.
    answers['adapter/invoice/v3/qrCode'] = () => ({ code: 0, msg: 'ok', data: lookup('p', { recptImg }) });
    const { model } = await opened();
    expect(model.hasPaperPhoto).toBe(saved);
  });
});
