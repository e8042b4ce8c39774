/*
 * Drives the offline trade detail model and the bill photo upload model against a scripted server,
 * with toasts and navigation mocked. Requests go through the real request code to the answers a
 * test sets, and the checks look at the model's state, the requests sent, the toast texts and the
 * link handed to navigation. Each test attaches its model to a test page, whose closing stands for
 * the user leaving while an answer is still on its way. The shared answer table and the mocks are
 * put back before each test, so a test has to set its own answers before the request that needs
 * them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageUtil } from '../../../core/images/ImageUtil';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { decodeRouteData, decodeRouteText } from '../../../core/navigation/routeEncoding';
import { setUserNotifier } from '../../../core/userNotice';
import { FakeImagePicker, setImagePicker } from '../../../platform/imagePicker';
import { PermissionHelper } from '../../../ui/device/PermissionHelper';
import { showToast } from '../../../ui/overlay/toast';
import { installServer, pathOf, requestLine, type Answers } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { tradeInvoices } from './OfflineTradeDetail';
import { OfflineTradeDetailModel } from './OfflineTradeDetailModel';
import { MAX_RECEIPT_PHOTOS, ReceiptUploadModel } from './ReceiptUploadModel';

// Vitest lifts these mocks above the imports, so the models load the mocked toast and navigation
// too, not just this test.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));

const DETAIL = 'adapter/pay-offline/tmp-trade/detail';
const MODIFY = 'adapter/pay-offline/trade/modify';
const UPLOAD = 'adapter/userInfo/upload';
/**
 * A success answer in the server's envelope: code 0 with the given data.
 */
const ok = (data: unknown) => ({ code: 0, msg: '操作成功', data });
/**
 * An empty object is enough as navigator, because the mocked navigateTo never looks inside it.
 */
const navigator = {} as NavigatorController;
/**
 * A trade that is open for linking: state 0, invoices unlinked (10), bills and invoices both
 * needed. The spread replaces whole top-level fields, so a test that passes its own detailResponse
 * must repeat confirmResult and the two need flags.
 */
const trade = (fields: Record<string, unknown> = {}) => ({
  orderNo: 'OT1',
  orderStatus: 0,
  invoiceStatus: 10,
  id: 1386420917262,
  noteList: ['https://img.example.com/1.jpeg', 'https://img.example.com/2.jpeg', 'https://img.example.com/3.jpeg'],
  detailResponse: { confirmResult: 'wait', billNeed: 1, invoiceNeed: 1 },
  ...fields,
});

/**
 * Looked up again at every request, so a test can change an answer after the first load and the
 * next request gets the new one.
 */
let answers: Answers;
/**
 * The link is the second argument of navigateTo; the latest call counts, since a test may open
 * several pages.
 */
const lastLink = () => vi.mocked(navigateTo).mock.calls.at(-1)![1];
/**
 * Takes the "data" parameter from everything after the "?". URLSearchParams undoes the percent
 * encoding, and the route decoders do the rest.
 */
const queryOf = (link: string) => new URLSearchParams(link.slice(link.indexOf('?') + 1)).get('data')!;

// mockClear drops the recorded calls but keeps the set behaviour. navigateTo therefore gets its
// undefined result again; otherwise a true or a pending promise from one test would carry over
// into the next.
beforeEach(() => {
  answers = { [DETAIL]: () => ok(trade()) };
  setUserNotifier(showToast);
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockClear();
  vi.mocked(navigateTo).mockResolvedValue(undefined);
});

/**
 * Returns after the first load has finished, so the transport already holds one request and later
 * counts start from 1.
 */
async function loadedDetail() {
  const transport = await installServer({ [DETAIL]: (r) => answers[DETAIL]!(r), [MODIFY]: (r) => answers[MODIFY]!(r) });
  const model = new OfflineTradeDetailModel('OT1');
  const page = attachTestPage(model);
  await model.loadDetail();
  return { model, page, transport };
}

describe('the trade detail model', () => {
  it('asks for the trade by its order number', async () => {
    const { model, transport } = await loadedDetail();
    expect(requestLine(transport.last)).toBe(`GET ${DETAIL}?orderNo=OT1`);
    expect(model.isIdle).toBe(true);
  });

  // Three ways to fail: a refusal shows the server's own text, while a success without data and a
  // success whose data cannot be read both show the general error text.
  it.each([
    ['a refusal', () => ({ code: 1005, msg: '订单不存在', data: null }), '订单不存在'],
    ['no data', () => ok(null), '请求出错'],
    ['unreadable data', () => ok({ amount: '12' }), '请求出错'],
  ])('turns %s into the error view with its toast', async (_name, answer, toast) => {
    // Has to be set before loadedDetail, which sends the request itself.
    answers[DETAIL] = answer;
    const { model } = await loadedDetail();
    expect(model.isError).toBe(true);
    expect(model.detail).toBeNull();
    expect(showToast).toHaveBeenLastCalledWith(toast);
  });

  it('shows a trade whose bill, discount and coupon are below 0, and its invoices, one without its figure', async () => {
    // Spelled out in full because it replaces the default detailResponse instead of merging with
    // it.
    const audit = { confirmResult: 'wait', billNeed: 1, invoiceNeed: 1, couponAmount: -200 };
    const invoices = [
      { invoiceAmount: 1200, invoiceId: 1 },
      { invoiceAmount: -1200, invoiceId: 2 },
    ];
    answers[DETAIL] = () =>
      ok(
        trade({ originalCost: -1200, discount: -200, detailResponse: audit, invoiceStatus: 11, invoiceList: invoices }),
      );
    const { model } = await loadedDetail();
    expect([
      model.isIdle,
      model.detail?.originalCost,
      model.detail?.discount,
      model.detail?.detailResponse.couponAmount,
    ]).toEqual([true, -1200, -200, -200]);
    // A negative figure is kept on the trade itself, but an invoice's negative amount is read as
    // null: -1200 on invoice 2 becomes null, and the invoice stays in the list.
    expect(tradeInvoices(model.detail!).map((i) => [i.invoiceId, i.invoiceAmount])).toEqual([
      [1, 1200],
      [2, null],
    ]);
  });

  // Both links follow one rule, so one body checks them: the trade id travels as text, and only a
  // page that closes with true causes a reload.
  it.each([
    ['binding', (m: OfflineTradeDetailModel) => m.openInvoiceBinding(navigator), '/bindingInvoice'],
    ['upload', (m: OfflineTradeDetailModel) => m.openReceiptUpload(navigator), '/uploadImage'],
  ])('opens the %s with the trade id and reloads only on true', async (_name, open, path) => {
    const { model, transport } = await loadedDetail();
    await open(model);
    expect(lastLink().startsWith(`${path}?data=`)).toBe(true);
    expect(decodeRouteText(queryOf(lastLink()))).toBe('1386420917262');
    // The page closed with undefined, so the count is still the 1 from the first load.
    expect(transport.requests).toHaveLength(1);
    vi.mocked(navigateTo).mockResolvedValue(true);
    answers[DETAIL] = () => ok(trade({ invoiceStatus: 11 }));
    await open(model);
    // Closing with true adds exactly one more request, and its answer replaces the shown trade:
    // invoiceStatus goes from 10 to 11.
    expect(transport.requests).toHaveLength(2);
    expect(model.detail?.invoiceStatus).toBe(11);
  });

  it('a second tap while the binding is open opens no second page', async () => {
    const { model } = await loadedDetail();
    // Holds the opened page open: the first call stays pending until this promise is resolved.
    const closed = deferred<unknown>();
    vi.mocked(navigateTo).mockReturnValue(closed.promise);
    const first = model.openInvoiceBinding(navigator);
    // Awaited while the first call is still pending, so this call must return by itself; waiting
    // for the first would hang the test.
    await model.openInvoiceBinding(navigator);
    expect(navigateTo).toHaveBeenCalledTimes(1);
    // Closes with undefined, which lets the first call finish without a reload.
    closed.resolve(undefined);
    await first;
  });

  it('shows the error view when the reload after a link fails', async () => {
    const { model } = await loadedDetail();
    vi.mocked(navigateTo).mockResolvedValue(true);
    // Changed after the first load, so only the reload fails; the error view then takes the place
    // of a trade that had loaded.
    answers[DETAIL] = () => ({ code: -504, msg: '网络连接失败', data: null });
    await model.openInvoiceBinding(navigator);
    expect(model.isError).toBe(true);
    expect(showToast).toHaveBeenCalledWith('网络连接失败');
  });

  it('a late answer acts on nothing once the page closed', async () => {
    const { model, page } = await loadedDetail();
    // The order matters: the request goes out, the page closes, and only then does the answer
    // arrive. The late trade carries state 5, so finding 0 afterwards shows that the first load's
    // trade was left in place.
    const late = deferred<object>();
    answers[DETAIL] = () => late.promise;
    const reload = model.loadDetail();
    page.close();
    late.resolve(ok(trade({ orderStatus: 5 })));
    await reload;
    expect(model.detail?.orderStatus).toBe(0);
  });

  // State 3 is not the open state 0, so each opener stops at its own toast and navigation is not
  // reached.
  it.each([
    ['binding', (m: OfflineTradeDetailModel) => m.openInvoiceBinding(navigator), '当前状态无法绑定发票'],
    ['upload', (m: OfflineTradeDetailModel) => m.openReceiptUpload(navigator), '当前状态无法上传小票'],
  ])('in state 3 the %s only toasts', async (_name, open, toast) => {
    answers[DETAIL] = () => ok(trade({ orderStatus: 3 }));
    const { model } = await loadedDetail();
    await open(model);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens the gallery at the tapped photo', async () => {
    const { model } = await loadedDetail();
    // The index counts from 0, so 2 is the last of the three photos in the default trade.
    model.openReceiptGallery(navigator, 2);
    const args = decodeRouteData(queryOf(lastLink())) as Record<string, unknown>;
    // The three null entries are part of what the gallery receives, so they must be present and
    // null, not left out.
    expect(args).toMatchObject({ imageProvider: null, controller: null, loadingBuilder: null, index: 2 });
    expect(args.images).toEqual(trade().noteList);
    expect(String(args.heroTag)).toMatch(/^img\d{1,3}$/);
  });

  it('opens a linked invoice in browse mode, and refuses one without its id', async () => {
    // The second invoice has a title but no invoiceId, which is what makes it unusable for the
    // browse page.
    answers[DETAIL] = () => ok(trade({ invoiceStatus: 11, invoiceList: [{ invoiceId: 88 }, { tittle: '无号' }] }));
    const { model } = await loadedDetail();
    const [linked, broken] = tradeInvoices(model.detail!);
    // The broken invoice goes first, so the check that nothing opened runs before the good one
    // navigates.
    model.openLinkedInvoice(navigator, broken!);
    expect(showToast).toHaveBeenCalledWith('无效发票');
    expect(navigateTo).not.toHaveBeenCalled();
    model.openLinkedInvoice(navigator, linked!);
    expect(decodeRouteData(queryOf(lastLink()))).toEqual({ recptId: 88, showType: 2 });
  });
});

describe('the bill photo upload model', () => {
  // Given answers are used up in order, one per upload. Once they run out, an upload gets an
  // address numbered by the uploads seen so far, so the first is 1.jpeg and the second 2.jpeg.
  async function uploadPage(uploadAnswers: object[] = []) {
    const transport = await installServer({
      [UPLOAD]: () => uploadAnswers.shift() ?? ok(`https://files.example.com/${transportCount()}.jpeg`),
      [MODIFY]: (r) => answers[MODIFY]!(r),
    });
    // Declared after the handler that calls it, which works because the handler runs only when an
    // upload arrives, after this line.
    const transportCount = () => transport.requests.filter((r) => pathOf(r) === UPLOAD).length;
    const model = new ReceiptUploadModel();
    const page = attachTestPage(model);
    // The id is text: its 19 digits exceed what a JavaScript number holds exactly, so a conversion
    // on the way would change its last digits.
    model.start('1386420917262500001');
    return { model, page, transport };
  }
  const photo = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

  it('uploads each photo as "file", a JPEG named by the clock, and keeps the addresses in order', async () => {
    const { model, transport } = await uploadPage();
    await model.uploadPhoto(photo());
    await model.uploadPhoto(photo());
    const form = transport.last.body as FormData;
    const file = form.get('file') as File;
    expect([file.type, /^\d{13}\.jpeg$/.test(file.name)]).toEqual(['image/jpeg', true]);
    expect(model.photos).toEqual(['https://files.example.com/1.jpeg', 'https://files.example.com/2.jpeg']);
  });

  it('a refused upload toasts and adds no photo', async () => {
    // Two failures in a row: a refusal with a message, then a success that carries no address.
    // Neither may add a photo.
    const { model } = await uploadPage([{ code: 1004, msg: '仅支持上传JPG或PNG格式的图片', data: null }, ok(null)]);
    await model.uploadPhoto(photo());
    await model.uploadPhoto(photo());
    expect(showToast).toHaveBeenCalledWith('仅支持上传JPG或PNG格式的图片');
    expect(model.photos).toEqual([]);
  });

  it('takes the add tile away at four photos and gives it back when one goes', async () => {
    const { model, transport } = await uploadPage();
    // Awaits each upload before the next, so the addresses run from 1.jpeg to 4.jpeg in a known
    // order.
    for (let i = 0; i < MAX_RECEIPT_PHOTOS; i++) await model.uploadPhoto(photo());
    expect(model.canAdd).toBe(false);
    model.removePhoto('https://files.example.com/2.jpeg');
    expect(model.canAdd).toBe(true);
    expect(model.photos).toHaveLength(3);
    // Removing a photo is local to the model: the server has seen nothing but uploads.
    expect(transport.requests.every((r) => pathOf(r) === UPLOAD)).toBe(true);
  });

  // The picker must get its photo back in both cases. With the page closed before the pick, the
  // photo is released without being uploaded.
  it.each([
    ['uploaded', false, 1],
    ['picked after the page closed', true, 0],
  ])('a picked bill photo %s is released by the picker', async (_case, closeFirst, uploads) => {
    const picker = new FakeImagePicker();
    setImagePicker(picker);
    vi.spyOn(PermissionHelper, 'requestPhotos').mockResolvedValue(true);
    // Hands the file back unchanged, so the test does not depend on real image compression.
    vi.spyOn(ImageUtil, 'compress').mockImplementation(async (file) => file);
    const { model, page, transport } = await uploadPage();
    picker.deliverJpeg(20, 'bill.jpeg');
    if (closeFirst) page.close();
    await model.pickPhoto();
    expect(picker.released).toEqual(['fixture:1/bill.jpeg']);
    expect(transport.requests.filter((r) => pathOf(r) === UPLOAD)).toHaveLength(uploads);
    // The picker is set for the whole module, so the fake is taken out again before other tests
    // run.
    setImagePicker(null);
    vi.restoreAllMocks();
  });

  it('stops quietly when the album gives nothing, and asks again when the permission is refused', async () => {
    const { model, transport } = await uploadPage();
    const pick = vi.spyOn(ImageUtil, 'pickImage').mockResolvedValue(null);
    const allowed = vi.spyOn(PermissionHelper, 'requestPhotos').mockResolvedValue(true);
    await model.pickPhoto();
    expect(pick).toHaveBeenCalledWith('album', 50);
    allowed.mockResolvedValue(false);
    await model.pickPhoto();
    // Still the one call from the first pick: with the permission refused, the album is not
    // opened.
    expect(pick).toHaveBeenCalledTimes(1);
    expect(transport.requests).toHaveLength(0);
    vi.restoreAllMocks();
  });

  it('"确认上传" sends the photos in upload order with no invoices, once, and closes with true', async () => {
    answers[MODIFY] = () => ok(null);
    const { model, page, transport } = await uploadPage();
    // With no photo yet, submit stops at the toast; the single request checked below confirms that
    // this call sent nothing.
    await model.submit();
    expect(showToast).toHaveBeenCalledWith('请先选择图片');
    await model.uploadPhoto(photo());
    await model.uploadPhoto(photo());
    // Two taps at once must produce one request, because the second submit finds the first still
    // running.
    await Promise.all([model.submit(), model.submit()]);
    const sent = transport.requests.filter((r) => pathOf(r) === MODIFY).map(requestLine);
    expect(sent).toEqual([
      `POST ${MODIFY} {"billUrls":["https://files.example.com/1.jpeg","https://files.example.com/2.jpeg"],"id":"1386420917262500001","invoiceIds":[]}`,
    ]);
    expect(page.pop).toHaveBeenCalledWith(true);
  });

  it('a refused attach keeps the page and its photos', async () => {
    answers[MODIFY] = () => ({ code: 1006, msg: '当前订单状态不可关联票据', data: null });
    const { model, page } = await uploadPage();
    await model.uploadPhoto(photo());
    await model.submit();
    expect(showToast).toHaveBeenCalledWith('当前订单状态不可关联票据');
    // Staying open with the photo kept lets the user submit again without another upload.
    expect(page.pop).not.toHaveBeenCalled();
    expect(model.photos).toHaveLength(1);
  });

  it('an upload answered after the page closed adds nothing', async () => {
    const late = deferred<object>();
    const { model, page } = await uploadPage([]);
    answers[MODIFY] = () => ok(null);
    // Installed after uploadPage, which sets up a server of its own, so that the upload meets the
    // held answer.
    await installServer({ [UPLOAD]: () => late.promise });
    const upload = model.uploadPhoto(photo());
    // Closes the page between the upload's request and its answer; the address that then arrives
    // must not reach the photo list.
    page.close();
    late.resolve(ok('https://files.example.com/late.jpeg'));
    await upload;
    expect(model.photos).toEqual([]);
  });
});
