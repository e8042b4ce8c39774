/*
 * Builds an order from raw JSON, renders its invoice card and checks that an unreadable amount
 * leaves only its own text blank.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HotelOrderDetail } from '../records/HotelOrderDetail';
import { HotelOrderInvoiceSection } from './HotelOrderSections';

describe('the invoices of an order', () => {
  it('shows an entry whose amount cannot be read without it, beside the other entries', () => {
    // Personal payment and a title list are needed for the card to appear at all, and an invoice
    // status other than 1 for the entries to be listed.
    const order = HotelOrderDetail.fromJson({
      companyPay: false,
      invoiceStatus: 3,
      invoiceTitleList: [
        { title: '远舟科技有限公司', amount: 40000 },
        { title: '林远舟', amount: -21800 },
      ],
    });
    render(<HotelOrderInvoiceSection order={order} onIssueInvoice={() => {}} />);
    const entries = [...screen.getByTestId('invoice-section').querySelectorAll('.hotel-order-detail-value')];
    // 40000 fen reads as ¥400; the negative amount gives an empty text, yet its title stays.
    expect(entries.map((e) => [...e.querySelectorAll('span')].map((s) => s.textContent))).toEqual([
      ['¥400', '远舟科技有限公司'],
      ['', '林远舟'],
    ]);
  });
});
