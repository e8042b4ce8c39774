/*
 * Checks the summary card's conditional parts: the period text, the subsidy row by report type and
 * the total row by amount. Each rendered case builds its detail through
 * ExpenseReportDetail.fromJson, so the parsing of these fields is exercised along with the
 * display.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExpenseReportDetail } from '../records/expenseReportRecords';
import { periodText, ReportSummaryCard } from './ReportSummaryCard';

const noop = () => {};
/**
 * The given fields are spread last and so replace the defaults: a totalAmount of null overrides
 * '533.00' and reaches the parser as null.
 */
function card(fields: Record<string, unknown>) {
  const detail = ExpenseReportDetail.fromJson({
    travelName: '十二月差旅报销',
    travelBeginDate: '2026-12-16',
    travelEndDate: '2026-12-20',
    recptNum: 3,
    recptTotalAmount: '233.00',
    subsidyAmount: '300.00',
    totalAmount: '533.00',
    ...fields,
  });
  render(
    <ReportSummaryCard detail={detail} onEditHeader={noop} onReceipts={noop} onSubsidies={noop} onAddInvoice={noop} />,
  );
}

describe('the summary card', () => {
  it.each([
    ['2026-12-16', '2026-12-20', '2026-12-16至2026-12-20'],
    ['2026-12-16', '2026-12-16', '2026-12-16'],
    [null, null, ''],
  ])('shows the period %s to %s as "%s"', (begin, end, text) => {
    expect(periodText(begin, end)).toBe(text);
  });

  it.each([
    [0, true],
    [1, true],
    [3, false],
    [4, false],
    [5, false],
  ])('for report type %i shows the subsidy row: %s', (expenseType, shown) => {
    card({ expenseType });
    // queryByText gives null for a missing element where getByText would throw, so one assertion
    // covers both outcomes.
    expect(screen.queryByText('差旅补助') !== null).toBe(shown);
  });

  it.each([
    ['an amount', '533.00', true],
    ['the empty text', '', false],
    ['none', null, false],
  ])('with a total of %s shows "报销总额": %s, and the receipts row always', (_, totalAmount, shown) => {
    // A count of zero is combined with the default amount of 233.00 to show that the receipts row
    // depends on neither the count nor the total.
    card({ totalAmount, recptNum: 0 });
    expect(screen.queryByText('报销总额') !== null).toBe(shown);
    expect(screen.getByTestId('report-receipts-count')).toHaveTextContent('0张');
    expect(screen.getByTestId('report-receipts-amount')).toHaveTextContent('¥233.00');
  });
});
