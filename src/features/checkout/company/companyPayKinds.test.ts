/*
 * Checks the three numbers of each order kind. Change orders are where the pages differ: a flight
 * change sends 2 on the combined page but 0 on the enterprise page, while its result kind is 2,
 * like a flight.
 */
import { describe, expect, it } from 'vitest';
import { MixturePayType } from '../../../core/enums/index';
import { combinedBizType, enterpriseBizType, payResultKind } from './companyPayKinds';

describe('the numbers of an order kind on the company payment pages', () => {
  it.each([
    [MixturePayType.hotel, 3, 3, 0],
    [MixturePayType.airplane, 2, 2, 2],
    [MixturePayType.train, 1, 1, 1],
    [MixturePayType.endorseAirplane, 2, 0, 2],
    [MixturePayType.endorseTrain, 1, 0, 1],
  ])(
    '%s: bizType %i on the combined page, %i on the enterprise page; result kind %i',
    (kind, combined, enterprise, result) => {
      expect([combinedBizType(kind), enterpriseBizType(kind), payResultKind(kind)]).toEqual([
        combined,
        enterprise,
        result,
      ]);
    },
  );
});
