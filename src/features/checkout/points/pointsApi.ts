import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import type { PayableFen, PositiveFen } from '../../../core/net/payableAmount';
import { declareRequests, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const pointsRequests = declareRequests({
  'adapter/app/point/calc/query-available-by-order': reads,
});

/** The order fields that the points queries send under their own names; the amounts are checked fen. */
export interface PointsOrder {
  readonly bizOrderAmount: PositiveFen;
  readonly bizOrderNo: string;
  readonly personalPayAmount: PayableFen;
  readonly orderType: number;
  readonly pointBizSubType: number;
}

/** How many points this order can use; `userSpecifiedPnt` is null at first, else the typed text. */
export function queryAvailablePointsByOrder(order: PointsOrder, userSpecifiedPnt: string | null): Promise<ApiResponse> {
  return ApiClient.post(
    {
      bizOrderAmount: order.bizOrderAmount,
      bizOrderNo: order.bizOrderNo,
      orderType: order.orderType,
      personalPayAmount: order.personalPayAmount,
      pointBizSubType: order.pointBizSubType,
      userSpecifiedPnt,
    },
    'adapter/app/point/calc/query-available-by-order',
  );
}
