/*
 * Posts to the sandbox's expense-report and internal-audit routes and checks the answers against
 * the in-memory stores behind them. Requests leave through `post` or `audit` and return as an
 * envelope of code, msg and data, where code 0 means success; the row helpers dig the report list
 * out of data. Expected counts such as 25 finished reports come from the seeded fixtures, so
 * changing a seed changes what these tests must expect.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { reportReceiptSeeds } from '../fixtures/reportReceipts';
import { DEMO_EXPENSE_REPORT } from '../fixtures/tripApplications';
import { auditStore } from '../invoice/module';
import { reportsOf } from './reportStore';

// The test client reads answers with JSON.parse, which rounds 64-bit ids: ids come from the stores.
const DEMO_USER = '1386420917262336101';

const sandbox = sandboxForEachTest({ testMode: true });
const post = (path: string, body: Record<string, unknown>) =>
  sandbox.client.post(`adapter/app/invoice/expense-account/${path}`, body);

/**
 * The defaults ask for the first 20 reports of status 6 without a type or month filter. `more` is
 * spread last, so a test overrides just the fields it names.
 */
const query = (more: Record<string, unknown> = {}) =>
  post('query-list', {
    travelStatus: 6,
    pageNo: 1,
    pageSize: 20,
    filterTime: null,
    expenseType: null,
    hasFullYear: false,
    sortField: 'createTime',
    orderBy: 'desc',
    ...more,
  });
type Report = { travelName: string; travelBeginDate: string; expenseType: number };
/**
 * The cast is for the compiler alone; a row of another shape shows up as a failed expectation, not
 * as a type error.
 */
const rowsOf = (answer: { data: Record<string, unknown> }) => answer.data.resultList as Report[];
const namesOf = (answer: { data: Record<string, unknown> }) => rowsOf(answer).map((r) => r.travelName);

describe('the report list', () => {
  it('pages the finished reports, newest first, and turns the sort', async () => {
    const first = await query();
    // 25 matches at 20 a page: the first page is full and the second holds the remaining 5, while
    // totalCount tells the number before paging.
    expect([first.code, first.data.totalCount, rowsOf(first).length]).toEqual([0, 25, 20]);
    expect(namesOf(first)[0]).toBe('月度报销第1期');
    expect(namesOf(await query({ pageNo: 2 }))).toHaveLength(5);
    // Number 1 was created last and number 25 has the earliest expense time, so changing both
    // field and direction brings the other end of the list to the top.
    expect(namesOf(await query({ orderBy: 'asc', sortField: 'expenseTime' }))[0]).toBe('月度报销第25期');
  });

  it('filters by type and month, and refuses a time that is no whole number', async () => {
    // The type is sent as the text '2' but compared with the number 2 in the rows, so the route
    // has to accept the text form.
    const typed = rowsOf(await query({ expenseType: '2' }));
    // `every` is true for an empty list; without this check the next line would pass on no rows at
    // all.
    expect(typed.length).toBeGreaterThan(0);
    expect(typed.every((r) => r.expenseType === 2)).toBe(true);
    const one = rowsOf(await query())[0]!;
    // The filter takes the month as one whole number: a begin date of 2026-03-15 gives '2026' +
    // '03', so 202603.
    const month = Number(one.travelBeginDate.slice(0, 4) + one.travelBeginDate.slice(5, 7));
    const inMonth = rowsOf(await query({ filterTime: month }));
    expect(inMonth.every((r) => r.travelBeginDate.startsWith(one.travelBeginDate.slice(0, 7)))).toBe(true);
    // With hasFullYear set, the same month value must count the full 25 reports again.
    expect((await query({ filterTime: month, hasFullYear: true })).data.totalCount).toBe(25);
    expect((await query({ filterTime: '2026-12' })).code).not.toBe(0);
  });

  it('gives the header of a status with its time groups and types', async () => {
    const answer = await post('time-filter', { travelStatus: 1 });
    // The demo report holds 3 receipts plus the extra seeds, and the second open report adds none,
    // so the expectation follows when a receipt seed is added.
    expect(answer.data).toMatchObject({ totalExpenseNum: 2, totalRecptCount: 3 + reportReceiptSeeds.length });
    // Object.keys lists integer-like keys ahead of other texts whatever the insertion order, so a
    // group keyed by a bare number such as 202612 would push this one from first place.
    expect(Object.keys(answer.data.filterTimeMap as object)[0]).toBe('全部');
    expect(answer.data.expenseTypeList).toHaveLength(6);
  });
});

describe('creating and editing a report', () => {
  // A header that is accepted as it stands. The refusal cases spread one bad field over it, so a
  // refusal can be traced to that field.
  const header = {
    travelName: '华东客户回访',
    travelBeginDate: '2026-12-01',
    travelEndDate: '2026-12-03',
    expenseType: 0,
  };
  it.each([
    ['an empty name', { travelName: '  ' }],
    ['a name of 21 characters', { travelName: '一二三四五六七八九十一二三四五六七八九十一' }],
    ['a date of another form', { travelBeginDate: '2026/12/01' }],
    ['a begin after the end', { travelBeginDate: '2026-12-04' }],
    ['an unknown type', { expenseType: 9 }],
  ])('refuses %s with a Chinese msg', async (_, change) => {
    const answer = await post('create', { ...header, action: 'create', ...change });
    expect(answer.code).not.toBe(0);
    // Matches one Chinese character anywhere in the message, which leaves the exact wording free
    // to change.
    expect(answer.msg).toMatch(/[\u4e00-\u9fa5]/);
  });

  it('creates an open report, and an edit leaves the fields sent as null as they were', async () => {
    const made = await post('create', { ...header, action: 'create' });
    expect(made.code).toBe(0);
    // A created report is appended to the user's list, so the last entry is the one just made.
    const travelId = String(reportsOf(DEMO_USER).at(-1)!.travelId);
    const edit = await post('edit', {
      travelId,
      travelName: '华东客户回访（改）',
      travelBeginDate: null,
      travelEndDate: null,
      subsidyList: null,
      expenseType: null,
    });
    expect(edit.code).toBe(0);
    const detail = (await post('detail', { travelId })).data;
    // `header` supplies the dates and type from the creation, which the nulls in the edit must not
    // have wiped; the later travelName replaces the one in `header`.
    expect(detail).toMatchObject({ ...header, travelName: '华东客户回访（改）', travelStatus: 1, recptNum: 0 });
  });

  it('refuses to edit a report that left the editor', async () => {
    // Status 2 stands for a report that is no longer open; edits are accepted while the status is
    // 1.
    const submitted = reportsOf(DEMO_USER).find((r) => r.travelStatus === 2)!;
    const answer = await post('edit', { travelId: String(submitted.travelId), travelName: '改名' });
    expect(answer.code).not.toBe(0);
  });

  it('holds the demo report with its receipts and subsidy', async () => {
    const detail = await post('detail', { travelId: DEMO_EXPENSE_REPORT.travelId });
    expect(detail.data).toMatchObject({
      travelName: DEMO_EXPENSE_REPORT.name,
      recptNum: 3 + reportReceiptSeeds.length,
      travelStatus: 1,
    });
    // Two stays: one at the city's standard, one whose standard was typed; 300 yuan in all.
    expect(detail.data.subsidyList).toHaveLength(2);
    // Amounts leave the server as yuan texts with two decimals, though the stores calculate in
    // fen.
    expect(detail.data.subsidyAmount).toBe('300.00');
  });
});

describe('the internal audit', () => {
  const audit = (path: string, body: Record<string, unknown>) =>
    sandbox.client.post(`adapter/app/intAudit/${path}`, body);

  it('marks only an uncollected train ticket as taken', async () => {
    // `open` is the stored object itself, not a copy, so the status check after the request sees
    // what the route changed.
    const open = auditStore().find((i) => i.invoiceType === 1 && i.invoiceStatus === 0)!;
    const shop = auditStore().find((i) => i.invoiceType === 2)!;
    expect((await audit('get-ticket', { invoiceId: String(shop.invoiceId) })).code).not.toBe(0);
    expect((await audit('get-ticket', { invoiceId: String(open.invoiceId) })).code).toBe(0);
    expect(open.invoiceStatus).toBe(1);
    // Taking the ticket moved its status from 0 to 1, so the same request must fail the second
    // time.
    expect((await audit('get-ticket', { invoiceId: String(open.invoiceId) })).code).not.toBe(0);
  });

  it.each([
    ['a valid address and own invoices', 'li.ming@heron-demo.cn', true, 0],
    ['an address without a dot after the at sign', 'li.ming@heron', true, 1004],
    ['invoices of nobody', 'li.ming@heron-demo.cn', false, 1010],
  ])('mails the paste sheet for %s', async (_, email, own, code) => {
    // Items of status 2 are left out of the candidates. When `own` is false, the id '1' stands in
    // the request and belongs to no stored invoice, which gives 1010 instead of the 1004 for a bad
    // address.
    const toHandBack = auditStore().filter((i) => i.invoiceStatus !== 2);
    const invoiceIds = own ? toHandBack.slice(0, 2).map((i) => String(i.invoiceId)) : ['1'];
    expect((await audit('email/invoice-pdf', { email, invoiceIds })).code).toBe(code);
  });
});

describe('the logo of a report type', () => {
  it('is a picture of its own for every type the reports carry', async () => {
    // Keyed by type, so several reports of one type share an entry and the size counts distinct
    // types.
    const logos = new Map<string, string>();
    for (const report of reportsOf(DEMO_USER)) {
      const detail = await post('detail', { travelId: String(report.travelId) });
      const url = String(detail.data.expenseLogoUrl);
      const file = await sandbox.app.inject({ method: 'GET', url });
      expect([file.statusCode, file.headers['content-type']]).toEqual([200, 'image/svg+xml']);
      logos.set(String(report.expenseType), file.body);
    }
    // With a single type the comparison of pictures below would hold trivially.
    expect(logos.size).toBeGreaterThan(1);
    // No two types share a picture, and each draws its glyph over its disc.
    expect(new Set(logos.values()).size).toBe(logos.size);
    // Later SVG elements are painted over earlier ones, so the circle must come before the path.
    // The dot in the pattern does not cross a line break, so both must also stand on one line.
    for (const svg of logos.values()) expect(svg).toMatch(/<circle[^>]*\/>.*<path/);
  });
});
