/*
 * Drives recognition and saving end to end through the sandbox client. A test puts picture bytes
 * straight into the file store, asks for recognition by address, and feeds the returned invoice
 * back into the save path, so the shape one answers must suit the other. Refusals are checked in
 * the answers, and the fields that saving derives are checked in the demo user's receipts.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { storedFiles } from '../files/store';
import { receiptStore } from './receipts';
import { samplePicture } from './recognition';
import { receiptPicture } from './receiptStore';

const sandbox = sandboxForEachTest();
const DEMO_USER = '1386420917262336101';

function uploaded(name: string, bytes: Buffer): string {
  // The store key is exactly what follows `/sandbox/files/` in the returned address. Recognition
  // cuts the address there, so both strings must change together.
  storedFiles.set(`oss/invoice/${name}`, { bytes, contentType: 'image/png' });
  return `http://127.0.0.1/sandbox/files/oss/invoice/${name}`;
}

const recognise = (url: string) => sandbox.client.post('adapter/invoice/v3/batch-ocr', { entId: null, url });

describe('recognition of a photograph', () => {
  it.each([
    [1, ['p']],
    [2, ['p', '2']],
    [3, ['p', '2', '3']],
  ])('finds the invoices of the sample picture of %s', async (count, kinds) => {
    // Recognition compares digests, so this holds only while drawing the same count twice gives
    // identical bytes.
    const answer = await recognise(uploaded(`s${count}.png`, samplePicture(count)));
    expect(answer.code).toBe(0);
    const found = answer.data as unknown as { invoiceType: string; items: { required: boolean }[] }[];
    expect(found.map((r) => r.invoiceType)).toEqual(kinds);
    expect(found[0]!.items.some((i) => i.required)).toBe(true);
  });

  it('finds none on any other picture, and refuses an address it does not keep', async () => {
    expect((await recognise(uploaded('other.png', receiptPicture('p')))).data).toEqual([]);
    expect((await recognise('http://127.0.0.1/sandbox/files/oss/invoice/none.png')).code).not.toBe(0);
  });
});

describe('saving a recognised invoice', () => {
  async function recognisedInvoice(index: number) {
    const answer = await recognise(uploaded('s3.png', samplePicture(3)));
    return (answer.data as unknown as ({ items: { key: string; value: string }[] } & Record<string, unknown>)[])[
      index
    ]!;
  }
  const save = (invoice: object, travelId: string | null = null) =>
    sandbox.client.post('adapter/invoice/v3/save', { ...invoice, haveSaved: false, indexId: 0, travelId });

  it('files the invoice among the unreported ones, or into the report given', async () => {
    // Only receipts appended after this count are compared, so ones the demo user already holds do
    // not matter.
    const before = receiptStore().of(DEMO_USER).length;
    expect((await save(await recognisedInvoice(0))).code).toBe(0);
    expect((await save(await recognisedInvoice(1), '1386420917262339001')).code).toBe(0);
    const added = receiptStore().of(DEMO_USER).slice(before);
    // The amounts are in fen, 318.00 becoming 31800, and the report id given as text is held as a
    // bigint.
    expect(added.map((r) => [r.invoiceType, r.amountFen, r.travelId])).toEqual([
      ['p', 31800, null],
      ['2', 7300, 1386420917262339001n],
    ]);
  });

  it('refuses an empty required field with its label', async () => {
    // The taxi sample is read with an empty `sum` marked required, so saving it unchanged must
    // fail until an amount is filled in.
    const taxi = await recognisedInvoice(2);
    expect(await save(taxi)).toMatchObject({ code: 1003, msg: '金额不能为空' });
    taxi.items.find((i) => i.key === 'sum')!.value = '26.50';
    expect((await save(taxi)).code).toBe(0);
  });

  /** The invoice with its field `key` set to `value`. */
  const withField = (invoice: Awaited<ReturnType<typeof recognisedInvoice>>, key: string, value: string) => ({
    ...invoice,
    items: invoice.items.map((i) => (i.key === key ? { ...i, value } : i)),
  });

  // The train ticket has no code: its bottom code names it.
  it.each<[string, number, string, string]>([
    ['a VAT invoice by its code and number', 0, 'invoiceNo', '90010002'],
    ['a train ticket by its bottom code', 1, 'ticketId', '21080000137702E061378'],
  ])('knows %s: saved again, it is refused; another is saved', async (_name, index, key, other) => {
    const invoice = await recognisedInvoice(index);
    expect((await save(invoice)).code).toBe(0);
    // The changed remark shows that only the naming fields decide what counts as the same invoice.
    expect(await save({ ...invoice, remark: '又拍了一次' })).toMatchObject({
      code: 1006,
      msg: '该发票已存在，请勿重复保存',
    });
    // Changing one naming field is enough: the VAT invoice keeps its code and differs in its
    // number alone.
    expect((await save(withField(invoice, key, other))).code).toBe(0);
  });

  it.each<[string, number, string, string]>([
    ['a train ticket without its bottom code', 1, 'ticketId', '底部识别码不能为空'],
    ['a VAT invoice without its number', 0, 'invoiceNo', '发票号码不能为空'],
  ])('refuses %s, even when the form does not require it', async (_name, index, key, msg) => {
    const invoice = withField(await recognisedInvoice(index), key, '');
    // With the flags cleared, the check on required fields finds nothing, so the refusal must come
    // from the separate check on naming fields.
    const unflagged = { ...invoice, items: invoice.items.map((i) => ({ ...i, required: false })) };
    expect(await save(unflagged)).toMatchObject({ code: 1003, msg });
  });
});
