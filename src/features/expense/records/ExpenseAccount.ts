import { strictInt, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';

/** One expense report of the report list. */
export class ExpenseAccount {
  /** 64-bit; pages pass it on as `travelIdText`. */
  travelId: number | bigint | null = null;
  travelName = '';
  travelBeginDate = '';
  travelEndDate = '';
  travelStatus: number | null = null;
  totalRecptCount = 0;
  sumSubsidyAmountFen = 0;
  sumSubsidyAmount = '';
  totalAmount = '';
  /** When the report was made, as the server counts time. */
  createTime = 0;
  expenseLogoUrl: string | null = null;

  static fromJson(json: JsonMap): ExpenseAccount {
    const a = new ExpenseAccount();
    a.travelId = strictInt(json, 'travelId');
    a.travelName = strictText(json, 'travelName') ?? '';
    a.travelBeginDate = strictText(json, 'travelBeginDate') ?? '';
    a.travelEndDate = strictText(json, 'travelEndDate') ?? '';
    a.travelStatus = strictSmallInt(json, 'travelStatus');
    a.totalRecptCount = strictSmallInt(json, 'totalRecptCount') ?? 0;
    a.sumSubsidyAmountFen = strictSmallInt(json, 'sumSubsidyAmountFen') ?? 0;
    a.sumSubsidyAmount = strictText(json, 'sumSubsidyAmount') ?? '';
    a.totalAmount = strictText(json, 'totalAmount') ?? '';
    a.createTime = strictSmallInt(json, 'createTime') ?? 0;
    a.expenseLogoUrl = strictText(json, 'expenseLogoUrl');
    return a;
  }

  toJson(): JsonMap {
    return {
      travelId: this.travelId,
      travelName: this.travelName,
      travelBeginDate: this.travelBeginDate,
      travelEndDate: this.travelEndDate,
      travelStatus: this.travelStatus,
      totalRecptCount: this.totalRecptCount,
      sumSubsidyAmountFen: this.sumSubsidyAmountFen,
      sumSubsidyAmount: this.sumSubsidyAmount,
      totalAmount: this.totalAmount,
      createTime: this.createTime,
      expenseLogoUrl: this.expenseLogoUrl,
    };
  }

  /** The begin day alone when both ends are the same day, else begin "至" end. */
  get dateRangeText(): string {
    return this.travelBeginDate === this.travelEndDate
      ? this.travelBeginDate
      : `${this.travelBeginDate}至${this.travelEndDate}`;
  }

  get travelIdText(): string {
    return this.travelId === null ? '' : String(this.travelId);
  }
}
