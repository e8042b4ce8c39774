/*
 * Ties the shared points row to the model of a payment page. The order kind is turned into the two
 * numbers the row works with, `usePoints` flows down from the model, and the row's callbacks write
 * the switch and the chosen deduction back into it, where `chosenPoints()` picks them up.
 */
import type { MixturePayType } from '../../../core/enums/index';
import type { PayableFen, PositiveFen } from '../../../core/net/payableAmount';
import { PointsRow } from '../points/PointsRow';
import { payKindNumbers } from './payKinds';
import type { PointsPayModel } from './PointsPayModel';

/** The points row of a payment page: the order kind's numbers, and every change reported to the page's model. */
export function PaymentPointsRow({
  model,
  kind,
  orderNo,
  orderAmount,
  personalPayAmount,
}: {
  model: PointsPayModel;
  kind: MixturePayType;
  orderNo: string;
  orderAmount: PositiveFen;
  personalPayAmount: PayableFen;
}) {
  const { orderType, pointBizSubType } = payKindNumbers(kind);
  return (
    <PointsRow
      bizOrderAmount={orderAmount}
      bizOrderNo={orderNo}
      personalPayAmount={personalPayAmount}
      orderType={orderType}
      pointBizSubType={pointBizSubType}
      usePoints={model.usePoints}
      onUsePointsChanged={(flag) => model.setUsePoints(flag)}
      onPointsChosen={(choice) => model.setPointsDeduction(choice)}
    />
  );
}
