/*
 * Renders the card for records read from small JSON maps and looks at the resulting DOM. The cases
 * cover the picture at the head, the box that replaces the rows of a kind without any, the stay
 * dates in both modes, and a value that is missing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InvoiceFieldForm } from './InvoiceFieldForm';
import { InvoiceRecord } from './InvoiceRecord';

/**
 * Gives null when the box holds no image, so a kind without a picture can be compared directly.
 */
const picture = (container: HTMLElement) =>
  container.querySelector('.invoice-kind-image img')?.getAttribute('src') ?? null;

describe('the invoice field card', () => {
  it.each([
    ['1', 'invioce_catgeory_airplane.svg'],
    ['11', null],
    ['c', 'invioce_catgeory_zheng_pu.svg'],
    ['t', 'invioce_catgeory_zheng_el_tong.svg'],
    ['20', null],
    [null, null],
  ])('kind %s heads the card with %s', (code, file) => {
    const { container } = render(<InvoiceFieldForm record={InvoiceRecord.fromJson({ invoiceType: code })} readOnly />);
    const src = picture(container);
    // Only the last path segment is compared, leaving the folder of the pictures free to change.
    expect(src === null ? null : src.split('/').pop()).toBe(file);
    // The box must be there even without a picture.
    expect(container.querySelector('.invoice-kind-image')).not.toBeNull();
  });

  it('shows an empty box in place of the rows of a kind without rows', () => {
    const { container } = render(<InvoiceFieldForm record={InvoiceRecord.fromJson({ invoiceType: '12' })} readOnly />);
    expect(container.querySelector('.invoice-field-empty')).not.toBeNull();
    expect(container.querySelectorAll('.invoice-field-row')).toHaveLength(0);
  });

  it.each([
    [true, ['2026-12-19', '2026-12-21']],
    [false, []],
  ])('a hotel stay read-only %s shows the stay values %j', (readOnly, values) => {
    // Both dates are set in either mode, so their absence from an editable card comes from the
    // rendering and not from the data.
    const record = InvoiceRecord.fromJson({
      invoiceType: 'c',
      categorySubType: 100,
      hotelStartTime: '2026-12-19',
      hotelEndTime: '2026-12-21',
    });
    render(<InvoiceFieldForm record={record} readOnly={readOnly} />);
    expect(screen.getByText('入住日期')).toBeTruthy();
    expect(screen.getByText('离店日期')).toBeTruthy();
    // The labels show in both modes. When editable, the stay rows draw the label alone, so
    // filtering leaves an empty list.
    expect(['2026-12-19', '2026-12-21'].filter((v) => screen.queryByText(v) !== null)).toEqual(values);
  });

  it('shows a missing value as the empty text after its label', () => {
    const { container } = render(
      <InvoiceFieldForm record={InvoiceRecord.fromJson({ invoiceType: 's', invoiceDate: '' })} readOnly />,
    );
    // A row's text is its label followed by its value, hence the match on the start.
    const dateRow = [...container.querySelectorAll('.invoice-field-row')].find((row) =>
      row.textContent?.startsWith('开票日期'),
    );
    // If no row matched, this would be undefined and the test would fail, so a missing row cannot
    // pass as an empty value.
    expect(dateRow?.querySelector('.invoice-field-value')?.textContent).toBe('');
  });
});
