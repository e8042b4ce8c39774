import { FormatException } from '../../../core/errors';
import { mapData, presentData } from '../../../core/net/answer';
import { strictBool, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';

/**
 * An amount that the pages show or send when `needed`: then a missing or null one is a format
 * failure, never 0. An amount the order's terms give no meaning (the quota without one, the
 * shares of a payment that is not combined) reads as 0 when missing, as the server leaves it out.
 */
function amountOf(json: JsonMap, key: string, needed: boolean): number {
  const value = strictSmallInt(json, key);
  if (value === null && needed) throw new FormatException(`approval info without "${key}"`);
  return value ?? 0;
}

/** How the company pays one order, as "adapter/app/approval/info" tells it. Amounts in fen. */
export class EnterprisePayInfo {
  constructor(
    readonly insufficientBalance: boolean | null,
    readonly needApproval: boolean | null,
    readonly orderAmount: number,
    readonly outOfTravelStandard: boolean | null,
    readonly realTravelTip: string | null,
    readonly remainAmount: number,
    readonly travelStandardTip: string | null,
    readonly entLogo: string | null,
    readonly entName: string | null,
    /** 0 an amount, 1 an amount and the enterprise quota, 2 no limit. */
    readonly limitType: number,
    readonly mixPay: boolean,
    readonly mixPayCompanyAmount: number,
    readonly mixPayPersonAmount: number,
    readonly standardAmount: number,
  ) {}

  static fromJson(data: unknown): EnterprisePayInfo {
    const json = mapData(presentData(data));
    const limitType = strictSmallInt(json, 'limitType') ?? 0;
    const mixPay = strictBool(json, 'mixPay') ?? false;
    return new EnterprisePayInfo(
      strictBool(json, 'insufficientBalance'),
      strictBool(json, 'needApproval'),
      // Shown as the total and sent as the order's price.
      amountOf(json, 'orderAmount', true),
      strictBool(json, 'outOfTravelStandard'),
      strictText(json, 'realTravelTip'),
      // Shown as the enterprise quota wherever the limit is not a plain amount or none.
      amountOf(json, 'remainAmount', limitType !== 0 && limitType !== 2),
      strictText(json, 'travelStandardTip'),
      strictText(json, 'entLogo'),
      strictText(json, 'entName'),
      limitType,
      mixPay,
      amountOf(json, 'mixPayCompanyAmount', mixPay),
      amountOf(json, 'mixPayPersonAmount', mixPay),
      // "差标" shows it under a limit by amount.
      amountOf(json, 'standardAmount', limitType === 0 || limitType === 1),
    );
  }

  /** 1 unless the server said that no approval is needed. */
  get needApprovalFlag(): 0 | 1 {
    return this.needApproval === false ? 0 : 1;
  }

  /** The first ten keys, in the server's order. */
  toJson(): JsonMap {
    return {
      insufficientBalance: this.insufficientBalance,
      needApproval: this.needApproval,
      orderAmount: this.orderAmount,
      outOfTravelStandard: this.outOfTravelStandard,
      realTravelTip: this.realTravelTip,
      remainAmount: this.remainAmount,
      travelStandardTip: this.travelStandardTip,
      entLogo: this.entLogo,
      entName: this.entName,
      limitType: this.limitType,
    };
  }
}
