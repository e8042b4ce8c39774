import { mapData } from '../../../core/net/answer';
import { strictBool, strictNumber, strictSmallInt, type JsonMap } from '../../../core/net/json';

/** What an order can take of the user's enterprise points, and what they are worth in fen. */
export class OrderPointsInfo {
  constructor(
    readonly pointAvailable: boolean,
    readonly availablePntAmount: number | null,
    readonly availablePntByOrder: number | null,
    readonly availablePntAmountByOrder: number | null,
  ) {}

  static fromJson(data: unknown): OrderPointsInfo {
    const json = mapData(data);
    return new OrderPointsInfo(
      strictBool(json, 'pointAvailable') ?? false,
      strictNumber(json, 'availablePntAmount'),
      strictNumber(json, 'availablePntByOrder'),
      strictSmallInt(json, 'availablePntAmountByOrder'),
    );
  }

  /** Points can be deducted: the server allows it and at least one point is there. */
  get usable(): boolean {
    return this.pointAvailable && (this.availablePntByOrder ?? 0) >= 1;
  }

  toJson(): JsonMap {
    return {
      pointAvailable: this.pointAvailable,
      availablePntAmount: this.availablePntAmount,
      availablePntByOrder: this.availablePntByOrder,
      availablePntAmountByOrder: this.availablePntAmountByOrder,
    };
  }
}
