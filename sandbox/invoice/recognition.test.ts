import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { storedFiles } from '../files/store';
import { receiptStore } from './receipts';
import { samplePicture } from './recognition';
import { receiptPicture } from './receiptStore';

const sandbox = sandboxForEachTest();
const DEMO_USER = '1386420917262336101';

function uploaded(name: string, bytes: Buffer): string {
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
    const before = receiptStore().of(DEMO_USER).length;
    expect((await save(await recognisedInvoice(0))).code).toBe(0);
    expect((await save(await recognisedInvoice(1), '1386420917262339001')).code).toBe(0);
    const added = receiptStore().of(DEMO_USER).slice(before);
    expect(added.map((r) => [r.invoiceType, r.amountFen, r.travelId])).toEqual([
      ['p', 31800, null],
      ['2', 7300, 1386420917262339001n],
    ]);
  });

  it('refuses an empty required field with its label', async () => {
    const taxi = await recognisedInvoice(2);
    expect(await save(taxi)).toMatchObject({ code: 1003, msg: '金额不能为空' });
    taxi.items.find((i) => i.key === 'sum')!.value = '26.50';
    expect((await save(taxi)).code).toBe(0);
  });

  it('refuses an invoice saved before', async () => {
    const vat = await recognisedInvoice(0);
    expect((await save(vat)).code).toBe(0);
    expect((await save(vat)).code).toBe(1006);
  });
});
