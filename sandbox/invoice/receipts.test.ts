/*
 * Exercises the receipt store and its HTTP paths: the seeds and their orders, the agreement of
 * list and detail, and the card import from signature to stored receipt. Requests go through the
 * sandbox's client or app.inject, and results are often read straight from receiptStore(). The
 * tests need a store without earlier imports, since several of them import pWxCard0001 and a
 * second import by the same user is refused.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { payStore } from '../pay/store';
import { receiptStore } from './receipts';

/**
 * The queue path answers 404 outside test mode, so the chooser tests depend on this flag.
 */
const sandbox = sandboxForEachTest({ testMode: true });
const DEMO_USER = '1386420917262336101';

/**
 * Takes the data of create-sign as its argument, of which the chooser checks cardSign. An accepted
 * call uses up one queued list; a refused one leaves the queue alone.
 */
async function chooser(argument: unknown) {
  return (await sandbox.app.inject({ method: 'POST', url: '/sandbox/wechat/cards', payload: { argument } })).json();
}

/**
 * Adds one list of cards, for one later chooser call.
 */
async function queue(cardIds: string[]) {
  await sandbox.app.inject({ method: 'POST', url: '/sandbox/wechat/queue', payload: { cardIds } });
}

const importCards = (body: Record<string, unknown>) =>
  sandbox.client.post('adapter/app/invoice/v2/recpt/import/wx', body);

describe('the receipt store', () => {
  it('holds a receipt of every kind for the demo user, each with its bill', () => {
    // The reports' receipts are copies of these; the unreported ones hold one of every kind.
    const kinds = receiptStore()
      .of(DEMO_USER)
      .filter((r) => r.travelId === null)
      .map((r) => r.invoiceType);
    // The order matters too: of() filters without sorting, so the kinds come out as the seeds were
    // added.
    expect(kinds).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'c', 'p', 's', 'r', 't']);
    expect(
      receiptStore()
        .of(DEMO_USER)
        .every((r) => typeof r.bill === 'object'),
    ).toBe(true);
  });
  it('links each receipt bought on an order to an order the sandbox holds', () => {
    const linked = receiptStore()
      .of(DEMO_USER)
      .filter((r) => r.orderId !== null);
    expect(linked.map((r) => r.orderSource)).toEqual(expect.arrayContaining([1, 2, 4]));
    // The order id is part of both sides so that a failure shows which order is missing.
    for (const r of linked)
      expect([r.orderId, payStore().order(DEMO_USER, r.orderId) !== undefined]).toEqual([r.orderId, true]);
  });
});

describe('a receipt in the list and in its detail', () => {
  type Row = { recptId: bigint; invoiceType: string; invoiceDate: string; sellerName: string | null };
  // 100 is the largest page size the list accepts, and it holds all the unreported seed receipts
  // at once.
  const unreported = async () =>
    (
      await sandbox.client.postExact('adapter/app/invoice/recpt/query-list', {
        pageNo: 1,
        pageSize: 100,
        sortField: 'createTime',
        orderBy: 'desc',
        travelId: null,
      })
    ).data.resultList as unknown as Row[];
  // The id goes back as text because a JSON number could not hold it exactly.
  const detailOf = async (row: Row) =>
    (await sandbox.client.post('adapter/app/invoice/v2/recpt/detail', { recptId: String(row.recptId) }))
      .data as unknown as { sellerName: string | null; invoiceType: string; bill: Record<string, string> };

  // The kinds whose recognised "date" is the invoice's own day, and the trips dated before it.
  it.each([
    ['3', 'date', 0],
    ['4', 'date', 0],
    ['5', 'date', 0],
    ['6', 'date', 0],
    ['8', 'date', 0],
    ['9', 'date', 0],
    ['1', 'date', -6],
    ['2', 'departureDate', -5],
  ])('of kind %s tell one day: its "%s" lies %i days from the listed invoice day', async (kind, key, offset) => {
    // Each kind occurs once among the unreported receipts, so the kind alone picks the row.
    const row = (await unreported()).find((r) => r.invoiceType === kind)!;
    const detail = await detailOf(row);
    const [y, m, d] = row.invoiceDate.split('-').map(Number);
    // The Date constructor rolls over month ends: 2026-03-02 with offset -5 becomes day -3 of
    // March, which is 2026-02-25.
    const day = new Date(y!, m! - 1, d! + offset);
    // Built from local date parts, since toISOString could shift local midnight to another day.
    const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    expect([detail.invoiceType, detail.sellerName, detail.bill[key]]).toEqual([kind, row.sellerName, text]);
  });
});

describe('the WeChat card import', () => {
  it('signs, lets the chooser hand back the queued cards, and files them as unreported receipts', async () => {
    const sign = await sandbox.client.post('adapter/app/invoice/wx/card/create-sign', { a: 'b' });
    expect(sign.code).toBe(0);
    await queue(['pWxCard0001', 'pWxCard0002']);
    const choice = await chooser(sign.data);
    expect(choice.data.method).toBe('invoiceFromWechatResult');
    const cards = choice.data.argument.data;
    expect(cards.map((c: { cardId: string }) => c.cardId)).toEqual(['pWxCard0001', 'pWxCard0002']);

    // Imports are pushed onto the end of the store and of() keeps that order, so slicing from the
    // old count yields just the new receipts.
    const before = receiptStore().of(DEMO_USER).length;
    expect((await importCards({ travelId: null, importRecptList: cards })).code).toBe(0);
    const added = receiptStore().of(DEMO_USER).slice(before);
    expect(added.map((r) => [r.sellerName, r.travelId, r.actionSource])).toEqual([
      ['杭州青禾小馆餐饮有限公司', null, 3],
      ['杭州栖云酒店管理有限公司', null, 3],
    ]);
  });

  it('files the cards into the report given', async () => {
    // The code has to belong to the card; a cardId alone is not enough to import it.
    const cards = [{ cardId: 'pWxCard0003', encryptCode: 'ENC7a1f0003' }];
    expect((await importCards({ travelId: '1386420917262339001', importRecptList: cards })).code).toBe(0);
    // The id was sent as text and is stored as a bigint, hence the exact literal.
    expect(receiptStore().of(DEMO_USER).at(-1)?.travelId).toBe(1386420917262339001n);
  });

  it('opens the chooser only with a signature the platform handed out', async () => {
    expect((await chooser({ cardSign: 'forged' })).code).not.toBe(0);
    // A null argument carries no signature at all and is refused like an unknown one.
    expect((await chooser(null)).code).not.toBe(0);
  });

  it.each([
    ['an unknown card', { importRecptList: [{ cardId: 'pWxCard9999', encryptCode: 'x' }] }, '微信发票不存在'],
    ['a card with a wrong code', { importRecptList: [{ cardId: 'pWxCard0001', encryptCode: 'x' }] }, '微信发票不存在'],
    ['no cards', { importRecptList: [] }, '发票列表不能为空'],
    [
      'a malformed report',
      { travelId: 'R7', importRecptList: [{ cardId: 'pWxCard0001', encryptCode: 'ENC7a1f0001' }] },
      '报销单格式不正确',
    ],
  ])('refuses %s and files nothing', async (_case, body, msg) => {
    // The import runs all its checks before the first push, so the count must stay the same after
    // any of these refusals.
    const before = receiptStore().of(DEMO_USER).length;
    const answer = await importCards(body);
    expect(answer).toMatchObject({ msg });
    expect(answer.code).not.toBe(0);
    expect(receiptStore().of(DEMO_USER)).toHaveLength(before);
  });

  it('refuses a card imported before', async () => {
    const cards = [{ cardId: 'pWxCard0001', encryptCode: 'ENC7a1f0001' }];
    expect((await importCards({ importRecptList: cards })).code).toBe(0);
    // A duplicate is recognised by invoice code and number among the user's own receipts, not by
    // the cardId.
    expect(await importCards({ importRecptList: cards })).toMatchObject({ code: 1006 });
  });

  it('serves the e-mail guide on the static-content host', async () => {
    const page = await sandbox.app.inject({ method: 'GET', url: '/static-content/mini/invoice/emailguide/index.html' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<title>邮箱发票导入</title>');
  });
});
