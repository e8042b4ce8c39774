import type { ApiResponse } from '../net/ApiResponse';
import { ApiClient } from '../net/ApiClient';
import { declareRequests, reads } from '../net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const orderListRequests = declareRequests({
  'adapter/app/vehicle/query-order': reads,
  'adapter/app/flight/flightOrder': reads,
  'adapter/app/train/queryOrders': reads,
  'adapter/app/hotel/order/list': reads,
  'adapter/pay-offline/tmp-trade/page': reads,
  'adapter/app/intAudit/list': reads,
});

export const ORDER_PAGE_SIZE = 20;

export type OrderType = 'plane' | 'train' | 'hotel' | 'catering' | 'taxi';

const statusIndexes: Record<string, number> = { all: 0, wait_pay: 1, wait_go: 2, done: 3 };

/** The tab index of an order status key; any other key is "all". */
export function orderStatusIndex(statusKey: string): number {
  return Object.hasOwn(statusIndexes, statusKey) ? statusIndexes[statusKey]! : 0;
}

const hotelStatuses = [null, 0, 4, 6] as const;

/** Where each order type's page of orders stands in the answer's "data". */
export const orderListKeys: Record<OrderType, string> = {
  plane: 'flightOrderList',
  train: 'resultList',
  hotel: 'list',
  catering: 'list',
  taxi: 'resultList',
};

/** The taxi feature's order request; the orders tab asks it without the invoice flag. */
export function queryTaxiOrders(pageNo: number, { hasInvoice = false }: { hasInvoice?: boolean } = {}) {
  return ApiClient.post({ pageNo, pageSize: ORDER_PAGE_SIZE, hasInvoice }, 'adapter/app/vehicle/query-order');
}

export const OrderListApi = {
  /** One page (from 1) of the user's orders of one type for the orders tab. */
  queryOrders(pageNo: number, statusKey: string, orderType: OrderType): Promise<ApiResponse> {
    const status = orderStatusIndex(statusKey);
    const pageSize = ORDER_PAGE_SIZE;
    switch (orderType) {
      case 'plane':
        return ApiClient.post({ pageNo, pageSize, status }, 'adapter/app/flight/flightOrder');
      case 'train':
        return ApiClient.post({ pageNo, pageSize, status }, 'adapter/app/train/queryOrders');
      case 'hotel':
        return ApiClient.post({ pageNo, pageSize, status: hotelStatuses[status] }, 'adapter/app/hotel/order/list');
      case 'catering':
        return ApiClient.post({ pageNo, pageSize, statusList: status }, 'adapter/pay-offline/tmp-trade/page');
      case 'taxi':
        return queryTaxiOrders(pageNo);
    }
  },
};

/**
 * One page of the paper invoices to hand back: the month is a decimal text ("-1" for every month);
 * no month, or one that is not a decimal integer, is sent as null.
 */
export function requestInternalAuditInvoices(
  month: string | null | undefined,
  pageNo: number,
  invoiceStatus: number,
  invoiceType: unknown,
): Promise<ApiResponse> {
  const monthNumber = month !== null && month !== undefined && /^-?\d+$/.test(month.trim()) ? Number(month) : null;
  return ApiClient.post(
    {
      invoiceStatus,
      invoiceType,
      orderByField: 'invoiceDateDesc',
      pageNo,
      pageSize: ORDER_PAGE_SIZE,
      month: monthNumber,
    },
    'adapter/app/intAudit/list',
  );
}
