/*
 * Renders the whole make-invoice page and follows user actions through to the request it sends.
 * Switching kind swaps the section on show while the model keeps what was entered, and a company
 * title arrives through the mocked `navigateTo`. The server double records requests, so a test can
 * compare the body with what the page displayed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { bodyOf, installServer } from '../../../test/answerServer';
import { renderPage } from '../../../test/renderPage';
import { InvoiceTitle } from '../../../core/api/InvoiceTitle';
import MakeInvoicePage from './MakeInvoicePage';

// The title list is another feature's page: the navigator double hands the chosen title back.
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));

const PATH = 'adapter/meals/v1/apply-create-invoice';

/**
 * Waiting for the amount, 12800 fen shown as ¥128.0, makes sure the sections are rendered before a
 * test looks for their fields.
 */
async function open() {
  const transport = await installServer({ [PATH]: () => ({ code: 0, msg: 'ok' }) });
  renderPage(() => <MakeInvoicePage invoicePrice="12800" orderNo="C1" />);
  await screen.findByText('¥128.0');
  return transport;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A reset also drops an unused one-time result, which would otherwise be handed to the next
  // test.
  vi.mocked(navigateTo).mockReset();
});

describe('the make-invoice page', () => {
  it('keeps the typed personal title across a switch of kind', async () => {
    await open();
    fireEvent.change(screen.getByLabelText('发票抬头'), { target: { value: '林晓' } });
    // This unmounts the personal input; the name comes back later because its text lives in the
    // model.
    fireEvent.click(screen.getByRole('radio', { name: '企业用户普通发票' }));
    expect(screen.getByText('选择单位信息')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: '个人普通发票' }));
    expect(screen.getByLabelText('发票抬头')).toHaveValue('林晓');
  });

  it.each<[string, { title: string; taxNo?: string }, boolean]>([
    ['with its tax number', { title: '青石科技有限公司', taxNo: '91330100MA2B3C4D5E' }, true],
    ['without tax number', { title: '林氏工作室' }, false],
    // What the title list hands back: a missing tax number written as the empty text.
    [
      'as the list writes it, without tax number',
      { ...InvoiceTitle.toJson(InvoiceTitle.fromJson({ title: '林氏工作室' })), title: '林氏工作室' },
      false,
    ],
  ])('a company title chosen %s: the "税号" row and the request follow it', async (_name, title, taxRow) => {
    const transport = await open();
    fireEvent.click(screen.getByRole('radio', { name: '企业用户普通发票' }));
    // The result must be queued before the click, since the click opens the title list at once.
    vi.mocked(navigateTo).mockResolvedValueOnce(title);
    fireEvent.click(screen.getByRole('button', { name: '发票抬头' }));
    expect(await screen.findByText(title.title)).toBeInTheDocument();
    // Both a missing and an empty tax number must hide the row and be sent as null.
    expect(screen.queryByText('税号') !== null).toBe(taxRow);
    fireEvent.click(screen.getByRole('button', { name: '提交开票申请' }));
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    expect(bodyOf(transport.requests[0]!)).toEqual({
      invoiceTitle: title.title,
      orderNo: 'C1',
      taxNo: title.taxNo || null,
    });
  });
});
