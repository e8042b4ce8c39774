import { CommonApi } from '../../../core/api/CommonApi';
import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { mapData } from '../../../core/net/answer';
import { JsonKindError, strictSmallInt } from '../../../core/net/json';
import { HotelApi } from '../../hotel';
import { SheetMode } from './payKinds';

/** Asks the server whether the order can be paid now. */
export function validateOrderPay(bizType: number, orderNo: string): Promise<ApiResponse> {
  return ApiClient.post({ bizType, orderNo }, 'adapter/app/pay/validate');
}

export interface PointsCheck {
  bizOrderAmount: number;
  bizOrderNo: string;
  orderType: number;
  personalPayAmount: number;
  pointBizSubType: number | null;
  userSpecifiedPnt: number;
}

/** Checks the chosen points against the personal share; `data` true settles without a payment app. */
export function checkPointAndPersonalAmount(c: PointsCheck): Promise<ApiResponse> {
  return ApiClient.post(
    {
      bizOrderAmount: c.bizOrderAmount,
      bizOrderNo: c.bizOrderNo,
      orderType: c.orderType,
      personalPayAmount: c.personalPayAmount,
      pointBizSubType: c.pointBizSubType,
      userSpecifiedPnt: c.userSpecifiedPnt,
    },
    'adapter/app/pay/checkPointAndPersonalAmount',
  );
}

/** How each kind's order-detail request is asked, and which statuses mean "not paid yet". */
interface DetailRead {
  request(orderNo: string): Promise<ApiResponse>;
  statusKey: string;
  unpaid: readonly number[];
}

const detailReads: Partial<Record<number, DetailRead>> = {
  [SheetMode.hotel]: {
    request: (orderNo) => HotelApi.orderInfo(orderNo),
    statusKey: 'status',
    unpaid: [0],
  },
  [SheetMode.flight]: {
    request: (orderNo) => ApiClient.post({ orderNo }, 'adapter/app/flight/flightOrderDetail'),
    statusKey: 'status',
    unpaid: [0],
  },
  [SheetMode.train]: {
    request: (orderNo) => CommonApi.getTrainOrderDetail(orderNo),
    statusKey: 'status',
    // 1 waits for the booking's payment, 7 for a change's.
    unpaid: [1, 7],
  },
  [SheetMode.catering]: {
    request: (orderNo) => ApiClient.get('adapter/meals/v1/pay/order/detail/get', { orderNo }),
    statusKey: 'orderStatus',
    unpaid: [1],
  },
};

/** Whether the sheet's mode names an order kind whose status can be read again. */
export function canReadPayStatus(mode: number): boolean {
  return detailReads[mode] !== undefined;
}

/** Reads the order again by its kind's detail request; the answer and a reader of "left unpaid". */
export async function readOrderPayStatus(
  mode: number,
  orderNo: string,
): Promise<{ answer: ApiResponse; read: (data: unknown) => boolean }> {
  const detail = detailReads[mode];
  if (detail === undefined) throw new RangeError(`no order detail for mode ${mode}`);
  const answer = await detail.request(orderNo);
  const read = (data: unknown) => {
    const status = strictSmallInt(mapData(data), detail.statusKey);
    if (status === null) throw new JsonKindError(detail.statusKey, 'a status');
    return !detail.unpaid.includes(status);
  };
  return { answer, read };
}
