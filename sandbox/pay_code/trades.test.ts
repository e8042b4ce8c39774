/*
 * Exercises the offline trade paths through the sandbox's test client, and reaches into the stores
 * where HTTP cannot supply what a test needs, such as exact ids, uploads or a counter payment. The
 * tests share seed "01" and count leftover uploads exactly, so each relies on starting with fresh
 * trades and no stored files.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { storedFiles } from '../files/store';
import '../modules';
import { issueCode, completePayment } from './store';
import { seedOrderNo, tradeOf } from './trades';
import { setWalletReceiptLookup } from './walletReceipts';

/**
 * Test mode is needed for the unattached-photos path, which otherwise answers 404.
 */
const sandbox = sandboxForEachTest({ testMode: true });
/**
 * Must equal the user who owns the seeds in the trades store, or the seeded orders would not be
 * found.
 */
const DEMO_USER = '1386420917262336101';

const detail = async (orderNo: string) => sandbox.client.get('adapter/pay-offline/tmp-trade/detail', { orderNo });
// The test client's JSON reading rounds 64-bit ids; the store's own id is exact.
const idOf = (orderNo: string) => String(tradeOf(DEMO_USER, orderNo)!.id);

/** An image as "adapter/userInfo/upload" keeps it, and its address. */
function uploaded(name: string): string {
  // The "avatar/" prefix matters: the unattached-photos path looks at stored names that begin with
  // it.
  storedFiles.set(`avatar/${name}.jpeg`, { bytes: Buffer.from([0xff, 0xd8, 0xff]), contentType: 'image/jpeg' });
  return `http://127.0.0.1/sandbox/files/avatar/${name}.jpeg`;
}

const RECEIPT = 1386420917262400001n;
// Stands in for the wallet in all tests here. It knows two receipts, RECEIPT and the next id, so
// an id ending in 9999 is not found.
setWalletReceiptLookup((userId, recptId) =>
  userId === DEMO_USER && recptId <= RECEIPT + 1n && recptId >= RECEIPT
    ? { recptId, amountFen: 1250, title: '杭州青禾餐饮管理有限公司' }
    : undefined,
);

/**
 * idOf throws when the order has no trade, so the order numbers passed in must exist for the demo
 * user.
 */
const modify = async (orderNo: string, billUrls: unknown[], invoiceIds: unknown[]) =>
  sandbox.client.post('adapter/pay-offline/trade/modify', { billUrls, id: idOf(orderNo), invoiceIds });

describe('the offline trades', () => {
  // The last column is the expected "detailResponse": a null audit leaves it out, and an audit
  // whose members are all null becomes an empty object. The "wait" row has no confirmRemark for
  // the same reason.
  it.each([
    ['paid, needing both', '01', 0, { confirmResult: 'wait', couponAmount: 0, billNeed: 1, invoiceNeed: 1 }],
    ['unpaid, without its audit', '07', 1, undefined],
    ['refunded', '11', 5, undefined],
    ['revoked, an audit without members', '12', 6, {}],
  ])('answers a trade %s', async (_name, suffix, orderStatus, detailResponse) => {
    const answer = await detail(seedOrderNo(suffix));
    expect(answer.code).toBe(0);
    expect(answer.data.orderStatus).toBe(orderStatus);
    expect(answer.data.detailResponse).toEqual(detailResponse);
    expect(answer.data.id).toBeGreaterThan(2 ** 53);
  });

  it('refuses an unknown order and answers a counter payment as a paid trade', async () => {
    expect((await detail('OT0')).code).toBe(1005);
    const code = issueCode(DEMO_USER);
    // Sets by hand the amount a merchant would ask. It must stay within the user's quota of 150000
    // fen, or completePayment returns null.
    code.txnAmt = 2300;
    const paid = completePayment(code);
    const answer = await detail(paid!.orderNo);
    // Asking for the detail is what turns the counter payment into an offline trade.
    expect(answer.data).toMatchObject({ orderStatus: 0, amount: 2300, invoiceStatus: 10, noteList: [] });
  });

  it("answers a catering bill of the orders list as its trade, in the bill's own state", async () => {
    const bills = await sandbox.client.post('adapter/pay-offline/tmp-trade/page', { pageNo: 1, pageSize: 20 });
    const rows = bills.data.list as { orderNo: string; orderStatus: number; amount: number }[];
    for (const status of [0, 1]) {
      // The first page must hold a bill in each of the two states; otherwise the next line throws.
      const bill = rows.find((r) => r.orderStatus === status)!;
      const answer = await detail(bill.orderNo);
      expect(answer.data).toMatchObject({ orderNo: bill.orderNo, orderStatus: status, amount: bill.amount });
    }
  });

  // Photos are given as functions so that the uploads happen inside the running test, not while
  // the table is built. The numeric receipt id expects 1004 rather than 1005, because its type is
  // refused before the wallet is asked.
  it.each([
    ['a trade not in state 0', '09', () => [uploaded('a')], [], 1006],
    ['nothing to attach', '01', () => [], [], 1003],
    ['five photos', '01', () => ['a', 'b', 'c', 'd', 'e'].map(uploaded), [], 1004],
    ['an address not uploaded', '01', () => ['http://127.0.0.1/sandbox/files/avatar/none.jpeg'], [], 1004],
    ['the same photo twice', '01', () => [uploaded('a'), uploaded('a')], [], 1004],
    ['a receipt not in the wallet', '01', () => [], ['1386420917262409999'], 1005],
    ['a receipt id as a number', '01', () => [], [Number(RECEIPT)], 1004],
  ])('refuses %s', async (_name, suffix, urls, ids, code) => {
    expect((await modify(seedOrderNo(suffix), urls(), ids)).code).toBe(code);
  });

  it('attaches photos: the trade shows them and goes to the audit', async () => {
    const photos = [uploaded('p1'), uploaded('p2')];
    expect((await modify(seedOrderNo('01'), photos, [])).code).toBe(0);
    const after = (await detail(seedOrderNo('01'))).data;
    expect(after.noteList).toEqual(photos);
    // Photos alone do not change the invoice status, while the audit moves from the seed's "wait"
    // to "match".
    expect(after.invoiceStatus).toBe(10);
    expect(after.detailResponse).toMatchObject({ confirmResult: 'match' });
    const unattached = (await sandbox.app.inject({ url: '/sandbox/pay-trades/unattached-photos' })).json();
    expect(unattached.data).toEqual([]);
  });

  it('links a receipt once: linked, and refused for a second trade', async () => {
    expect((await modify(seedOrderNo('01'), [], [String(RECEIPT)])).code).toBe(0);
    const after = (await detail(seedOrderNo('01'))).data;
    expect(after.invoiceStatus).toBe(11);
    // The expected id goes through Number so that it is rounded just as the client's JSON reading
    // rounds the answer.
    expect(after.invoiceList).toEqual([
      { invoiceAmount: 1250, tittle: '杭州青禾餐饮管理有限公司', invoiceId: Number(RECEIPT) },
    ]);
    // The receipt is in the wallet, so this refusal comes from trade "01" already holding it.
    expect((await modify(seedOrderNo('02'), [], [String(RECEIPT)])).code).toBe(1007);
  });

  it('lists the uploads that no trade holds', async () => {
    const kept = uploaded('kept');
    uploaded('left');
    await modify(seedOrderNo('01'), [kept], []);
    const unattached = (await sandbox.app.inject({ url: '/sandbox/pay-trades/unattached-photos' })).json();
    // The path answers stored names, not the full addresses that uploaded returns.
    expect(unattached.data).toEqual(['avatar/left.jpeg']);
  });
});
