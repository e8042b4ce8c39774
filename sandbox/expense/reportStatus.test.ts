/*
 * Follows reports through their life after submission: the approval flow and form of each status,
 * withdrawal into editing, and mailing. Each test picks a report by status from the store, calls
 * the routes and compares the answers. The picked report is the store's own object, so a test can
 * also read a status change directly from it.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { reportsOf } from './reportStore';
import type { ExpenseReport } from './report';

// The test client reads answers with JSON.parse, which rounds 64-bit ids: ids come from the store.
const DEMO_USER = '1386420917262336101';

/**
 * Test mode opens the outbox route, which answers 404 outside it.
 */
const sandbox = sandboxForEachTest({ testMode: true });
const post = (path: string, body: Record<string, unknown>) =>
  sandbox.client.post(`adapter/app/invoice/expense-account/${path}`, body);
/**
 * Takes the first report in the status, so the seeds must hold at least one for each status used
 * below.
 */
const reportIn = (status: number): ExpenseReport => reportsOf(DEMO_USER).find((r) => r.travelStatus === status)!;
const detailOf = async (report: ExpenseReport) => (await post('detail', { travelId: String(report.travelId) })).data;
type Node = { nodeTitle: string; nodeInfoList: { name: string; status: number | null; remark: string | null }[] };
const outbox = async () => (await sandbox.app.inject({ method: 'GET', url: '/sandbox/expense/outbox' })).json().data;

describe('the flows of the reports that left the editor', () => {
  // The third column lists the persons' statuses step by step. For status 4, [[1], [1, 3], [0]]
  // reads as applicant done, one department head approved and the other passed it on, finance
  // still pending.
  it.each([
    [1, null, [] as number[][], ''],
    [2, 0, [[1], [0, 0], [0]], '.pdf'],
    [4, 0, [[1], [1, 3], [0]], '.pdf'],
    [6, 1, [[1], [1, 1], [1]], '.pdf'],
    [7, 2, [[1], [1], [2]], '.pdf'],
  ])('status %i: approval status %j, persons %j, form %j', async (status, approveStatus, persons, form) => {
    const detail = await detailOf(reportIn(status));
    expect(detail.approveStatus).toBe(approveStatus);
    const nodes = detail.approveList as Node[];
    expect(nodes.map((n) => n.nodeInfoList.map((p) => p.status))).toEqual(persons);
    if (nodes.length > 0) expect(nodes[0]!.nodeInfoList[0]!.name).toBe('我');
    // The key is 12 random bytes written as 24 hex digits, so its shape can be checked but not its
    // value.
    expect(String(detail.expenseTmpl)).toMatch(
      form === '' ? /^$/ : /^\/sandbox\/public\/expense\/form\/\d+-[0-9a-f]{24}\.pdf$/,
    );
  });

  it('a rejection carries the remark of the one who rejected', async () => {
    const nodes = (await detailOf(reportIn(7))).approveList as Node[];
    expect(nodes.at(-1)!.nodeInfoList[0]!.remark).toBe('培训费缺少会务通知，请补充后重新提交。');
  });

  it('serves the form as a PDF at its secret address only', async () => {
    const url = String((await detailOf(reportIn(6))).expenseTmpl);
    const file = await sandbox.app.inject({ method: 'GET', url });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toContain('application/pdf');
    const body = file.rawPayload.toString('latin1');
    // Reading the bytes as latin1 gives one character per byte, so the byte offsets inside the PDF
    // can be used as string indexes below.
    expect(body.startsWith('%PDF-1.4')).toBe(true);
    // The cross-reference table points at each object.
    const xref = Number(/startxref\n(\d+)/.exec(body)![1]);
    expect(body.slice(xref, xref + 4)).toBe('xref');
    // The entry after the free one in the table belongs to object 1; its ten digits are the byte
    // offset where that object starts.
    const first = Number(/0000000000 65535 f \n(\d{10})/.exec(body)![1]);
    expect(body.slice(first, first + 7)).toBe('1 0 obj');
    // The report id and the shape of the name stay valid, so the route's pattern accepts it and
    // the refusal has to come from comparing the key.
    const guessed = url.replace(/-[0-9a-f]{24}\.pdf$/, `-${'0'.repeat(24)}.pdf`);
    expect((await sandbox.app.inject({ method: 'GET', url: guessed })).statusCode).toBe(404);
  });
});

describe('withdrawing a report', () => {
  it.each([2, 4, 7])('a report in %i goes back into editing and leaves its flow and form', async (status) => {
    const report = reportIn(status);
    // The address must be read before the withdrawal, since afterwards the detail answers an empty
    // one.
    const url = String((await detailOf(report)).expenseTmpl);
    const answer = await post('editor-again', { travelId: String(report.travelId) });
    expect(answer.code).toBe(0);
    const detail = await detailOf(report);
    expect([detail.travelStatus, detail.approveStatus, detail.approveList, detail.expenseTmpl]).toEqual([
      1,
      null,
      [],
      '',
    ]);
    // The old address must stop working too, not just vanish from the detail.
    expect((await sandbox.app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });

  it.each([
    [6, '报销单已完成审批，不能撤回'],
    [1, '报销单未提交，无需撤回'],
  ])('a report in %i is refused with "%s" and stays', async (status, msg) => {
    const report = reportIn(status);
    const answer = await post('editor-again', { travelId: String(report.travelId) });
    expect([answer.code, answer.msg]).toEqual([1008, msg]);
    // A refused call that had still changed the stored report would show here.
    expect(report.travelStatus).toBe(status);
  });

  it('an unknown report is not found', async () => {
    // The id is all digits, so it passes the format check and fails only because no report has it.
    expect((await post('editor-again', { travelId: '1386420917262399999' })).code).toBe(1005);
  });
});

describe('mailing a report', () => {
  it('puts the form into the outbox for the address', async () => {
    const report = reportIn(4);
    const answer = await post('sendMail', { travelId: String(report.travelId), email: 'lin.qinghe@heron-demo.cn' });
    expect(answer.code).toBe(0);
    // Comparing the whole outbox also proves that just one mail was recorded. The attachment
    // equals the address in the detail because a report keeps its form key between calls.
    expect(await outbox()).toEqual([
      {
        travelId: String(report.travelId),
        email: 'lin.qinghe@heron-demo.cn',
        attachment: (await detailOf(report)).expenseTmpl,
      },
    ]);
  });

  // Each case breaks one condition only: the bad address goes with a report that has a form, and
  // the report without a form goes with a good address.
  it.each([
    ['an address without "@"', 4, 'lin.qinghe.heron-demo.cn', 1004],
    ['a report without a form', 1, 'lin.qinghe@heron-demo.cn', 1008],
  ])('refuses %s and sends nothing', async (_name, status, email, code) => {
    const answer = await post('sendMail', { travelId: String(reportIn(status).travelId), email });
    expect(answer.code).toBe(code);
    expect(await outbox()).toEqual([]);
  });
});
