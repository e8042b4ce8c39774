/*
 * Drives BindingInvoiceModel against a scripted server, with the toast, the dialogs and the choice
 * sheet replaced by mocks. A test starts the model, opens the picker, and then plays the user
 * through what the mocks were handed: the sheet's props and the dialog's callbacks. The scripted
 * answers are shared by the tests and rebuilt before each one, so a test may replace an entry at
 * any moment and the next request meets it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUserNotifier } from '../../../core/userNotice';
import { popAppDialog, showAppDialog, type AppDialogOptions } from '../../../ui/dialogs';
import { showToast } from '../../../ui/overlay/toast';
import { bodyOf, installServer, pathOf, requestLine, type Answers } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { receiptIdText } from '../../invoice/index';
import { BindingInvoiceModel, RECEIPT_PAGE_SIZE } from './BindingInvoiceModel';
import { openReceiptChoice } from './BindingInvoiceViews';

// Vitest lifts these mocks above the imports, so the model and the test hold the same mock
// functions.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// The dialog's promise resolves at once and presses no button; a test presses one by calling
// onConfirm or onCancel itself.
vi.mock('../../../ui/dialogs', () => ({ showAppDialog: vi.fn(() => Promise.resolve()), popAppDialog: vi.fn() }));
// Resolving at once lets `await model.openInvoicePicker()` finish while the captured props stay
// usable, as if the sheet were still open.
vi.mock('./BindingInvoiceViews', () => ({ openReceiptChoice: vi.fn(() => Promise.resolve()) }));

const LIST = 'adapter/app/invoice/recpt/query-list';
const MODIFY = 'adapter/pay-offline/trade/modify';
const ok = (data: unknown) => ({ code: 0, msg: '操作成功', data });
/**
 * Ids run on from `from`: receipts(101, 3) gives 101, 102 and 103.
 */
const receipts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    recptId: from + i,
    recptTitleName: `票${from + i}`,
    recptAmountYuan: '12.50',
  }));

let answers: Answers;
/**
 * The props of the latest opening; this throws when the sheet was never opened in the test.
 */
const sheetProps = () => vi.mocked(openReceiptChoice).mock.calls.at(-1)![0];
const lastDialog = () => vi.mocked(showAppDialog).mock.calls.at(-1)![0] as AppDialogOptions;

async function started() {
  const transport = await installServer({
    // The entry is looked up per request, not when the server is installed, which is what lets a
    // test change an answer after the model has started.
    [LIST]: (r) => answers[LIST]!(r),
    [MODIFY]: (r) => answers[MODIFY]!(r),
  });
  const model = new BindingInvoiceModel();
  const page = attachTestPage(model);
  // Sends the request for page 1 without waiting for it; openInvoicePicker later awaits that same
  // promise. An answer meant for the first load must be set before started() is called.
  model.start('1386420917262');
  return { model, page, transport };
}

/** Marks the receipt at `i` as the sheet does and reports the list. */
function choose(i: number) {
  // `i` is a position from 0 while ids start at 1, so choose(4) marks receipt 5.
  const { receipts: list, onChanged } = sheetProps();
  // A toggle: a second call with the same position takes the mark off again.
  list[i]!.selected = !list[i]!.selected;
  onChanged(list);
}

beforeEach(() => {
  answers = {
    [LIST]: (r) => {
      const pageNo = Number((bodyOf(r) as { pageNo: number }).pageNo);
      // Page 1 is exactly full, 100 of 100, so the model expects more; any other page brings 3,
      // which ends the paging.
      return ok({ resultList: pageNo === 1 ? receipts(1, RECEIPT_PAGE_SIZE) : receipts(101, 3) });
    },
    [MODIFY]: () => ok(null),
  };
  // The model never calls showToast itself; the message of a failed answer gets there through this
  // notifier.
  setUserNotifier(showToast);
  // mockClear drops the recorded calls but keeps the implementation, so the latest call is never
  // one from an earlier test.
  vi.mocked(showToast).mockClear();
  vi.mocked(showAppDialog).mockClear();
  vi.mocked(popAppDialog).mockClear();
  vi.mocked(openReceiptChoice).mockClear();
});

describe('the invoice binding model', () => {
  it('asks for the newest hundred receipts, then the next page as the sheet scrolls', async () => {
    const { model, transport } = await started();
    await model.openInvoicePicker();
    // Compared as text, so the order of the keys counts as well as their values.
    expect(requestLine(transport.requests[0]!)).toBe(
      `POST ${LIST} {"travelId":null,"pageNo":1,"pageSize":100,"hasPlatOrder":false,"categoryType":null,"filterTime":null,"hasFullYear":false,"sortField":"createTime","orderBy":"desc"}`,
    );
    const { receipts: offered, more } = sheetProps();
    // Identity, not equality: further pages are pushed into this array, and a copy would never
    // show them to the sheet.
    expect(offered).toBe(model.allReceipts);
    expect(more!.hasMore()).toBe(true);
    await more!.load();
    expect((bodyOf(transport.last) as { pageNo: number }).pageNo).toBe(2);
    // Appended to the list object the sheet holds.
    expect(offered).toHaveLength(103);
    expect(more!.hasMore()).toBe(false);
  });

  it('a failed first load shows its toast, tries again on a tap, and opens no empty sheet', async () => {
    answers[LIST] = () => ({ code: 500, msg: '发票服务繁忙', data: null });
    const { model, transport } = await started();
    await model.openInvoicePicker();
    expect(showToast).toHaveBeenCalledWith('发票服务繁忙');
    // One request from start() and one from the tap, which tries again after finding the first
    // load failed.
    expect(transport.requests.filter((r) => pathOf(r) === LIST)).toHaveLength(2);
    expect(openReceiptChoice).not.toHaveBeenCalled();
  });

  it('a failed further page rejects, so that the sheet offers to try again', async () => {
    const { model } = await started();
    await model.openInvoicePicker();
    answers[LIST] = () => ({ code: 500, msg: '发票服务繁忙', data: null });
    await expect(sheetProps().more!.load()).rejects.toThrow();
    // Nothing was appended and the page count did not move, so another try asks for page 2 again.
    expect(model.allReceipts).toHaveLength(RECEIPT_PAGE_SIZE);
  });

  it('takes the marked receipts as chosen; with none, "确认关联" asks nothing', async () => {
    const { model } = await started();
    model.confirmLink();
    expect(showAppDialog).not.toHaveBeenCalled();
    await model.openInvoicePicker();
    choose(4);
    expect(model.chosenReceipts.map(receiptIdText)).toEqual(['5']);
    choose(4);
    expect(model.chosenReceipts).toEqual([]);
    model.confirmLink();
    expect(showAppDialog).not.toHaveBeenCalled();
  });

  it('"确认" links once with texts for ids and an empty photo list, then closes with true', async () => {
    const { model, page, transport } = await started();
    await model.openInvoicePicker();
    choose(1);
    model.confirmLink();
    expect(lastDialog()).toMatchObject({ title: '提示', content: '发票关联上传后将不可修改，是否确认关联？' });
    lastDialog().onConfirm();
    // onConfirm starts the link without handing back its promise, so the test has to poll for the
    // page closing.
    await vi.waitFor(() => expect(page.pop).toHaveBeenCalledWith(true));
    // Comparing the whole list also proves that the link was sent only once. Position 1 is receipt
    // 2, sent as the text "2".
    expect(transport.requests.filter((r) => pathOf(r) === MODIFY).map(requestLine)).toEqual([
      `POST ${MODIFY} {"billUrls":[],"id":"1386420917262","invoiceIds":["2"]}`,
    ]);
  });

  it('"取消" sends nothing; a refused link keeps the choice', async () => {
    answers[MODIFY] = () => ({ code: 1007, msg: '该发票已关联其他订单', data: null });
    const { model, page, transport } = await started();
    await model.openInvoicePicker();
    choose(0);
    model.confirmLink();
    lastDialog().onCancel();
    expect(popAppDialog).toHaveBeenCalled();
    expect(transport.requests.some((r) => pathOf(r) === MODIFY)).toBe(false);
    // Called directly, past the dialog that was just cancelled, to meet the refusal.
    await model.linkInvoices();
    expect(showToast).toHaveBeenCalledWith('该发票已关联其他订单');
    expect(page.pop).not.toHaveBeenCalled();
    // The choice survives the refusal, so the user can try again without picking anew.
    expect(model.chosenReceipts.map(receiptIdText)).toEqual(['1']);
  });
});
