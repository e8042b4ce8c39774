/*
 * Runs the QR lookup, the saving of a looked-up invoice and the cloud-scanner calls through the
 * sandbox's client, comparing answers with the `qrInvoices` fixtures. Order matters inside a test:
 * a save finds its invoice only among the codes that the same user looked up before. The scanner
 * tests lean on seeded tasks, found by scanner name, and on exact counts, so a change to that seed
 * data changes what they expect.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { invoiceOfSave, qrInvoices } from './qrInvoices';

const sandbox = sandboxForEachTest();
/**
 * The `!` hides a miss: an unknown key gives undefined, and the test then fails where a field is
 * read.
 */
const code = (key: string) => qrInvoices.find((q) => q.key === key)!;
const post = (path: string, body: Record<string, unknown>) => sandbox.client.post(path, body);
const lookUp = (key: string) => post('adapter/invoice/v3/qrCode', { content: code(key).content });

describe('QR lookups and saves', () => {
  it.each(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'c', 'p', 's', 'r', 't'])(
    'the code of kind %s names its invoice, with a PDF for the e-invoices',
    async (kind) => {
      const answer = await lookUp(kind);
      expect(answer.code).toBe(0);
      const data = answer.data as unknown as Record<string, unknown>;
      expect(data).toMatchObject({ invoiceType: kind, recptId: null, recptImg: null });
      // Only these five kinds have a PDF address; for the others the answer must hold null.
      expect(data.recptPdf !== null).toBe(['c', 'p', 's', 'r', 't'].includes(kind));
    },
  );

  it.each(qrInvoices.map((q) => [q.key, q] as const))(
    'the code of %s: recognition reads its number, amount and day',
    async (_key, q) => {
      // Skips the version and the kind, and leaves the trailing check part unread.
      const [, , invoiceCode, invoiceNo, yuan, day] = q.content.split(',');
      const data = (await post('adapter/invoice/v3/qrCode', { content: q.content })).data as unknown as Record<
        string,
        string
      >;
      // The answer holds local midnight as a UTC instant. At UTC+8, midnight of 2 March reads
      // "03-01T16:00:00.000Z", so the day must be taken from local fields, not cut from the
      // string.
      const local = new Date(data.invoiceDate!);
      const printed = `${local.getFullYear()}${String(local.getMonth() + 1).padStart(2, '0')}${String(local.getDate()).padStart(2, '0')}`;
      // A code prints "0" for an invoice without a code, where the answer holds an empty string;
      // `|| '0'` turns it back for the comparison.
      expect([data.invoiceCode || '0', data.invoiceNo, data.recptAmtYuanTotal, printed]).toEqual([
        invoiceCode,
        invoiceNo,
        yuan,
        day,
      ]);
      // A recognised field that holds the invoice's day is that day.
      if (q.bill.date !== undefined && ['3', '4', '5', '6', '8', '9'].includes(q.seed.invoiceType))
        expect(String(q.bill.date).replace(/-/g, '')).toBe(day);
    },
  );

  it('refuses a code it does not know, and a save of nothing looked up', async () => {
    expect((await post('adapter/invoice/v3/qrCode', { content: '01,X,1,2' })).code).toBe(1005);
    expect((await post('adapter/invoice/v3/qrCode', {})).code).toBe(1003);
    // The id "0" passes the first check, so the refusal comes from the lookups, which are empty
    // here.
    expect((await post('adapter/app/invoice/recpt/edit-add', { remark: '', travelId: null, recptId: '0' })).code).toBe(
      1005,
    );
  });

  it('saves a looked-up ticket once; the same invoice again is refused', async () => {
    // Without this lookup the first save would be refused with 1005.
    await lookUp('2');
    const body = { ...code('2').bill, remark: '出差', travelId: null, recptId: '0' };
    expect((await post('adapter/app/invoice/recpt/edit-add', body)).code).toBe(0);
    // The lookup outlives the save, so the invoice is found again and it is the stored receipt
    // that refuses it.
    expect((await post('adapter/app/invoice/recpt/edit-add', body)).msg).toBe('该发票已存在，请勿重复保存');
    // The invoice is already saved by now, yet these two bodies get 1004 and 1005, not the
    // duplicate's 1006: the receipt id and the report are checked before the invoice is matched.
    expect((await post('adapter/app/invoice/recpt/edit-add', { ...body, recptId: '5' })).code).toBe(1004);
    expect((await post('adapter/app/invoice/recpt/edit-add', { ...body, travelId: '999' })).code).toBe(1005);
  });

  // Each row gives a name, the keys looked up in order, the save body and the key expected. Where
  // two invoices were looked up, the wrong one comes first, so taking the first entry would fail.
  // The null `passengerName` counts as equal to a field the bill lacks.
  it.each<[string, string[], Record<string, unknown>, string | undefined]>([
    [
      'an e-invoice by its numbers',
      ['p', 'p2'],
      { invoiceType: 'p', invoiceCode: code('p2').seed.invoiceCode, invoiceNo: code('p2').invoiceNo },
      'p2',
    ],
    ['kind "7" by its empty body', ['p', '7'], {}, '7'],
    ['kind "9" by its fields, not "6"', ['6', '9'], { ...code('9').bill, passengerName: null }, '9'],
    ['kind "6" by its fields', ['9', '6'], code('6').bill, '6'],
    ['fields no lookup gave', ['6'], { money: '1.00' }, undefined],
  ])('a save body names %s', (_name, looked, body, key) => {
    const list = looked.map(code);
    // Called directly, without the server. The three added fields come with every save and must
    // not take part in the match.
    expect(invoiceOfSave(list, { ...body, remark: '', travelId: null, recptId: '0' })?.key).toBe(key);
  });
});

describe('cloud scanners', () => {
  // Local year and month with a padded month, such as "2026-03"; the unpadded form is refused.
  const month = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  const page = (m: string) => post('adapter/kic/scan/page', { pageNum: 1, pageSize: 20, month: m });
  const failCount = async () =>
    (
      (await sandbox.client.get('adapter/kic/scan/item/count', { scanUuid: '' })).data as unknown as {
        failTotal: number;
      }
    ).failTotal;

  it('lists the scanners, refuses an offline one and a month not written "yyyy-MM"', async () => {
    const clients = (await post('adapter/kic/scan/client/page', { appKey: '' })).data as unknown as {
      clients: { uuid: string; online: boolean }[];
    };
    const offline = clients.clients.find((c) => !c.online)!;
    expect((await post('adapter/kic/scan/create', { clientUuid: offline.uuid, clientName: 'x' })).code).toBe(1008);
    expect((await page('2024-3')).code).toBe(1004);
  });

  it("a new task's invoices arrive over a few reads", async () => {
    expect(
      (await post('adapter/kic/scan/create', { clientUuid: 'kic-5f2a9c01-finance', clientName: '财务部一号扫描仪' }))
        .code,
    ).toBe(0);
    const totals: number[] = [];
    for (let read = 0; read < 5; read++) {
      const list = ((await page(month(new Date()))).data as unknown as { list: { total: number; createdAt: string }[] })
        .list;
      // Takes the new task to be first in the list. The invoices arrive by reads, not by time: the
      // first read shows none, each of the next three adds one, and the fifth shows that the total
      // stops at 3.
      totals.push(list[0]!.total);
    }
    expect(totals).toEqual([0, 1, 2, 3, 3]);
  });

  it('a failed item corrected through the save is recognised, and the count drops', async () => {
    expect(await failCount()).toBe(2);
    const tasks = (
      (await page(month(new Date()))).data as unknown as { list: { scanUuid: string; clientName: string }[] }
    ).list;
    const finance = tasks.find((t) => t.clientName === '财务部一号扫描仪')!;
    const failed = (
      (
        await post('adapter/kic/scan/item/page', {
          pageNum: 1,
          pageSize: 20,
          scanUuid: finance.scanUuid,
          status: 'fail',
        })
      ).data as unknown as { list: { ossPath: string; recptId: number }[] }
    ).list;
    // A failed item has no receipt yet, which its row tells with the id -1.
    expect(failed.map((i) => i.recptId)).toEqual([-1]);
    const entity = (await post('adapter/invoice/v3/ocr-url', { url: failed[0]!.ossPath })).data as unknown as {
      items: { key: string; value: string; required: boolean }[];
    } & Record<string, unknown>;
    // Unchanged, the empty date is refused.
    expect((await post('adapter/invoice/v3/save', entity)).code).toBe(1003);
    // Replaces only the value of the `date` item and sends all the others back as they came.
    const items = entity.items.map((i) => (i.key === 'date' ? { ...i, value: '2026-12-02' } : i));
    expect((await post('adapter/invoice/v3/save', { ...entity, items })).code).toBe(0);
    expect(await failCount()).toBe(1);
    // Once corrected, the item's image address no longer opens an entity to correct.
    expect((await post('adapter/invoice/v3/ocr-url', { url: failed[0]!.ossPath })).code).toBe(1005);
  });

  it("a recognised item's row tells the day of the receipt it opens", async () => {
    const tasks = (
      (await page(month(new Date()))).data as unknown as { list: { scanUuid: string; clientName: string }[] }
    ).list;
    const finance = tasks.find((t) => t.clientName === '财务部一号扫描仪')!;
    const items = (
      await sandbox.client.postExact('adapter/kic/scan/item/page', {
        pageNum: 1,
        pageSize: 20,
        scanUuid: finance.scanUuid,
        status: 'success',
      })
    ).data as unknown as { list: { recptId: bigint; recptTime: string }[] };
    // Without this an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(items.list.length).toBeGreaterThan(0);
    for (const item of items.list) {
      const detail = await post('adapter/app/invoice/v2/recpt/detail', { recptId: String(item.recptId) });
      const day = new Date(String(detail.data.invoiceDate));
      const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      expect(item.recptTime.slice(0, 10)).toBe(text);
    }
  });

  it('deletes a task of its own only', async () => {
    // The number 1 is well formed but names no task that can be deleted (1005); the string "1"
    // already fails as a parameter (1004).
    expect((await post('adapter/kic/scan/delete', { id: 1 })).code).toBe(1005);
    expect((await post('adapter/kic/scan/delete', { id: '1' })).code).toBe(1004);
  });
});
