/*
 * Renders single receipt rows from small JSON maps and checks what the user sees: badge text and
 * colour, marks, texts, and which handler a click reaches. The `cell` helper fills in an id and
 * three mock handlers, and one `editable` flag drives both the checkbox and the swipe.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/net/json';
import { InvoiceCell } from './InvoiceCell';
import { InvoiceListItem } from './InvoiceListItem';

function cell(json: JsonMap, { editable = true } = {}) {
  const handlers = { onCheck: vi.fn(), onTap: vi.fn(), onDelete: vi.fn() };
  const view = render(
    <InvoiceCell
      item={InvoiceListItem.fromJson({ recptId: 7, ...json })}
      checkboxShown={editable}
      swipeEnabled={editable}
      {...handlers}
    />,
  );
  return { ...view, ...handlers };
}
const badge = (container: HTMLElement) => container.querySelector<HTMLElement>('.invoice-cell-badge')!;
const marks = (container: HTMLElement) =>
  [...container.querySelectorAll('.invoice-cell-mark')].map((m) => m.textContent);

describe('the receipt row', () => {
  // Codes 0 and 9 share the text "其他" but not the colour: 9 is not in the table and takes the
  // fallback, as null does. The fallback #5785F3 reads back from the style as rgb(87, 133, 243).
  it.each([
    [0, '其他', 'rgb(149, 141, 187)'],
    [2, '交通', 'rgb(240, 89, 78)'],
    [9, '其他', 'rgb(87, 133, 243)'],
    [null, '其他', 'rgb(87, 133, 243)'],
  ])('category %s shows the badge %s on %s', (categoryType, text, colour) => {
    const { container } = cell({ categoryType });
    expect([badge(container).textContent, badge(container).style.background]).toEqual([text, colour]);
  });

  // Only the exact names "普" and "专" become a mark; longer names such as "普通" are dropped, and
  // source 3 has no mark of its own.
  it.each([
    [0, null, []],
    [1, null, ['电子发票']],
    [2, '普', ['拍照上传', '普']],
    [3, '专', ['专']],
    [null, '增值税普通发票', []],
    [1, '普通', ['电子发票']],
  ])('source %s and type name %s give the marks %j', (actionSource, invoiceTypeName, expected) => {
    const { container } = cell({ actionSource, invoiceTypeName });
    expect(marks(container)).toEqual(expected);
  });

  // `recptAmount` is 1 fen here and disagrees with the yuan text on purpose: the row has to show
  // "186.50" unchanged. The date and amount are two adjoining spans, so their joined text has no
  // space between them.
  it('shows the sub-type, the status, the title, the bare payer, the date and the amount as sent', () => {
    const { container } = cell({
      invoiceTypeL2Name: '数电普票',
      dealStatusDesc: '已查验',
      recptTitleName: '杭州栖桐餐饮管理有限公司',
      invoiceDate: '2026-12-19',
      recptAmountYuan: '186.50',
      recptAmount: 1,
    });
    expect(marks(container)).toEqual(['数电普票']);
    expect(container.querySelector('.invoice-cell-status')?.textContent).toBe('已查验');
    expect(container.querySelector('.invoice-cell-title')?.textContent).toBe('杭州栖桐餐饮管理有限公司');
    expect(container.querySelector('.invoice-cell-payer')?.textContent).toBe('付款方：');
    expect(container.querySelector('.invoice-cell-bottom')?.textContent).toBe('开票日期 2026-12-19¥186.50');
  });

  it('an editable row ticks on its checkbox and opens elsewhere; a read-only one has neither checkbox nor swipe', () => {
    const editable = cell({});
    fireEvent.click(screen.getByRole('checkbox', { name: '选择发票' }));
    expect(editable.onCheck).toHaveBeenCalledOnce();
    expect(editable.onTap).not.toHaveBeenCalled();
    expect(editable.container.querySelector('.swipe-cell-delete')).not.toBeNull();
    // The first row has to leave the document, or the `screen` query below would still find its
    // checkbox.
    editable.unmount();

    const readOnly = cell({}, { editable: false });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(readOnly.container.querySelector('.swipe-cell-delete')).toBeNull();
    fireEvent.click(readOnly.container.querySelector('.invoice-cell-body')!);
    expect(readOnly.onTap).toHaveBeenCalledOnce();
  });
});
