/*
 * Pins the numbers that payKindNumbers looks up by the name of a MixturePayType, one row for each
 * kind, so a changed table entry fails here.
 */
import { describe, expect, it } from 'vitest';
import { MixturePayType } from '../../../core/enums/index';
import { payKindNumbers } from './payKinds';

describe('the numbers of each order kind on the personal payment road', () => {
  it.each([
    [MixturePayType.hotel, 3, 301, 3, 301, 'refreshHotelOrderList'],
    [MixturePayType.airplane, 2, 201, 1, 201, 'refreshAirplaneOrderList'],
    [MixturePayType.train, 1, 401, 2, 0, 'refreshTrainOrderList'],
    [MixturePayType.endorseAirplane, 2, 202, 1, 202, 'refreshAirplaneOrderList'],
    [MixturePayType.endorseTrain, 0, 301, 1, 0, 'refreshTrainOrderList'],
  ])('%s: bizType and sheet mode %i, bizCode %i, orderType %i, pointBizSubType %i', (kind, ...expected) => {
    // The order of this list has to follow the columns of the rows above, as the comparison is by
    // position.
    const { bizType, bizCode, orderType, pointBizSubType, refreshEvent } = payKindNumbers(kind);
    expect([bizType, bizCode, orderType, pointBizSubType, refreshEvent]).toEqual(expected);
  });
});
