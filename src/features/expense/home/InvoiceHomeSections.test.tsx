/*
 * Renders the header, the report section and single cells, then checks what a user would see:
 * texts, colours, picture names and the red dot. Clicks are fired on the rendered buttons to check
 * which status reaches the callback. Small helpers build a record with default texts, read the
 * picture names and render a header whose handlers do nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ExpenseSummarySection, InvoiceHomeHeader, InvoiceFolderSummaryCell } from './InvoiceHomeSections';
import { ExpenseIndexSummary } from './invoiceHomeRecords';

/**
 * The given keys are spread last and override the defaults. Going through fromJson gives the
 * components the same kind of record that the model stores.
 */
const entry = (json: Record<string, unknown>) =>
  ExpenseIndexSummary.fromJson({
    totalExpenseNumText: '3个报销单',
    totalRecptCountText: '12张发票',
    totalAmount: '1,280.00',
    totalAmountText: '¥1,280.00',
    ...json,
  } as Parameters<typeof ExpenseIndexSummary.fromJson>[0]);

/**
 * A src ending in "/invoice_main_import.png" yields "invoice_main_import". The names come in
 * document order, so a cell's icon precedes its backdrop.
 */
const images = (root: Element) =>
  [...root.querySelectorAll('img')].map((i) => /([^/]+)\.png$/.exec(i.getAttribute('src') ?? '')?.[1]);

/**
 * An argument left out reaches the header as undefined, which stands for a value not known.
 */
function header(pendingScanCount?: number, giveBackAmountFen?: number) {
  return render(
    <InvoiceHomeHeader
      onImport={() => {}}
      onCreateReport={() => {}}
      onScannerTasks={() => {}}
      onUnreported={() => {}}
      onGiveBack={() => {}}
      unreportedTitle="未报销"
      unreportedAmountText=""
      unreportedCountText=""
      pendingScanCount={pendingScanCount}
      giveBackAmountFen={giveBackAmountFen}
    />,
  );
}

describe('a report status cell', () => {
  // Status 5 has a text but no backdrop, and 3 is in none of the lookup tables, so it shows the
  // fallbacks. Colours are compared as rgb because the DOM rewrites the hex form: #F2B220 becomes
  // 242, 178, 32.
  it.each([
    [1, '进行中', 'rgb(242, 178, 32)', 'invoice_main_status_no_ti', 'invoice_base_report_yellow'],
    [2, '已提交', 'rgb(33, 120, 255)', 'invoice_main_status_ing', 'invoice_base_report_blue'],
    [4, '审批中', 'rgb(33, 120, 255)', 'invoice_main_status_ing', 'invoice_base_report_blue'],
    [5, '已完成', 'transparent', 'invoice_main_status_ing', undefined],
    [7, '已驳回', 'rgb(242, 109, 32)', 'invoice_main_status_bo', 'invoice_base_report_dan'],
    [3, '', 'transparent', 'invoice_main_status_ing', undefined],
  ])('status %i reads "%s" on %s', (status, text, colour, icon, backdrop) => {
    const open = vi.fn();
    const { container } = render(
      <InvoiceFolderSummaryCell summary={entry({ travelStatus: status })} onOpenStatus={open} />,
    );
    const band = container.querySelector<HTMLElement>('.invoice-home-summary-band')!;
    expect([band.textContent, band.style.background]).toEqual([text, colour]);
    expect(images(container)).toEqual(backdrop === undefined ? [icon] : [icon, backdrop]);
    // The cell puts its own "¥" before totalAmount. Had it used totalAmountText, the sign would
    // appear twice.
    expect(container.textContent).toBe(`${text}3个报销单12张发票¥1,280.00`);
    fireEvent.click(container.querySelector('button')!);
    expect(open.mock.calls).toEqual([[status]]);
  });

  it('shows a missing text empty rather than failing', () => {
    const summary = ExpenseIndexSummary.fromJson({ travelStatus: 1 });
    const { container } = render(<InvoiceFolderSummaryCell summary={summary} onOpenStatus={() => {}} />);
    // The currency sign is fixed markup, so it stays when the amount is missing.
    expect(container.textContent).toBe('进行中¥');
  });
});

describe('the report section', () => {
  it('draws status 6 only as the "查看全部" row of its first entry, which opens from the chip alone', () => {
    const open = vi.fn();
    const { container } = render(
      <ExpenseSummarySection
        summaries={[
          entry({ travelStatus: 6, totalAmountText: '¥300.00', totalExpenseNumText: '2个报销单' }),
          entry({ travelStatus: 1 }),
          entry({ travelStatus: 6, totalAmountText: '¥9.00', totalExpenseNumText: '9个报销单' }),
        ]}
        onOpenStatus={open}
      />,
    );
    // Of three entries only status 1 becomes a cell: the first 6 feeds the closing row and the
    // second 6 is dropped.
    expect(container.querySelectorAll('.invoice-home-summary')).toHaveLength(1);
    const done = container.querySelector('.invoice-home-done')!;
    expect(done.textContent).toBe('¥300.002个报销单查看全部');
    // The texts sit beside the button, not inside it, so this click must not reach the callback.
    fireEvent.click(done.querySelector('.invoice-home-summary-texts')!);
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('查看全部'));
    expect(open.mock.calls).toEqual([[6]]);
  });

  it('shows only its title without entries', () => {
    const { container } = render(<ExpenseSummarySection summaries={[]} onOpenStatus={() => {}} />);
    expect(container.textContent).toBe('报销单');
  });
});

describe('the cloud-scan row', () => {
  // Undefined and 0 read the same, so only the dot tells them apart.
  it.each([
    [undefined, '待处理0张', false],
    [0, '待处理0张', true],
    [3, '待处理3张', false],
  ])('with the count %j reads "%s", the red dot %j', (count, text, dot) => {
    header(count);
    expect(screen.getByTestId('scan-count').textContent).toBe(text);
    expect(screen.queryByTestId('scan-dot') !== null).toBe(dot);
  });
});

describe('the give-back tile', () => {
  // The amount is divided by 100 and keeps at least one decimal: 1500 becomes 15.0, 1234 becomes
  // 12.34.
  it.each([
    [1500, '¥15.0'],
    [1234, '¥12.34'],
    [10, '¥0.1'],
  ])('shows %i fen as "%s"', (fen, text) => {
    header(0, fen);
    expect(screen.getByTestId('give-back-amount').textContent).toBe(text);
    expect(screen.getByTestId('give-back-count').textContent).toBe('0张发票');
  });

  it('has no amount line without statistics', () => {
    header();
    expect(screen.queryByTestId('give-back-amount')).toBeNull();
  });
});

describe('the counter tiles', () => {
  it.each([
    ['未报销', 'invoice_base_report_blue'],
    ['待还回', 'invoice_base_report_pink'],
  ])('the %s tile draws %s in its corner', (title, picture) => {
    header();
    // Matched by pattern because the button's accessible name also includes its count line.
    const tile = screen.getByRole('button', { name: new RegExp(title) });
    expect(images(tile)).toContain(picture);
  });
});
