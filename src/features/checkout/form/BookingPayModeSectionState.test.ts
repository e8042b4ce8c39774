/*
 * Checks how the section's state loads the cost centres, what it reports to the host and when a
 * tap opens the sheet. Each case scripts the answers of one endpoint, drives the state directly
 * without rendering, and then reads the rows, the host's mocks and the recorded requests. Toasts
 * and sheets are mocks shared by the whole module, so their calls are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Mods } from '../../../core/enums/index';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { setUserNotifier } from '../../../core/userNotice';
import { installServer } from '../../../test/answerServer';
import { showToast } from '../../../ui/overlay/toast';
import { showCostCenterSheet } from '../../../ui/sheet/CostCenterSheet';
import { BookingPayModeSectionState } from './BookingPayModeSectionState';
import type { CostCenter } from './CostCenter';

// Vitest lifts vi.mock above the imports, so the state under test already gets these mocks.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// It resolves at once because pickCostCenter returns the sheet's promise; it never calls back, so
// no centre is picked by hand in these tests.
vi.mock('../../../ui/sheet/CostCenterSheet', () => ({ showCostCenterSheet: vi.fn(() => Promise.resolve()) }));

const PATH = 'adapter/center/queryAllCenter';
/**
 * Only the second is flagged as the user's own, so a load of both chooses and reports 财务中心, and a
 * load of the first alone chooses none.
 */
const CENTRES = [
  { id: 1, centerName: '研发中心' },
  { id: 2, centerName: '财务中心', selfFlag: true },
];

/**
 * One host object is returned throughout, so its mocks collect all reports of a case. An empty
 * navigator is enough as long as no test picks a trip application.
 */
function section(enterprise = true) {
  const host = { onPayModeChanged: vi.fn(), onCostCenterChanged: vi.fn(), onTripApplicationChosen: vi.fn() };
  const state = new BookingPayModeSectionState(
    { business: Mods.train, enterpriseEnabled: enterprise, initialPayMode: 0, showTripApplication: false },
    () => host,
    {} as NavigatorController,
  );
  return { state, host };
}

beforeEach(() => {
  vi.clearAllMocks();
  // Sends user notices to the mocked toast, where told() reads them.
  setUserNotifier(showToast);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const REFUSAL = { code: 500, msg: '服务繁忙', data: null };
const told = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
/**
 * One entry for each sheet opened: [] means that none was, [[]] that one opened without rows.
 */
const sheets = () =>
  vi.mocked(showCostCenterSheet).mock.calls.map(([centres]) => centres.map((c) => (c as CostCenter).centerName));

describe('the loading of the enterprise centres', () => {
  it.each([
    ['an own centre', { code: 0, msg: 'ok', data: CENTRES }, ['研发中心', '财务中心'], '财务中心', ['财务中心'], []],
    ['none flagged', { code: 0, msg: 'ok', data: [CENTRES[0]] }, ['研发中心'], '请选择相关的成本中心', [], []],
    // A load in the background tells nothing: a tap on the row loads again and tells.
    ['a refusal', REFUSAL, [], '请选择相关的成本中心', [], []],
    ['no data', { code: 0, msg: 'ok', data: null }, [], '请选择相关的成本中心', [], []],
    ['an unreadable element', { code: 0, msg: 'ok', data: [{ id: 'x' }] }, [], '请选择相关的成本中心', [], []],
  ])('with %s', async (_n, answer, listed, rowValue, reported, shown) => {
    const transport = await installServer({ [PATH]: () => answer });
    const { state, host } = section();
    // Shown, hidden and shown again, as in StrictMode's remount: the second show() finds the state
    // started, so one request is expected.
    state.show();
    state.hide();
    state.show();
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    // A recorded request is not yet a handled answer; this timer turn lets the load's promise
    // chain finish before the checks.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(state.centres.map((c) => c.centerName)).toEqual(listed);
    expect(state.rows.at(-1)?.value).toBe(rowValue);
    expect(host.onCostCenterChanged.mock.calls.map(([c]) => c.centerName)).toEqual(reported);
    expect(told()).toEqual(shown);
    expect(transport.requests).toHaveLength(1);
  });

  it('reports the own centre after the section has gone, and keeps nothing', async () => {
    await installServer({ [PATH]: () => ({ code: 0, msg: 'ok', data: CENTRES }) });
    const { state, host } = section();
    // show() was never called, so the section counts as gone. The load reports the own centre
    // before it looks at isShown, and stores the list only after that.
    const load = state.loadCostCenters();
    state.hide();
    await load;
    expect(host.onCostCenterChanged.mock.calls.map(([c]) => c.centerName)).toEqual(['财务中心']);
    expect(state.centres).toEqual([]);
  });
});

describe('a tap on "成本中心"', () => {
  const listOf = (data: unknown) => ({ code: 0, msg: 'ok', data });
  it.each([
    [
      'after a failed load, loads again and opens the loaded rows',
      [REFUSAL, listOf(CENTRES)],
      2,
      [['研发中心', '财务中心']],
      [],
      '财务中心',
    ],
    [
      'after two failures, tells the second and opens nothing',
      [REFUSAL, REFUSAL],
      2,
      [],
      ['服务繁忙'],
      '请选择相关的成本中心',
    ],
    ['after an empty list, opens the empty sheet', [listOf([])], 1, [[]], [], '请选择相关的成本中心'],
    ['after centres, opens them without a load', [listOf(CENTRES)], 1, [['研发中心', '财务中心']], [], '财务中心'],
  ])('%s', async (_n, answers, requests, opened, shown, rowValue) => {
    // The first answer goes to the background load that show() starts, the second to the load that
    // a tap makes. It is a copy because shift() empties it.
    const queue = [...answers];
    const transport = await installServer({ [PATH]: () => queue.shift()! });
    const { state, host } = section();
    state.show();
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    await new Promise((settle) => setTimeout(settle, 0));
    await state.pickCostCenter();
    // A refusal leaves the load marked as failed, so the tap asks again: 2 requests. An empty list
    // counts as loaded, so the tap opens the sheet on it: 1 request.
    expect(transport.requests).toHaveLength(requests);
    expect(sheets()).toEqual(opened);
    expect(told()).toEqual(shown);
    expect(state.rows.at(-1)?.value).toBe(rowValue);
    expect(host.onCostCenterChanged.mock.calls.map(([c]) => c.centerName)).toEqual(
      rowValue === '财务中心' ? ['财务中心'] : [],
    );
  });

  it.each([
    { case: 'its rows', first: { code: 0, msg: 'ok', data: CENTRES }, requests: 1 },
    { case: 'the rows of a new load after it failed', first: REFUSAL, requests: 2 },
  ])('during the first load, waits for it and opens $case', async ({ first, requests }) => {
    // The Promise constructor runs its function at once, so release is the real resolver before
    // any request is made.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const queue = [first, { code: 0, msg: 'ok', data: CENTRES }];
    const transport = await installServer({
      [PATH]: async () => {
        const answer = queue.shift()!;
        // Compared by identity: only the first answer is held back, even where the second has the
        // same content.
        if (answer === first) await held;
        return answer;
      },
    });
    const { state } = section();
    state.show();
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    const picked = state.pickCostCenter();
    // Gives the tap time to go as far as it can, so that finding no sheet shows that it waits for
    // the load.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(sheets()).toEqual([]);
    release();
    await picked;
    expect(transport.requests).toHaveLength(requests);
    expect(sheets()).toEqual([['研发中心', '财务中心']]);
    expect(told()).toEqual([]);
  });

  it('after a failed load, taps during the new load open one sheet', async () => {
    const queue = [REFUSAL, { code: 0, msg: 'ok', data: CENTRES }];
    const transport = await installServer({ [PATH]: () => queue.shift()! });
    const { state } = section();
    state.show();
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    await new Promise((settle) => setTimeout(settle, 0));
    // The first call sets its guard before it awaits, so the second returns at once. The failed
    // load and one reload make 2 requests.
    await Promise.all([state.pickCostCenter(), state.pickCostCenter()]);
    expect(transport.requests).toHaveLength(2);
    expect(sheets()).toEqual([['研发中心', '财务中心']]);
  });
});
