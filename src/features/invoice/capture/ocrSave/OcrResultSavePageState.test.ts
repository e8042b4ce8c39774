/*
 * Checks the save form without drawing it: the pager text, the required check, the request body,
 * retake and removal, moves, and saves repeated after a lost answer. A fake host records moves and
 * closes and confirms dialogs at once, so a test can follow a flow to its end. The last group
 * sends real requests to a test server and shares one `ReceiptSaves` between two saves, because
 * the knowledge of a lost save lives there and not in the form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError, IoException } from '../../../../core/errors';
import { HttpCore } from '../../../../core/net/HttpCore';
import { AppEvents, GlobalEventBus } from '../../../../core/state/EventBus';
import { installServer, pathOf } from '../../../../test/answerServer';
import { showToast } from '../../../../ui/overlay/toast';
import { InvoiceFormField, RecognisedInvoice } from '../RecognisedInvoice';
import { ReceiptSaves } from '../receiptSaves';
import {
  missingRequiredLabels,
  ocrPagerText,
  ocrSaveBody,
  OcrResultSavePageState,
  type OcrResultSaveHost,
} from './OcrResultSavePageState';

// Replaced by a spy so the tests can assert which message the user gets.
vi.mock('../../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../../ui/overlay/loading', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));

function field(label: string, value: string | null, required: boolean | null): InvoiceFormField {
  return InvoiceFormField.fromJson({ key: label, label, value, required, modifyRequired: true });
}

/**
 * The items are set after parsing, so each test supplies ready `InvoiceFormField` objects instead
 * of JSON.
 */
function invoice(imageUrl: string, items: InvoiceFormField[] = []): RecognisedInvoice {
  const r = RecognisedInvoice.fromJson({ imageUrl, invoiceType: '2' });
  r.items = items;
  return r;
}

/**
 * `retaken` is what the camera returns; null stands for a camera closed without a result.
 */
function host(retaken: unknown = null): OcrResultSaveHost & { moves: number[]; closed: unknown[] } {
  const moves: number[] = [];
  const closed: unknown[] = [];
  return {
    moves,
    closed,
    retakeFromCamera: async () => retaken,
    moveTo: (index) => moves.push(index),
    closeKeyboard: () => {},
    close: (result) => closed.push(result),
    openUncommittedList: () => {},
    // The page counts as open throughout, so the steps after an await in `save` and `retake` run.
    isOpen: () => true,
    // Agrees at once, so `confirmAbandon` reaches `abandon` within the same call.
    confirm: (_t, _c, onConfirm) => onConfirm(),
  };
}

describe('the pager text', () => {
  it.each([
    [0, 1, '当前第1张，共1张'],
    [0, 4, '当前第1张，共4张'],
    [2, 3, '当前第3张，共3张'],
  ])('index %i of %i reads %s', (index, count, text) => {
    expect(ocrPagerText(index, count)).toBe(text);
  });
});

describe('the required check', () => {
  // Only null and "" count as missing. Two spaces pass, and a `required` of null is treated like
  // false.
  it.each([
    ['an absent value', [field('金额', null, true)], ['金额']],
    ['the empty text', [field('金额', '', true)], ['金额']],
    ['only spaces', [field('金额', '  ', true)], []],
    ['an optional empty field', [field('备注', '', false), field('乘车人', null, null)], []],
    [
      'two in list order',
      [field('车次', '', true), field('票价', '1', true), field('日期', null, true)],
      ['车次', '日期'],
    ],
  ])('%s', (_, items, labels) => {
    expect(missingRequiredLabels(invoice('a', items))).toEqual(labels);
  });
});

describe('the save body', () => {
  // The third id is above Number.MAX_SAFE_INTEGER (9007199254740991), so as a plain number it
  // would be rounded; the bigint has to arrive unchanged.
  it.each([
    [undefined, null],
    [35, 35],
    [1386420917262339001n, 1386420917262339001n],
  ])('with the report %s carries the invoice in key order and travelId %s', (folderId, travelId) => {
    const r = invoice('https://oss.example/a.jpeg', [field('金额', '12.00', true)]);
    r.remark = '出差';
    // Set to true on purpose: the body must still say false.
    r.haveSaved = true;
    r.indexId = 4;
    const body = ocrSaveBody(r, folderId);
    // Comparing the key arrays checks the order too, which `toMatchObject` below does not.
    expect(Object.keys(body)).toEqual([
      'items',
      'imageUrl',
      'invoiceType',
      'remark',
      'validParam',
      'supplierCode',
      'userId',
      'className',
      'notifyType',
      'haveSaved',
      'indexId',
      'travelId',
    ]);
    expect(body).toMatchObject({ remark: '出差', haveSaved: false, indexId: 4, travelId });
    expect(Object.keys((body.items as object[])[0]!)).toEqual([
      'key',
      'label',
      'value',
      'hidden',
      'orderBy',
      'required',
      'modifyRequired',
      'annot',
    ]);
  });
});

describe('retake and removal by index id', () => {
  it('gives the retaken invoices fresh ids, so edits and removals act on one invoice', async () => {
    // The camera numbers each recognition from 0: both new ones collide with ids of the form.
    const retaken = [invoice('n0'), invoice('n1')];
    retaken.forEach((r, i) => (r.indexId = i));
    const form = new OcrResultSavePageState(
      [invoice('a', [field('金额', '1', true)]), invoice('b'), invoice('c', [field('金额', '3', true)])],
      undefined,
      host(retaken),
    );
    await form.retake(form.invoices[1]!);
    // The constructor numbers a, b and c as 0, 1 and 2, so the two new invoices take 3 and 4 in
    // the place of b.
    expect(form.invoices.map((i) => [i.imageUrl, i.indexId])).toEqual([
      ['a', 0],
      ['n0', 3],
      ['n1', 4],
      ['c', 2],
    ]);
    expect(form.pagerLayout).toBe(true);

    // With the camera's own ids, n0 would also be 0, and this edit would make it the current
    // invoice as well.
    form.onFieldChanged(0, '金额', '9');
    expect(form.invoices.map((i) => i.items[0]?.value ?? null)).toEqual(['9', null, null, '3']);
    // Position 1 holds n0 with id 3, so n1 with id 4 has to survive.
    form.abandon(form.invoices[1]!);
    expect(form.invoices.map((i) => i.imageUrl)).toEqual(['a', 'n1', 'c']);
  });

  it.each([
    ['nothing', null, 1],
    ['an empty list', [], 1],
  ])('a camera closed with %s leaves the form', async (_, result, count) => {
    // Starting with one invoice also shows that the pager stays off when nothing is brought back.
    const form = new OcrResultSavePageState([invoice('a')], 7, host(result));
    await form.retake(form.invoices[0]!);
    expect(form.invoices).toHaveLength(count);
    expect(form.pagerLayout).toBe(false);
  });

  it('closes the form when its last invoice goes', () => {
    const h = host();
    const form = new OcrResultSavePageState([invoice('a')], undefined, h);
    form.confirmAbandon(form.invoices[0]!);
    // The recorded undefined means the form closed without a result, unlike the true given after a
    // finished save.
    expect(h.closed).toEqual([undefined]);
  });
});

describe('moving between invoices', () => {
  it.each([
    ['previous at the first', 0, 'showPrevious', 0],
    ['next at the last', 2, 'showNext', 2],
    ['next in the middle', 1, 'showNext', 2],
    ['previous in the middle', 1, 'showPrevious', 0],
  ] as const)('%s', (_, start, move, end) => {
    const form = new OcrResultSavePageState([invoice('a'), invoice('b'), invoice('c')], undefined, host());
    // Brings the form to the starting position; for 0 this returns early, since the form already
    // stands there.
    form.onPageChanged(start);
    form[move]();
    expect(form.currentIndex).toBe(end);
    expect(form.current?.imageUrl).toBe(['a', 'b', 'c'][end]);
  });
});

describe('a save after one whose answer was lost', () => {
  const SAVE = 'adapter/invoice/v3/save';
  const EXISTS = { code: 1006, msg: '该发票已存在，请勿重复保存', data: null };
  // Fails as a broken connection does: the client cannot tell whether the server stored the
  // invoice.
  const lost = (): never => {
    throw new HttpClientError('connection reset', new IoException('connection reset'));
  };
  /** A train ticket as recognised from the photo `imageUrl`: no code, its bottom code names it. */
  const ticket = (imageUrl: string, ticketId = '21080000137701E061377') =>
    invoice(imageUrl, [
      field('底部识别码', ticketId, true),
      field('车次', 'G1377', true),
      field('票价', '73.00', true),
    ]);

  // The spy is shared by the whole file, so earlier calls are cleared before each case.
  beforeEach(() => vi.mocked(showToast).mockClear());
  // Drops the HTTP instance set up for the test, so none carries over to the next one.
  afterEach(() => HttpCore.useInstance(null));

  type Form = { form: OcrResultSavePageState; host: ReturnType<typeof host> };
  const opened = (saves: ReceiptSaves, folderId: number | undefined, invoices = [ticket('a.jpeg')]): Form => {
    const h = host();
    return { form: new OcrResultSavePageState(invoices, folderId, h, saves), host: h };
  };
  /** How the ticket is saved again after the lost answer, by `saves`, the marks of lost saves. */
  type Again = (first: Form, saves: ReceiptSaves) => Form;
  const sameForm: Again = (first) => first;
  // The photo and remark differ but the items and report do not. The save key is built from the
  // type, items and report, so it matches the lost save.
  const retaken: Again = (_first, saves) => {
    const again = opened(saves, 35, [ticket('b.jpeg')]);
    again.form.onRemarkChanged('又拍了一次');
    return again;
  };
  // The differing bottom code changes the items, and with them the key.
  const otherTicket: Again = (_first, saves) => opened(saves, 35, [ticket('b.jpeg', '21080000137702E061378')]);
  // The same ticket goes into report 36 instead of 35, so the mark of the first save must not
  // apply.
  const otherReport: Again = (_first, saves) => opened(saves, 36);
  const afterLogout: Again = (_first, saves) => {
    // The event goes out before the second form saves; the marks must not outlive the user's
    // session.
    GlobalEventBus.instance.eventBus.emit(AppEvents.userLogOut, AppEvents.userLogOut);
    return opened(saves, 35);
  };

  it.each<[string, Again, object, boolean]>([
    ['"already saved" on the same form: it was saved', sameForm, EXISTS, true],
    ['"already saved" on a new form, the ticket photographed again: it was saved', retaken, EXISTS, true],
    ['saved now', sameForm, { code: 0, msg: '保存成功', data: null }, true],
    ['"already saved" for another ticket: refused', otherTicket, EXISTS, false],
    ['"already saved" into another report: refused', otherReport, EXISTS, false],
    ['"already saved" after a logout: refused', afterLogout, EXISTS, false],
  ])('%s', async (_name, again, answered, saved) => {
    // Answers are used up in order: the first request fails and the second gets the case's reply.
    const replies = [lost, () => answered];
    const transport = await installServer({ [SAVE]: () => replies.shift()!() });
    // A new instance for each case keeps the marks of one from deciding another.
    const saves = new ReceiptSaves();
    const first = opened(saves, 35);
    await first.form.save();
    // A lost answer alone never marks the invoice saved.
    expect(first.form.invoices[0]!.haveSaved).toBe(false);
    const second = again(first, saves);
    await second.form.save();
    // Two requests are expected even after a lost save: the mark changes how the answer is read,
    // not whether the save is sent.
    expect(transport.requests.map(pathOf)).toEqual([SAVE, SAVE]);
    expect(second.form.invoices[0]!.haveSaved).toBe(saved);
    // The ticket is the form's only invoice and goes into a report, so success closes the form
    // with true; a refusal leaves it open.
    expect(second.host.closed).toEqual(saved ? [true] : []);
    expect(showToast).toHaveBeenLastCalledWith(saved ? '保存成功' : EXISTS.msg);
  });
});
