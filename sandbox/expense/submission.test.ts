/*
 * Takes expense reports through their life over HTTP: binding trip applications, moving receipts,
 * submitting, confirming, taking back and dissolving. The tests check the answer's code and then
 * the stores, because a refusal must also leave the data untouched. Status 1 is an open report and
 * 4 one in approval; reports of status 2, 4 and 6 serve as targets that must refuse changes.
 * Several tests submit or dissolve the same demo report, so each has to start from freshly seeded
 * stores.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { employeeCostCenters } from '../costCenters/module';
import { isEnvelope } from '../common/envelope';
import { storedFiles } from '../files/store';
import { DEMO_EXPENSE_REPORT } from '../fixtures/tripApplications';
import { receiptStore } from '../invoice/receipts';
import { tripApplicationStore } from '../trip_apply/store';
import { receiptsOf, reportsOf } from './reportStore';
import type { ExpenseReport } from './report';
import { submissionOf } from './submitPaths';
import { DAILY_STANDARD_FEN } from './travelStandard';

const DEMO_USER = '1386420917262336101';

const sandbox = sandboxForEachTest({ testMode: true });
const post = (path: string, body: Record<string, unknown>) =>
  sandbox.client.post(`adapter/app/invoice/expense-account/${path}`, body);

/**
 * Reads the store at the moment of the call and returns the live object. The `!` silences the
 * compiler only: if a seed is renamed, the test fails later, on reading a property of undefined.
 */
const reportNamed = (name: string) => reportsOf(DEMO_USER).find((r) => r.travelName === name)!;
const ofStatus = (status: number) => reportsOf(DEMO_USER).find((r) => r.travelStatus === status)!;
const idOf = (r: ExpenseReport) => String(r.travelId);
/**
 * A null travelId is what makes a receipt unreported; in a move request the same state is written
 * as target '0'.
 */
const unreported = () =>
  receiptStore()
    .of(DEMO_USER)
    .filter((r) => r.travelId === null);

/**
 * The lookup gives either the user's centres or a refusal envelope, and `isEnvelope` narrows the
 * type so that `centres` can be read. Throwing here makes a broken seed fail with a clear message.
 */
function ownCentre(): string {
  const found = employeeCostCenters(DEMO_USER);
  if (isEnvelope(found)) throw new Error('the demo user has cost centres');
  return String(found.centres[0]!.id);
}

/**
 * A full submission with its optional fields at null. `more` comes last, so a case can also
 * replace the valid cost centre, for example with null.
 */
const body = (travelId: string, more: Record<string, unknown> = {}) => ({
  travelId,
  travelReason: null,
  feeType: null,
  feeRemark: null,
  costCenterId: ownCentre(),
  projectCenterId: null,
  writeSignImage: null,
  ...more,
});

describe('the open demo report', () => {
  it('carries the trip application bound to it as its attachment', async () => {
    const detail = await post('detail', { travelId: DEMO_EXPENSE_REPORT.travelId });
    // toEqual on the whole list also proves that there is no second attachment. The id is a text
    // because its 19 digits exceed what a JavaScript number holds exactly.
    expect(detail.data.attachList).toEqual([
      { type: 1, name: '出差申请单', attachId: '1386420917262340008', attachName: '北京季度总结会' },
    ]);
  });

  it('shows an application bound later, and none of another report', async () => {
    const visit = reportNamed('客户拜访招待');
    const bind = await sandbox.client.post('adapter/businessTrip/travelBindingBusinessTrip', {
      businessTripIdList: ['1386420917262340009'],
      travelId: idOf(visit),
      bindFlag: true,
    });
    expect(bind.code).toBe(0);
    const attachments = async (id: string) => (await post('detail', { travelId: id })).data.attachList;
    expect(await attachments(idOf(visit))).toEqual([expect.objectContaining({ attachName: '上海客户年会' })]);
    // The demo report must still show its single attachment, which proves that the new binding
    // went to the other report alone.
    expect(await attachments(DEMO_EXPENSE_REPORT.travelId)).toHaveLength(1);
  });

  it('takes no application into a report that left the editor', async () => {
    // The application is the same one that binds successfully above, so the refusal comes from the
    // status of the target report.
    const bind = await sandbox.client.post('adapter/businessTrip/travelBindingBusinessTrip', {
      businessTripIdList: ['1386420917262340009'],
      travelId: idOf(ofStatus(2)),
      bindFlag: true,
    });
    expect(bind.code).not.toBe(0);
  });
});

describe('moving receipts', () => {
  const move = (recptIdList: string[], targetTravelId: string) => post('change', { recptIdList, targetTravelId });

  // Ids and targets are functions because this table is built while the tests are collected; the
  // store lookups must wait until the test runs and its seeds are in place.
  it.each([
    ['out of a submitted report', () => [String(receiptsOf(ofStatus(2))[0]!.recptId)], () => '0'],
    [
      'out of a report in approval into an open one',
      () => [String(receiptsOf(ofStatus(4))[0]!.recptId)],
      () => DEMO_EXPENSE_REPORT.travelId,
    ],
    ['into a finished report', () => [String(unreported()[0]!.recptId)], () => idOf(ofStatus(6))],
    ['into a report that does not exist', () => [String(unreported()[0]!.recptId)], () => '99'],
  ])('refuses a move %s and moves nothing', async (_, ids, target) => {
    // Copies the travelId values, not the receipts, so a change made in place would show in the
    // comparison at the end.
    const before = receiptStore().receipts.map((r) => r.travelId);
    const answer = await move(ids(), target());
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toMatch(/[\u4e00-\u9fa5]/);
    expect(receiptStore().receipts.map((r) => r.travelId)).toEqual(before);
  });

  it('moves between open reports and back to the unreported ones', async () => {
    const demo = reportNamed(DEMO_EXPENSE_REPORT.name);
    // The id is taken before the first move, since afterwards this receipt is no longer among
    // those of the demo report.
    const id = String(receiptsOf(demo)[0]!.recptId);
    expect((await move([id], idOf(reportNamed('客户拜访招待')))).code).toBe(0);
    // One receipt after one move also shows that the target report held none before.
    expect(receiptsOf(reportNamed('客户拜访招待'))).toHaveLength(1);
    expect((await move([id], '0')).code).toBe(0);
    expect(unreported().some((r) => String(r.recptId) === id)).toBe(true);
  });
});

describe('submitting a report', () => {
  // The null cost centre gives 1003, while the checks in checkSubmission answer 1004 for a bad
  // value: the route's `required` list stops it before the handler runs. The other cases reach the
  // handler.
  it.each([
    ['without a cost centre', { costCenterId: null }, 1003],
    ['with a cost centre not of the user', { costCenterId: '1' }, 1004],
    ['with an unknown fee type', { feeType: 999 }, 1004],
    ['with a signature never uploaded', { writeSignImage: 'http://127.0.0.1/sandbox/files/receipt/none.png' }, 1004],
  ])('refuses a submission %s', async (_, more, code) => {
    const answer = await post('submit', body(DEMO_EXPENSE_REPORT.travelId, more));
    expect(answer.code).toBe(code);
    // A refused submission must leave the report open, so that the user can correct it and send it
    // again.
    expect(reportNamed(DEMO_EXPENSE_REPORT.name).travelStatus).toBe(1);
  });

  it('puts the demo report into approval with what it carried', async () => {
    // Puts the image straight into the store instead of uploading it. The key has to equal the
    // part of the address after `/files/`, or the signature check would refuse the submission.
    storedFiles.set('receipt/sign.png', { bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47]), contentType: 'image/png' });
    const sign = 'http://127.0.0.1/sandbox/files/receipt/sign.png';
    const answer = await post(
      'submit',
      body(DEMO_EXPENSE_REPORT.travelId, {
        travelReason: '季度客户回访',
        feeType: 702,
        feeRemark: '会务杂费',
        writeSignImage: sign,
      }),
    );
    expect(answer.code).toBe(0);
    expect(reportNamed(DEMO_EXPENSE_REPORT.name).travelStatus).toBe(4);
    expect(submissionOf(DEMO_EXPENSE_REPORT.travelId)).toMatchObject({
      travelReason: '季度客户回访',
      feeRemark: '会务杂费',
      writeSignImage: sign,
      confirmed: false,
    });
    // The order of the steps is part of the contract. Both approvers carry the same key, so a key
    // does not identify a step.
    expect(submissionOf(DEMO_EXPENSE_REPORT.travelId)!.approveList.map((n) => n.nodeKey)).toEqual([
      '发起人',
      '审批人',
      '审批人',
    ]);
    // Within the standard: no excess on the detail.
    expect((await post('detail', { travelId: DEMO_EXPENSE_REPORT.travelId })).data.overAmount).toBe('');
    // The first submission moved the status to 4, so an identical second one must be refused.
    expect((await post('submit', body(DEMO_EXPENSE_REPORT.travelId))).code).not.toBe(0);
  });

  it('asks to add receipts to a report without any, with a toast', async () => {
    const answer = await post('submit', body(idOf(reportNamed('客户拜访招待'))));
    // This code comes with a toast in data, unlike a plain refusal, which carries just its msg.
    expect(answer.code).toBe(112033);
    expect((answer.data as unknown as { toast: string }).toast).toMatch(/[\u4e00-\u9fa5]/);
  });

  it('asks to confirm a report above the daily standard, and the confirmation submits it', async () => {
    // The live store object: the status checks below see what the requests changed without looking
    // the report up again.
    const visit = reportNamed('客户拜访招待');
    // The two dearest unreported receipts in a one-day report.
    const dear = [...unreported()].sort((a, b) => b.amountFen - a.amountFen).slice(0, 2);
    expect(
      (await post('change', { recptIdList: dear.map((r) => String(r.recptId)), targetTravelId: idOf(visit) })).code,
    ).toBe(0);
    const answer = await post('submit', body(idOf(visit)));
    expect(answer.code).toBe(112032);
    expect((answer.data as unknown as { toast: string }).toast).toContain('超出差旅标准');
    // Being asked to confirm changes nothing yet; the report stays open until confirm-submit is
    // called with the full body again.
    expect(visit.travelStatus).toBe(1);
    expect((await post('confirm-submit', body(idOf(visit)))).code).toBe(0);
    expect(visit.travelStatus).toBe(4);
    expect(submissionOf(idOf(visit))!.confirmed).toBe(true);
  });

  it('submits the demo report cut to one day only after the confirmation', async () => {
    const demo = reportNamed(DEMO_EXPENSE_REPORT.name);
    // Setting the begin to the end date shrinks the trip to one day while receipts and subsidies
    // stay, so the same total now meets a much smaller allowance.
    expect(
      (
        await post('edit', {
          travelId: idOf(demo),
          travelBeginDate: demo.travelEndDate,
          travelEndDate: demo.travelEndDate,
        })
      ).code,
    ).toBe(0);
    // Its receipts over one day pass the daily standard.
    const warned = await post('submit', body(idOf(demo)));
    expect(warned.code).toBe(112032);
    // The standard is kept in fen, hence the division by 100 for the yuan figure in the toast.
    expect((warned.data as unknown as { toast: string }).toast).toContain(`每天${DAILY_STANDARD_FEN / 100}元`);
    expect(demo.travelStatus).toBe(1);
    expect((await post('confirm-submit', body(idOf(demo)))).code).toBe(0);
    expect(demo.travelStatus).toBe(4);
    // The detail carries the excess the submission warned about.
    const detail = (await post('detail', { travelId: idOf(demo) })).data;
    // The total arrives as a yuan text. Rounding removes floating-point error: 19.99 * 100 is
    // 1998.9999999999998 and must become 1999 fen.
    const totalFen = Math.round(Number(detail.totalAmount) * 100);
    // For a one-day report the allowance is a single daily standard, so the excess is the total
    // less that amount, written in yuan with two decimals.
    expect(detail.overAmount).toBe(((totalFen - DAILY_STANDARD_FEN) / 100).toFixed(2));
  });
});

describe('dissolving a report', () => {
  it('removes it, frees its receipts and its trip application', async () => {
    // Report and receipt ids are remembered before the reset, because afterwards the name finds
    // nothing and the receipts no longer point to the report.
    const demo = reportNamed(DEMO_EXPENSE_REPORT.name);
    const held = receiptsOf(demo).map((r) => r.recptId);
    expect((await post('reset', { travelId: DEMO_EXPENSE_REPORT.travelId })).code).toBe(0);
    expect(reportsOf(DEMO_USER)).not.toContain(demo);
    // arrayContaining allows further entries, since other receipts were unreported before the
    // reset.
    expect(unreported().map((r) => r.recptId)).toEqual(expect.arrayContaining(held));
    // The id is a bigint literal because the store compares ids exactly; it is the application
    // that the demo report showed as its attachment.
    expect(tripApplicationStore.all().find((a) => a.id === 1386420917262340008n)!.travelId).toBeNull();
    expect((await post('detail', { travelId: DEMO_EXPENSE_REPORT.travelId })).code).not.toBe(0);
  });

  it('refuses to dissolve a report that left the editor', async () => {
    const submitted = ofStatus(2);
    expect((await post('reset', { travelId: idOf(submitted) })).code).not.toBe(0);
    // toContain compares objects by identity, so the very same report must still be in the list.
    expect(reportsOf(DEMO_USER)).toContain(submitted);
  });
});

describe('a submitted report', () => {
  it('answers the reason, cost centre and signature it was submitted with, and keeps them, not its flow, once taken back', async () => {
    const found = employeeCostCenters(DEMO_USER);
    if (isEnvelope(found)) throw new Error('the demo user has cost centres');
    const centre = found.centres[0]!;
    const id = DEMO_EXPENSE_REPORT.travelId;
    // Before any submission the texts are answered as empty strings, but the cost centre id and
    // the signature as null.
    expect((await post('detail', { travelId: id })).data).toMatchObject({
      travelReason: '',
      costCenterId: null,
      costCenterName: '',
      writeSignImage: null,
    });
    const sign = 'http://127.0.0.1/sandbox/files/receipt/sign.png';
    storedFiles.set('receipt/sign.png', { bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47]), contentType: 'image/png' });
    expect((await post('submit', body(id, { travelReason: '季度客户回访', writeSignImage: sign }))).code).toBe(0);
    const submitted = await post('detail', { travelId: id });
    expect(submitted.data).toMatchObject({ travelReason: '季度客户回访', costCenterName: centre.name });
    expect((await post('editor-again', { travelId: id })).code).toBe(0);
    // The cost centre id is compared with the stored one here, and plain JSON.parse would round a
    // 64-bit id, so this answer is read with postExact.
    const again = await sandbox.client.postExact('adapter/app/invoice/expense-account/detail', { travelId: id });
    // Taking the report back clears the approval steps and returns the status to 1, yet the
    // entered values remain, so the user need not type them again.
    expect(again.data).toMatchObject({
      travelStatus: 1,
      travelReason: '季度客户回访',
      costCenterId: centre.id,
      costCenterName: centre.name,
      writeSignImage: sign,
      approveList: [],
    });
  });
});
