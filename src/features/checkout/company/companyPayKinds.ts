import { MixturePayType } from '../../../core/enums/index';

type KindTable = Record<MixturePayType['name'], number>;

// The two pages send different numbers for the change orders.
const combinedBizTypes: KindTable = { hotel: 3, airplane: 2, train: 1, endorseAirplane: 2, endorseTrain: 1 };
const enterpriseBizTypes: KindTable = { hotel: 3, airplane: 2, train: 1, endorseAirplane: 0, endorseTrain: 0 };
const resultKinds: KindTable = { hotel: 0, airplane: 2, train: 1, endorseAirplane: 2, endorseTrain: 1 };

/** `bizType` of every server call of the combined payment page. */
export function combinedBizType(kind: MixturePayType): number {
  return combinedBizTypes[kind.name];
}

/** `bizType` of every server call of the enterprise payment page. */
export function enterpriseBizType(kind: MixturePayType): number {
  return enterpriseBizTypes[kind.name];
}

/** The pay result page's kind: 0 hotel, 1 train, 2 flight. */
export function payResultKind(kind: MixturePayType): number {
  return resultKinds[kind.name];
}
