import { isJsonMap, type JsonMap } from '../net/json';
import type { LoadResult } from '../state/ListViewStateModel';
import { PagedListViewStateModel } from '../state/ListViewStateModel';
import { readListResponse } from '../state/listLoader';
import { OrderListApi, orderListKeys, requestInternalAuditInvoices, type OrderType } from './OrderListApi';

/** The maps of a list member of "data"; anything that is not a map is skipped. */
export function readMapList(data: unknown, key: string): JsonMap[] {
  if (!isJsonMap(data)) return [];
  const list = data[key];
  return Array.isArray(list) ? list.filter(isJsonMap) : [];
}

/** The orders tab's list of one order type and status, page by page. */
export class OrderListModel extends PagedListViewStateModel<JsonMap> {
  constructor(
    readonly orderType: OrderType,
    public statusKey: string,
  ) {
    super();
  }

  async loadData(pageNum: number): Promise<LoadResult<JsonMap>> {
    const response = await OrderListApi.queryOrders(pageNum, this.statusKey, this.orderType);
    return readListResponse(this, response, (data) => readMapList(data, orderListKeys[this.orderType]), {
      knowsUnAuthorized: true,
    });
  }
}

/** The paper invoices to hand back (invoice status 1 or 2), filtered by month ("-1" for all). */
export class InternalAuditListModel extends PagedListViewStateModel<JsonMap> {
  month: string | null = '-1';

  constructor(
    readonly invoiceStatus: number,
    readonly invoiceType: unknown,
  ) {
    super();
  }

  async loadData(pageNum: number): Promise<LoadResult<JsonMap>> {
    const response = await requestInternalAuditInvoices(this.month, pageNum, this.invoiceStatus, this.invoiceType);
    return readListResponse(this, response, (data) => readMapList(data, 'list'));
  }
}
