/*
 * Renders the report list page against a stubbed server and checks what a user would see. One test
 * covers a long answer drawn as windowed rows; the table covers how figures in the summary and in
 * a report are shown, dropped or refused. The two answers fail differently: a bad summary leaves
 * the header short or empty, while a report that cannot be read fails the whole page until a
 * retry.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InvoiceFolderListType } from '../../../core/enums/index';
import type { Answer } from '../../../core/net/answer';
import type { JsonMap } from '../../../core/net/json';
import { installServer, pathOf } from '../../../test/answerServer';
import { expectWindowedRows, LONG_ANSWER } from '../../../test/longList';
import { renderPage } from '../../../test/renderPage';
import InvoiceFolderListPage from './InvoiceFolderListPage';

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });
/**
 * The page sends two requests on opening, one for the header's figures and one for the reports, so
 * each test stubs both paths.
 */
const SUMMARY = 'adapter/app/invoice/expense-account/time-filter';
const LIST = 'adapter/app/invoice/expense-account/query-list';

describe('the report list', () => {
  it('draws a screen of a long answer, and its last report once scrolled to', async () => {
    await installServer({
      [SUMMARY]: () => ok(null),
      // Ids start at 1 while names start at 0, so the last name ends in `LONG_ANSWER - 1`.
      [LIST]: () =>
        ok({
          resultList: Array.from({ length: LONG_ANSWER }, (_, i) => ({ travelId: i + 1, travelName: `青禾差旅${i}` })),
        }),
    });
    renderPage(() => <InvoiceFolderListPage type={InvoiceFolderListType.unSubmit} receiptIds={[]} />);
    await expectWindowedRows('.folder-area', '青禾差旅0', `青禾差旅${LONG_ANSWER - 1}`);
  });
});

describe("the report list's figures", () => {
  const summary = { totalExpenseNum: 1, totalRecptCount: 2, totalAmount: '599.50' };
  const report = { travelId: 7, travelName: '青禾差旅', travelStatus: 4, totalRecptCount: 2, totalAmount: '599.50' };
  type Shown = { header: string; amount: string; receipts: string };
  // The header's text is its two spans run together: the list type's word `审批中` with the count 1,
  // then `合计` with 599.50.
  const good: Shown = { header: '审批中1合计599.50', amount: '¥599.50', receipts: '报销发票共2张' };
  const header = (text: string): Shown => ({ ...good, header: text });

  // Each row gives the summary answer, the report's data and the expected texts; 'failure' means
  // that the error view must replace the list.
  it.each<[string, Answer, JsonMap, Shown | 'failure']>([
    ['a good answer', ok(summary), report, good],
    ['a total sent as a number', ok({ ...summary, totalAmount: 599.5 }), report, header('审批中1合计599.5')],
    ['a count sent as its text', ok({ ...summary, totalExpenseNum: '1' }), report, good],
    [
      'totals as the server formats them',
      ok({ ...summary, totalAmount: '1,299.50' }),
      { ...report, totalAmount: '1,299.50' },
      { ...good, header: '审批中1合计1,299.50', amount: '¥1,299.50' },
    ],
    [
      'the figures the answers leave out, as their defaults',
      ok({ totalRecptCount: 2 }),
      { travelId: 7, travelName: '青禾差旅', travelStatus: 4 },
      { header: '审批中合计', amount: '¥', receipts: '报销发票共0张' },
    ],
    ['a total below 0: no total', ok({ ...summary, totalAmount: '-599.50' }), report, header('审批中1合计')],
    ['a total below 0 as a number', ok({ ...summary, totalAmount: -599.5 }), report, header('审批中1合计')],
    ['a report count below 0: no count', ok({ ...summary, totalExpenseNum: -1 }), report, header('审批中合计599.50')],
    ['a total in words, as it came', ok({ ...summary, totalAmount: '五百' }), report, header('审批中1合计五百')],
    ['a summary that cannot be read: no header', ok({ ...summary, totalExpenseNum: { n: 1 } }), report, header('')],
    ['a refused summary: no header', { code: 1009, msg: '统计失败', data: null }, report, header('')],
    [
      "a report's total below 0: that report without it",
      ok(summary),
      { ...report, totalAmount: '-599.50' },
      { ...good, amount: '¥' },
    ],
    ["a report's total as a number", ok(summary), { ...report, totalAmount: 599.5 }, 'failure'],
    ["a report's receipt count below 0", ok(summary), { ...report, totalRecptCount: -2 }, 'failure'],
    ["a report's receipt count as a fraction", ok(summary), { ...report, totalRecptCount: 2.5 }, 'failure'],
  ])('%s', async (_name, summaryAnswer, reportData, shown) => {
    // While this holds, the list answers with the row's own report; once dropped, it answers with
    // the good one, so the same mounted page can fail and then recover.
    let hostile = true;
    const transport = await installServer({
      [SUMMARY]: () => summaryAnswer,
      [LIST]: () => ok({ resultList: [hostile ? reportData : report] }),
    });
    const view = renderPage(() => <InvoiceFolderListPage type={InvoiceFolderListType.review} receiptIds={[]} />);
    // The summary and the reports arrive separately, so the three texts are polled together until
    // they match. A cell or header not yet drawn throws inside the callback, which `waitFor` takes
    // as a reason to try again.
    const expectFigures = (expected: Shown) =>
      vi.waitFor(() => {
        const cell = screen.getByText('青禾差旅').closest('.folder-cell')!;
        expect({
          header: view.container.querySelector('.folder-header')!.textContent,
          amount: cell.querySelector('.folder-cell-amount')!.textContent,
          receipts: cell.querySelector('.folder-cell-bottom')!.firstElementChild!.textContent,
        }).toEqual(expected);
      });
    const asked = () => transport.requests.filter((r) => pathOf(r) === SUMMARY).length;
    if (shown !== 'failure') {
      await expectFigures(shown);
      // Whatever the header reads, it is never the page's failure, nor a toast.
      expect(screen.queryByRole('alert')).toBeNull();
      expect(document.querySelector('.app-toast-text')).toBeNull();
      return;
    }
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('加载失败');
    expect(screen.queryByText('青禾差旅')).toBeNull();
    // The header is absent although its summary was good: the error view takes the place of the
    // filter bar, header and rows alike.
    expect(view.container.querySelector('.folder-header')).toBeNull();
    // The retry asks for the reports again and shows what it reads; the header, asked once, stays.
    hostile = false;
    // Counted just before the click, so the comparison at the end shows whether the retry itself
    // asked for the summary.
    const before = asked();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // The header reads in full after the retry because the model kept the texts from the first
    // summary while the error view was up.
    await expectFigures(good);
    expect(asked()).toBe(before);
  });
});
