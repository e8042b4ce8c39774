import { invoiceRoutes } from '../../../core/navigation/routes/invoiceRoutes';
import { tableRows } from '../routeRow';

export const invoiceRows = tableRows(invoiceRoutes, {
  heronInvoiceInfo: () => import('../../../features/checkout/invoice/OrderInvoiceInfoPage'),
  wirteInvoiceRemark: () => import('../../../features/expense/remark/ExpenseRemarkPage'),
  taxiInvoiceInfo: () => import('../../../features/orders/taxi/TaxiInvoiceInfoPage'),
});
