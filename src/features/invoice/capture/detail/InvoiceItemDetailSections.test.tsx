import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InvoiceItemDetailShowType } from '../../../../core/enums/index';
import { navigateTo } from '../../../../core/navigation/navigateTo';
import { parseQuery, splitRoutePath } from '../../../../core/navigation/router';
import { invoiceRoutes } from '../../../../core/navigation/routes/invoiceRoutes';
import type { JsonMap } from '../../../../core/net/json';
import { namedStack } from '../../../../test/namedStack';
import { renderPage } from '../../../../test/renderPage';
import { showToast } from '../../../../ui/overlay/toast';
import { InvoiceRecord } from '../InvoiceRecord';
import { InvoiceItemDetailModel } from './InvoiceItemDetailModel';
import { DetailAttachments, InvoiceItemDetailBottomBar } from './InvoiceItemDetailSections';

vi.mock('../../../../ui/overlay/toast', async (original) => ({
  ...(await original<typeof import('../../../../ui/overlay/toast')>()),
  showToast: vi.fn(),
}));
vi.mock('../../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));

afterEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockClear();
});

function shown(json: JsonMap, showType = InvoiceItemDetailShowType.normal) {
  const model = new InvoiceItemDetailModel(5, showType, namedStack(['/invoiceItemDetail']));
  const record = InvoiceRecord.fromJson({ recptId: 1386420917262400001n, ...json });
  model.record = record;
  renderPage(() => (
    <>
      <DetailAttachments model={model} record={record} />
      <InvoiceItemDetailBottomBar model={model} record={record} />
    </>
  ));
  return model;
}
const opened = () => String(vi.mocked(navigateTo).mock.lastCall?.[1] ?? '');
/** The receipt ids a link hands to its page, as that page's route reads them. */
function idsOf(link: string): string[] {
  const { query } = splitRoutePath(link);
  const route = link.startsWith('/createNewInvoice') ? invoiceRoutes.createNewInvoice : invoiceRoutes.invoiceFolderList;
  return route.decode(parseQuery(query ?? ''))!.receiptIds;
}

describe("the detail's rows and buttons", () => {
  it('an empty PDF address only says so', () => {
    shown({ actionSource: 1, recptPdf: '' });
    fireEvent.click(screen.getByRole('button', { name: '发票附件' }));
    expect(showToast).toHaveBeenCalledWith('没有pdf发票信息');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('a PDF address opens the PDF page with it', () => {
    shown({ actionSource: 1, recptPdf: '/sandbox/invoice/pdf/9.pdf' });
    fireEvent.click(screen.getByRole('button', { name: '发票附件' }));
    expect(opened().split('?')[0]).toBe('/showInvoicePdf');
  });

  it.each([
    ['新建报销', '/createNewInvoice'],
    ['移入报销单', '/invoiceFolderList'],
  ])('"%s" of a receipt in no report opens %s with its exact id', (button, path) => {
    shown({ actionSource: 2, travelId: 0 });
    expect(screen.queryByRole('button', { name: '下载' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(opened().split('?')[0]).toBe(path);
    expect(idsOf(opened())).toEqual(['1386420917262400001']);
  });

  it('"移出报销单" of a receipt in an open report runs the removal', () => {
    const model = shown({ actionSource: 1, travelId: 88, travelStatus: 1 });
    const removal = vi.spyOn(model, 'removeFromFolder').mockResolvedValue();
    expect(screen.getByRole('button', { name: '下载' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '移出报销单' }));
    expect(removal).toHaveBeenCalledOnce();
  });
});
