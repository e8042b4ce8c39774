/*
 * Drives the header page's state against canned server answers, with toast, overlay and calendar
 * navigation mocked. Each test may change the answer table first; the helper then installs it,
 * builds the state and attaches a test page whose pop shows whether the page closed. The cases
 * follow the state from naming the type, through the checks before a save, to the body sent and
 * the reaction to a refusal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { HttpCore } from '../../../core/net/HttpCore';
import { installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { showToast } from '../../../ui/overlay/toast';
import { InvoiceFolderEditPageState } from './InvoiceFolderEditPageState';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({ withLoading: vi.fn((work: () => Promise<unknown>) => work()) }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));

const TYPES = 'adapter/app/invoice/expense-account/type/get-all';
const EDIT = 'adapter/app/invoice/expense-account/edit';

let answers: Answers;
// The calendar mock is reset, not just cleared, because a test queues a one-time answer on it and
// an unused one would leak into the next test.
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockReset();
  answers = {
    // Code 2 appears twice, so a search from the front would give "招待费" where the page must show
    // "业务招待费".
    [TYPES]: () => ({
      code: 0,
      msg: 'ok',
      data: {
        expenseTypeList: [
          { expenseType: 1, name: '差旅费', checked: true },
          { expenseType: 2, name: '招待费' },
          { expenseType: 2, name: '业务招待费' },
        ],
      },
    }),
    [EDIT]: () => ({ code: 0, msg: 'ok', data: null }),
  };
});
afterEach(() => HttpCore.useInstance(null));

async function header(expenseType: number | null = 2) {
  const transport = await installServer(answers);
  const state = new InvoiceFolderEditPageState(
    {
      travelName: '十二月差旅报销',
      beginDate: '2026-12-16',
      endDate: '2026-12-20',
      travelId: '1386420917262370001',
      expenseType,
    },
    namedStack(['/', '/invoiceFolderCommitPreview']),
  );
  const page = attachTestPage(state);
  return { state, page, transport };
}

describe('the header page', () => {
  it.each([
    ['the last option of its code', 2, '业务招待费'],
    ['nothing for a code no option has', 9, ''],
    ['nothing for a report without a type', null, ''],
  ])('names the report type from the load: %s', async (_, type, name) => {
    const { state } = await header(type);
    expect(state.dateText).toBe('2026-12-16至2026-12-20');
    await state.loadTypes();
    // The code survives even when no option matches: 9 stays 9 with an empty name, so a later save
    // does not drop the report's type.
    expect([state.typeName, state.typeCode]).toEqual([name, type]);
  });

  it('saves the header as it opened, in key order with no subsidies, and closes with true', async () => {
    const { state, page, transport } = await header(9);
    await state.save();
    // Bodies are compared as raw text because comparing parsed objects would not notice a change
    // in key order.
    expect(transport.requests.filter((r) => pathOf(r) === EDIT).map((r) => String(r.body))).toEqual([
      '{"travelId":"1386420917262370001","travelName":"十二月差旅报销","travelBeginDate":"2026-12-16","travelEndDate":"2026-12-20","subsidyList":null,"expenseType":9}',
    ]);
    expect(page.pop).toHaveBeenCalledWith(true);
  });

  it.each<[string, { name?: string; calendar?: { b: string } }, string]>([
    ['an empty name', { name: '' }, '请输入报销单名称'],
    ['a start alone from the calendar', { calendar: { b: '2026-12-18' } }, '请选择结束日期'],
  ])('stops at %s with its toast and sends nothing', async (_, change, told) => {
    const { state, page, transport } = await header();
    if (change.name !== undefined) state.setName(change.name);
    if (change.calendar !== undefined) {
      // The calendar answers with a start but no end, which also clears the end the report opened
      // with: the text shrinks to one date and save stops at its end-date check.
      vi.mocked(navigateTo).mockResolvedValueOnce(change.calendar);
      await state.pickDates();
      expect(state.dateText).toBe('2026-12-18');
    }
    await state.save();
    expect(showToast).toHaveBeenCalledWith(told);
    expect(transport.requests.filter((r) => pathOf(r) === EDIT)).toHaveLength(0);
    expect(page.pop).not.toHaveBeenCalled();
  });

  it.each([
    [{ code: 1008, msg: '报销单已提交，不能修改', data: null }, '报销单已提交，不能修改'],
    [{ code: 500, msg: '', data: null }, '修改数据失败'],
  ])('keeps the page after a refused save %j', async (answer, told) => {
    // An answer with its own "msg" is told in those words; the empty "msg" of the 500 falls back
    // to the state's fixed text.
    answers[EDIT] = () => answer;
    const { state, page } = await header();
    await state.save();
    expect(showToast).toHaveBeenCalledWith(told);
    expect(page.pop).not.toHaveBeenCalled();
  });
});
