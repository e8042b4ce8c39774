/*
 * Builds each form row from JSON, as the real screen does, and checks the label text together with
 * the number of star elements. A flag of false and a missing flag must both give no star.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OcrFormField } from './OcrFailEntity';
import { OcrDateFieldState } from './ScanInvoiceFailDetailPage';

describe('a field row of the failure form', () => {
  it.each([
    ['the date, required', { key: 'date', label: '开票日期', required: true }, '开票日期*'],
    ['a text, required', { key: 'invoiceNo', label: '发票号码', required: true }, '发票号码*'],
    ['a text, optional', { key: 'invoiceNo', label: '发票号码', required: false }, '发票号码'],
    ['a text without the flag', { key: 'invoiceNo', label: '发票号码' }, '发票号码'],
  ])('labels %s as "%s"', (_case, json, label) => {
    const { container } = render(<OcrDateFieldState field={OcrFormField.fromJson(json)} onChanged={() => {}} />);
    expect(container.querySelector('.cloud-scan-field-label')?.textContent).toBe(label);
    // The star is its own element: "发票号码*" expects one, "发票号码" none.
    expect(container.querySelectorAll('.cloud-scan-field-star')).toHaveLength(label.endsWith('*') ? 1 : 0);
  });
});
