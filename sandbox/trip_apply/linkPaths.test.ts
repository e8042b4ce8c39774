/*
 * Checks how trip applications are tied to orders and expense reports: which approved trips a
 * booking fits, which finished trips a report can still take, and whether a changed flight stays
 * within its linked trip. Expectations are worked out from a separately built list of the demo
 * applications, while requests act on the sandbox's store. Links and status changes that a case
 * needs are made directly in code before the request.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { DEMO_EXPENSE_REPORT, demoTripApplications } from '../fixtures/tripApplications';
import '../modules';
import { linkOrderToTripApplication } from './linkPaths';
import { tripApplicationStore } from './store';

const sandbox = sandboxForEachTest();
const seed = demoTripApplications();
const DEMO_USER = '1386420917262336101';
/**
 * Narrowed to the demo user, since the answers are compared with this user's applications only.
 */
const mine = seed.filter((a) => a.userId === DEMO_USER);
/**
 * Finds by title, which therefore has to be unique among the user's applications. A wrong title
 * gives undefined and fails at the first property read.
 */
const titled = (title: string) => mine.find((a) => a.title === title)!;
const HANGZHOU = '330100';
const SHANGHAI = '310100';
const BEIJING = '110100';

type Judged = { title: string; journeyList: { bindFlag: boolean; bindFailMsgList: { highlight: string }[] }[] };
const judge = (booking: Record<string, unknown>) => sandbox.client.post('adapter/businessTrip/findAndValid', booking);
/**
 * A one-day flight from Hangzhou to Shanghai on 28 December. In the cases below, kind 1 is a
 * flight, 2 a train and 3 a hotel stay.
 */
const booking = (fields: Record<string, unknown> = {}) => ({
  beginDate: '2026-12-28',
  departureCityCode: HANGZHOU,
  destinationCityCode: SHANGHAI,
  endDate: '2026-12-28',
  relationOrderType: 1,
  ...fields,
});
const titles = (list: unknown) => (list as Judged[]).map((a) => a.title);

describe('judging approved applications against a booking', () => {
  it.each([
    ['a flight within two trips', booking(), ['上海客户年会', '上海供应商考察']],
    [
      'a train back on the last day',
      booking({
        beginDate: '2026-12-30',
        endDate: '2026-12-30',
        departureCityCode: SHANGHAI,
        destinationCityCode: HANGZHOU,
        relationOrderType: 2,
      }),
      ['上海供应商考察'],
    ],
    [
      "a hotel guest's stay, without a departure",
      booking({ endDate: '2026-12-29', departureCityCode: null, relationOrderType: 3 }),
      ['上海客户年会', '上海供应商考察'],
    ],
    ['a flight to another city', booking({ destinationCityCode: BEIJING }), []],
    ['a flight on a day outside every trip', booking({ beginDate: '2027-03-01', endDate: '2027-03-01' }), []],
  ])('%s', async (_name, asked, fitting) => {
    const answer = await judge(asked);
    expect(answer.code).toBe(0);
    // Compares arrays, so the order of the fitting applications counts too.
    expect(titles(answer.data.bindList)).toEqual(fitting);
    const approved = mine.filter((a) => a.status === 2).map((a) => a.title);
    // Both lists together must hold exactly the approved applications: one that does not fit is
    // reported with reasons and not dropped. Sets are used because the order across the two lists
    // does not matter.
    expect(new Set([...titles(answer.data.bindList), ...titles(answer.data.failList)])).toEqual(new Set(approved));
  });

  it('gives every journey of an unfitting application its reasons', async () => {
    const answer = await judge(booking());
    const beijing = (answer.data.failList as Judged[]).find((a) => a.title === '北京年度合作洽谈')!;
    // Reasons come in the order date, departure, arrival. The Beijing trip also leaves from
    // Hangzhou, so its departure gives no reason, while the training trip differs in all three.
    expect(beijing.journeyList.map((j) => j.bindFailMsgList.map((r) => r.highlight))).toEqual([
      ['日期不符', '到达城市不符'],
    ]);
    const training = (answer.data.failList as Judged[]).find((a) => a.title === '杭州区域培训')!;
    expect(training.journeyList[0]!.bindFailMsgList.map((r) => r.highlight)).toEqual([
      '日期不符',
      '出发城市不符',
      '到达城市不符',
    ]);
    expect(training.journeyList[0]!.bindFlag).toBe(false);
  });

  it('compares only the city of a hotel stay', async () => {
    // Beijing as departure would rule these trips out for a flight; for kind 3 it has no effect.
    const answer = await judge(booking({ departureCityCode: BEIJING, relationOrderType: 3 }));
    expect(titles(answer.data.bindList)).toEqual(['上海客户年会', '上海供应商考察']);
  });

  // Each row spoils one field of a valid booking. 2026-02-30 has the right shape, so a pattern
  // alone would let it through and the calendar has to be checked. The end before the begin arises
  // from moving the begin to the 29th while the end stays on the 28th.
  it.each([
    ['a missing begin', { beginDate: null }, '开始日期不能为空'],
    ['an end of another form', { endDate: '2026/12/28' }, '结束日期格式不正确'],
    ['a day that does not exist', { beginDate: '2026-02-30' }, '开始日期格式不正确'],
    ['a date-time', { endDate: '2026-12-28 08:30' }, '结束日期格式不正确'],
    ['an end before the begin', { beginDate: '2026-12-29' }, '结束日期不能早于开始日期'],
    ['an unknown kind', { relationOrderType: 4 }, '业务类型格式不正确'],
    ['a code that is a number', { departureCityCode: 330100 }, '出发城市格式不正确'],
  ])('refuses %s', async (_name, fields, msg) => {
    const answer = await judge(booking(fields));
    expect([answer.code === 0, answer.msg]).toEqual([false, msg]);
  });
});

describe('the finished applications no report holds', () => {
  const page = async (pageNo: number) =>
    (await sandbox.client.get('adapter/businessTrip/findFinishAndNotBinDingList', { pageNo, pageSize: 20 })).data as {
      title: string;
      status: number;
    }[];

  it('pages the approved and ended ones by 20, and leaves out one added to the report', async () => {
    // The expected set: status 2 or 4 and no report. A missing travelId counts the same as null.
    const finished = mine.filter((a) => (a.status === 2 || a.status === 4) && (a.travelId ?? null) === null);
    const first = await page(1);
    expect(first).toHaveLength(20);
    // The first page is full, so the remainder must be on the second. The sum holds only while the
    // demo data has between 20 and 40 such applications.
    expect(first.length + (await page(2)).length).toBe(finished.length);
    expect([...first].every((a) => a.status === 2 || a.status === 4)).toBe(true);

    // The id is looked up in the demo data by title, because a 64-bit id read from the JSON answer
    // would lose digits.
    const added = await sandbox.client.post('adapter/businessTrip/travelBindingBusinessTrip', {
      bindFlag: true,
      businessTripIdList: [String(titled(first[0]!.title).id)],
      travelId: DEMO_EXPENSE_REPORT.travelId,
    });
    expect(added.code).toBe(0);
    // Both pages are read again, since removing an entry from the first page moves a later one up
    // into it.
    const after = [...(await page(1)), ...(await page(2))];
    expect(after.map((a) => a.title)).not.toContain(first[0]!.title);
    expect(after).toHaveLength(finished.length - 1);
  });

  it('refuses a page number that is no number', async () => {
    const answer = await sandbox.client.get('adapter/businessTrip/findFinishAndNotBinDingList', {
      pageNo: 'x',
      pageSize: 20,
    });
    expect(answer.msg).toBe('页码格式不正确');
  });
});

describe('a changed flight against the application of its order', () => {
  // By default a change that stays within the Shanghai supplier trip. No link exists until a test
  // makes one.
  const change = (fields: Record<string, unknown> = {}) =>
    sandbox.client.post('adapter/businessTrip/ticketChangeValidate', {
      beginDate: '2026-12-28',
      endDate: '2026-12-28',
      departureCityCode: HANGZHOU,
      destinationCityCode: SHANGHAI,
      relationOrderNo: 'F2026122810001',
      relationOrderType: 1,
      ...fields,
    });

  // The codes tell the outcomes apart: 0 accepts, 1008 means the change no longer fits the linked
  // trip, and 1004 means the request itself is malformed. An order without a link has nothing to
  // be compared with and passes.
  it.each([
    ['an order linked to no application', false, {}, 0],
    ['a change within the linked trip', true, {}, 0],
    ['a change to a day outside it', true, { beginDate: '2027-01-02', endDate: '2027-01-02' }, 1008],
    ['a malformed date', true, { beginDate: '28-12-2026' }, 1004],
    ['another kind of order', true, { relationOrderType: 2 }, 1004],
  ])('%s', async (_name, linked, fields, code) => {
    if (linked) linkOrderToTripApplication('F2026122810001', titled('上海供应商考察').id);
    expect((await change(fields)).code).toBe(code);
  });

  it('refuses once the linked application is no longer approved', async () => {
    const app = titled('上海供应商考察');
    linkOrderToTripApplication('F2026122810001', app.id);
    // Swaps in a copy with status 4 under the same id, so the link still finds it. The same change
    // is accepted in the table above, which leaves the status as the sole cause of the refusal.
    tripApplicationStore.replaceAll(tripApplicationStore.all().map((a) => (a.id === app.id ? { ...a, status: 4 } : a)));
    expect((await change()).code).toBe(1008);
  });
});
