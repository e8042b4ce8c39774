import { mapData, presentData } from '../../../core/net/answer';
import { strictBool, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';

/** How the company pays one order, as "adapter/app/approval/info" tells it. Amounts in fen. */
export class EnterprisePayInfo {
  constructor(
    readonly insufficientBalance: boolean | null,
    readonly needApproval: boolean | null,
    readonly orderAmount: number | null,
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
    return new EnterprisePayInfo(
      strictBool(json, 'insufficientBalance'),
      strictBool(json, 'needApproval'),
      strictSmallInt(json, 'orderAmount'),
      strictBool(json, 'outOfTravelStandard'),
      strictText(json, 'realTravelTip'),
      strictSmallInt(json, 'remainAmount') ?? 0,
      strictText(json, 'travelStandardTip'),
      strictText(json, 'entLogo'),
      strictText(json, 'entName'),
      strictSmallInt(json, 'limitType') ?? 0,
      strictBool(json, 'mixPay') ?? false,
      strictSmallInt(json, 'mixPayCompanyAmount') ?? 0,
      strictSmallInt(json, 'mixPayPersonAmount') ?? 0,
      strictSmallInt(json, 'standardAmount') ?? 0,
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
