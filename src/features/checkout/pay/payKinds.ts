import { MixturePayType } from '../../../core/enums/index';
import { AppEvents } from '../../../core/state/EventBus';

/** The numbers each consumer uses for one order kind on the personal payment road. */
export interface PayKindNumbers {
  /** `bizType` of the validation, and the pay-method sheet's mode. */
  readonly bizType: number;
  /** The sheet's `bizCode`. */
  readonly bizCode: number;
  /** The points row's `orderType`. */
  readonly orderType: number;
  /** The points row's `pointBizSubType`. */
  readonly pointBizSubType: number;
  /** The order-list refresh event after paying; null for none. */
  readonly refreshEvent: string | null;
}

const numbers: Record<MixturePayType['name'], PayKindNumbers> = {
  hotel: {
    bizType: 3,
    bizCode: 301,
    orderType: 3,
    pointBizSubType: 301,
    refreshEvent: AppEvents.refreshHotelOrderList,
  },
  airplane: {
    bizType: 2,
    bizCode: 201,
    orderType: 1,
    pointBizSubType: 201,
    refreshEvent: AppEvents.refreshAirplaneOrderList,
  },
  train: { bizType: 1, bizCode: 401, orderType: 2, pointBizSubType: 0, refreshEvent: AppEvents.refreshTrainOrderList },
  endorseAirplane: {
    bizType: 2,
    bizCode: 202,
    orderType: 1,
    pointBizSubType: 202,
    refreshEvent: AppEvents.refreshAirplaneOrderList,
  },
  endorseTrain: {
    bizType: 0,
    bizCode: 301,
    orderType: 1,
    pointBizSubType: 0,
    refreshEvent: AppEvents.refreshTrainOrderList,
  },
};

export function payKindNumbers(kind: MixturePayType): PayKindNumbers {
  return numbers[kind.name];
}

/** The kind of order a pay-method sheet's mode stands for. */
export const SheetMode = { other: 0, train: 1, flight: 2, hotel: 3, catering: 4 } as const;

/** The `orderType` of the sheet's points check, from its mode. */
export function pointsCheckOrderType(mode: number): number {
  if (mode === SheetMode.train) return 2;
  if (mode === SheetMode.hotel) return 3;
  return 1;
}
