/*
 * Covers quota applications from the form checks to the stored record, and then the trades charged
 * to quotas. The refusal and repeat rules are called directly with fixed dates, so their limits
 * can be tried to the day and second; the listing, detail, approval and trade pages go through the
 * sandbox client after a login. The path tests lean on the state the sandbox starts with: the
 * first application's number, the busy grant and its trades.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { storedFiles } from '../files/store';
import type { DemoQuota } from '../fixtures/quotas';
import { localDateTimeText } from '../../src/lib/localDateTime';
import { applicationRefusal, isRepeatOf, lastExpiryDay } from './applications';
import { BUSY_GRANT, BUSY_GRANT_TRADES } from './trades';

const sandbox = sandboxForEachTest();
const TRADES = 'adapter/pay-offline/tmp-trade/page';
const CENTRE = 1386420917262345002n;
const SIGNATURE = 'http://127.0.0.1/sandbox/files/quota-sign.png';

/**
 * Complete and acceptable as it stands, so a case overrides just the fields it is about and any
 * refusal comes from those.
 */
const application = (fields: Record<string, unknown> = {}) => ({
  applyAmount: 1230,
  applyExpire: '',
  applyReason: '客户接待',
  bizType: 'TAXI',
  centerId: CENTRE,
  purchaseType: null,
  remark: null,
  signUrl: SIGNATURE,
  ...fields,
});
/** The first page of the user's records of the scene "TAXI". */
const listed = async () =>
  (
    await sandbox.client.post('adapter/pay-offline/query/employ/record', {
      bizType: 'TAXI',
      period: null,
      pageNum: 1,
      enableFlag: null,
      pageSize: 20,
    })
  ).data.list as { id: string; type: string; applyStatus: string; centerName: string | null }[];
/**
 * The filters are sent as null rather than left out; a case fills in the ones it needs.
 */
const tradesBody = (fields: Record<string, unknown>) => ({
  orderId: null,
  orderSource: null,
  pageNum: 1,
  pageSize: 20,
  bizType: null,
  confirmResult: null,
  beginCreateTime: null,
  ...fields,
});

describe('quota applications', () => {
  // Months count from 0, so this is 31 October 2025. The afternoon hour matters: an expiry of
  // today is midnight, earlier than this moment, and must still be accepted.
  const today = new Date(2025, 9, 31, 15, 0);
  // A signature the app uploaded: the reset empties the store before each test.
  beforeEach(() => {
    // The name is the last part of SIGNATURE, which the application fixture sends as its signature
    // address.
    storedFiles.set('quota-sign.png', { bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47]), contentType: 'image/png' });
  });

  // The expected text is the first refusal met, as the checks stop at the first failure. The small
  // purchase fails because the fixture's purchase type is null.
  it.each([
    ['an amount of fen', {}, null],
    ['no amount', { applyAmount: null }, '申请金额须为大于0的整数（分）'],
    ['a fraction of a fen', { applyAmount: 12.5 }, '申请金额须为大于0的整数（分）'],
    ['nothing', { applyAmount: 0 }, '申请金额须为大于0的整数（分）'],
    ['no reason', { applyReason: null }, '请填写申请事由'],
    ['a small purchase without its type', { bizType: 'smallPurchase' }, '请选择采购类型'],
    ['the last day', { applyExpire: '2026-03-03' }, null],
    ['a day after it', { applyExpire: '2026-03-04' }, '额度有效期须在今天至四个月内'],
    ['yesterday', { applyExpire: '2025-10-30' }, '额度有效期须在今天至四个月内'],
    ['today', { applyExpire: '2025-10-31' }, null],
    ['no date', { applyExpire: '2025/11/01' }, '额度有效期格式不正确'],
    ["another enterprise's centre", { centerId: 1386420917262355001n }, '请选择本企业的成本中心'],
    ['no signature', { signUrl: null }, '请上传手写签名'],
    ['a signature from elsewhere', { signUrl: 'https://elsewhere.example/sign.png' }, '请上传手写签名'],
  ])('%s: %s', (_case, fields, refusal) => {
    expect(applicationRefusal(application(fields), today)).toBe(refusal);
  });

  it('ends the validity four months on, a missing day carried over', () => {
    // Four months after 31 October would be 31 February 2026; that month has 28 days, so the three
    // days left over lead to 3 March.
    expect(lastExpiryDay(today)).toEqual(new Date(2026, 2, 3));
  });

  it('an accepted application is listed in approval, with its detail and its running approval for type 9', async () => {
    await sandbox.client.logIn();
    // The empty expiry in the fixture is stored as no expiry, which is why the detail below shows
    // null.
    expect((await sandbox.client.post('adapter/pay-offline/order/apply', application())).code).toBe(0);
    const rows = await listed();
    expect(rows[0]).toMatchObject({ type: 'order', applyStatus: 'running' });
    // The first application's id, as the store numbers them (the test client reads ids as doubles).
    const detail = (await sandbox.client.get('adapter/pay-offline/order/detail', { id: '1386420917262371001' })).data;
    expect(detail).toMatchObject({
      applyAmount: 1230,
      applyReason: '客户接待',
      signUrl: SIGNATURE,
      applyExpire: null,
      approveTask: { taskStatus: 'running' },
    });
    // The approval is looked up by the application's number, not its id. A running task gives step
    // 0, answered as the string '0'.
    const flow = await sandbox.client.post('adapter/app/approval/queryApproveTaskInfo', {
      bizId: detail.orderNo,
      bizType: 9,
    });
    expect(flow.data).toMatchObject({ approveStatus: '0' });
  });

  it('refuses the same application sent again within two minutes, as the first one', async () => {
    await sandbox.client.logIn();
    const apply = async (fields: Record<string, unknown> = {}) =>
      (await sandbox.client.post('adapter/pay-offline/order/apply', application(fields))).msg;
    const before = (await listed()).length;
    // Only the date is faked and it stands still until it is set. Real timers keep running, so the
    // awaited requests can finish.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    try {
      expect(await apply()).toBe('操作成功');
      expect(await apply()).toBe('相同的额度申请已提交，请勿重复提交');
      // The amount is part of what makes two applications the same, so 1200 in place of 1230 goes
      // through inside the window.
      expect(await apply({ applyAmount: 1200 })).toBe('操作成功');
      // The window leaves out its end, so an application exactly two minutes later is a new one.
      vi.setSystemTime(Date.now() + 2 * 60 * 1000);
      expect(await apply()).toBe('操作成功');
    } finally {
      // Done in finally so that a failed expectation does not leave the frozen date to the tests
      // after it.
      vi.useRealTimers();
    }
    // Four sends, one refused as a repeat, leave three new records.
    const rows = await listed();
    expect(rows).toHaveLength(before + 3);
    // An application's record names the cost centre it charges, as its detail does.
    expect(rows[0]).toMatchObject({ type: 'order', applyStatus: 'running', centerName: '研发成本中心' });
  });

  describe('a repeat of an application made', () => {
    const sentAt = new Date(2025, 9, 31, 15, 0, 0);
    // Builds the stored form of the same application. The detail is written after the spread
    // fields, so changes to it must come through the second argument to take effect.
    const made = (fields: Partial<DemoQuota> = {}, detail: Partial<DemoQuota['detail']> = {}): DemoQuota => ({
      id: 1n,
      type: 'order',
      userId: '10001',
      bizType: 'TAXI',
      bizName: '市内交通',
      grantName: null,
      grantAmount: 1230,
      useAmount: 1230,
      applyExpire: localDateTimeText(sentAt),
      applyStatus: 'running',
      expireFlag: false,
      activeUntil: null,
      activeSecondsOnFirstSight: null,
      activatedAt: null,
      ...fields,
      detail: {
        number: 'QA000001',
        createTime: localDateTimeText(sentAt),
        validUntil: null,
        applyReason: '客户接待',
        remark: null,
        signUrl: SIGNATURE,
        purchaseType: null,
        centerId: CENTRE,
        taskStatus: 'running',
        ...detail,
      },
    });
    const later = (seconds: number) => new Date(sentAt.getTime() + seconds * 1000);

    // A case differs from the stored application in one respect, so the result shows whether that
    // respect counts. Signature and expiry do not. The limit lies between 119 seconds (119000 ms,
    // below 120000) and 120 seconds. For the purchase type both sides are small purchases, as
    // otherwise the scene alone would already tell them apart.
    it.each<[string, boolean, DemoQuota, Record<string, unknown>, Date]>([
      ['the same entries at once', true, made(), {}, later(1)],
      [
        'the same entries signed anew',
        true,
        made(),
        { signUrl: 'http://127.0.0.1/sandbox/files/other.png' },
        later(30),
      ],
      ['another expiry', true, made(), { applyExpire: '2025-11-15' }, later(30)],
      ['a remark sent as null, kept as none', true, made(), { remark: null }, later(30)],
      ['just inside two minutes', true, made(), {}, later(119)],
      ['two minutes on', false, made(), {}, later(120)],
      ['another amount', false, made(), { applyAmount: 5000 }, later(1)],
      ['another scene', false, made(), { bizType: 'MEAL' }, later(1)],
      ['another reason', false, made(), { applyReason: '团队聚餐' }, later(1)],
      ['another cost centre', false, made(), { centerId: 1386420917262345003n }, later(1)],
      [
        'another purchase type',
        false,
        made({ bizType: 'smallPurchase' }, { purchaseType: 'PANTRY' }),
        { bizType: 'smallPurchase', purchaseType: 'PRINTING' },
        later(1),
      ],
      ['another remark', false, made(), { remark: '周五前送达' }, later(1)],
      ["another user's", false, made({ userId: '10002' }), {}, later(1)],
      ['a grant', false, made({ type: 'grant' }), {}, later(1)],
    ])('%s: a repeat %s', (_case, repeat, quota, fields, now) => {
      expect(isRepeatOf(quota, '10001', application(fields), now)).toBe(repeat);
    });
  });

  it("answers a grant by its id and refuses someone else's or an unknown one", async () => {
    await sandbox.client.logIn();
    // The id is sent as text because it is too long for a double to hold exactly.
    expect(
      (await sandbox.client.get('adapter/pay-offline/grant/detail', { id: String(BUSY_GRANT) })).data,
    ).toMatchObject({
      grantName: '市内交通季度额度',
      grantAmount: 60000,
      remainAmount: 50000,
    });
    // The kind is part of the look-up, so a grant's id finds nothing among the applications even
    // for its owner.
    expect((await sandbox.client.get('adapter/pay-offline/order/detail', { id: String(BUSY_GRANT) })).code).not.toBe(0);
  });
});

type TradePage = { total: number; list: { logPageResponse?: { confirmResult: string } }[] };
const tradePage = async (body: Record<string, unknown>) =>
  (await sandbox.client.post(TRADES, body)).data as unknown as TradePage;

describe('the trades of quotas', () => {
  it("pages the busy grant's 35 trades with their count", async () => {
    await sandbox.client.logIn();
    const body = tradesBody({ orderId: BUSY_GRANT, orderSource: 'grant' });
    const first = await tradePage(body);
    const second = await tradePage({ ...body, pageNum: 2 });
    // With 20 to a page, the 35 trades fill the first and leave 15 for the second, while the total
    // stays the whole count on either page.
    expect([first.total, first.list.length, second.list.length]).toEqual([BUSY_GRANT_TRADES, 20, 15]);
    // The same id under the other source counts nothing: id and source together name a quota.
    expect((await sandbox.client.post(TRADES, { ...body, orderSource: 'order' })).data.total).toBe(0);
  });

  // The total counts all pages, but the list is just the first. The six waiting trades fit on it,
  // so the check below sees them all; the total also guards against an empty list, for which it
  // would pass trivially.
  it.each([
    ['TAXI', null, 38],
    ['TAXI', 'wait', 6],
    ['MEAL', null, 2],
  ])('scene %s with "confirmResult" %s counts %s', async (bizType, confirmResult, total) => {
    await sandbox.client.logIn();
    const page = await tradePage(tradesBody({ bizType, confirmResult }));
    expect(page.total).toBe(total);
    if (confirmResult !== null)
      expect(page.list.every((t) => t.logPageResponse?.confirmResult === confirmResult)).toBe(true);
  });

  // The first case has neither a quota id nor a scene, and at least one of them is needed to
  // choose the trades.
  it.each([
    [{}, '额度编号或业务类型不能为空'],
    [{ orderId: BUSY_GRANT, orderSource: 'other' }, '额度来源格式不正确'],
    [{ bizType: 'TAXI', confirmResult: 'pending' }, '审核状态格式不正确'],
  ])('refuses %s', async (fields, msg) => {
    await sandbox.client.logIn();
    expect((await sandbox.client.post(TRADES, tradesBody(fields))).msg).toBe(msg);
  });

  it('a quota trade opens as an offline trade, and lists the same review after it was opened', async () => {
    await sandbox.client.logIn();
    const body = tradesBody({ orderId: BUSY_GRANT, orderSource: 'grant' });
    // Taken before any trade is opened, so that the comparison at the end shows whether opening
    // one changed the review listed for it.
    const before = (await tradePage(body)).list.slice(0, 7);
    for (const n of ['001', '002', '004', '007']) {
      const detail = await sandbox.client.get('adapter/pay-offline/tmp-trade/detail', { orderNo: `QT2026120${n}` });
      expect(detail.code).toBe(0);
    }
    expect((await tradePage(body)).list.slice(0, 7)).toEqual(before);
  });

  // One path serves both lists. A body with neither "pageNum" nor a quota filter is read as a
  // catering request, which asks for "pageNo".
  it('still pages the catering orders by "pageNo"', async () => {
    await sandbox.client.logIn();
    expect((await sandbox.client.post(TRADES, { pageNo: 1, pageSize: 10, statusList: 0 })).code).toBe(0);
    expect((await sandbox.client.post(TRADES, { pageSize: 10 })).msg).toBe('页码不能为空');
  });
});
