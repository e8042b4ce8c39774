import { describe, expect, it } from 'vitest';
import { InvoiceFormField, RecognisedInvoice } from '../RecognisedInvoice';
import {
  missingRequiredLabels,
  ocrPagerText,
  ocrSaveBody,
  OcrResultSavePageState,
  type OcrResultSaveHost,
} from './OcrResultSavePageState';

function field(label: string, value: string | null, required: boolean | null): InvoiceFormField {
  return InvoiceFormField.fromJson({ key: label, label, value, required, modifyRequired: true });
}

function invoice(imageUrl: string, items: InvoiceFormField[] = []): RecognisedInvoice {
  const r = RecognisedInvoice.fromJson({ imageUrl, invoiceType: '2' });
  r.items = items;
  return r;
}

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
    isOpen: () => true,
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
  it.each([
    [undefined, null],
    [35, 35],
    [1386420917262339001n, 1386420917262339001n],
  ])('with the report %s carries the invoice in key order and travelId %s', (folderId, travelId) => {
    const r = invoice('https://oss.example/a.jpeg', [field('金额', '12.00', true)]);
    r.remark = '出差';
    r.haveSaved = true;
    r.indexId = 4;
    const body = ocrSaveBody(r, folderId);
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
    expect(form.invoices.map((i) => [i.imageUrl, i.indexId])).toEqual([
      ['a', 0],
      ['n0', 3],
      ['n1', 4],
      ['c', 2],
    ]);
    expect(form.pagerLayout).toBe(true);

    form.onFieldChanged(0, '金额', '9');
    expect(form.invoices.map((i) => i.items[0]?.value ?? null)).toEqual(['9', null, null, '3']);
    form.abandon(form.invoices[1]!);
    expect(form.invoices.map((i) => i.imageUrl)).toEqual(['a', 'n1', 'c']);
  });

  it.each([
    ['nothing', null, 1],
    ['an empty list', [], 1],
  ])('a camera closed with %s leaves the form', async (_, result, count) => {
    const form = new OcrResultSavePageState([invoice('a')], 7, host(result));
    await form.retake(form.invoices[0]!);
    expect(form.invoices).toHaveLength(count);
    expect(form.pagerLayout).toBe(false);
  });

  it('closes the form when its last invoice goes', () => {
    const h = host();
    const form = new OcrResultSavePageState([invoice('a')], undefined, h);
    form.confirmAbandon(form.invoices[0]!);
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
    form.onPageChanged(start);
    form[move]();
    expect(form.currentIndex).toBe(end);
    expect(form.current?.imageUrl).toBe(['a', 'b', 'c'][end]);
  });
});
