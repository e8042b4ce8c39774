import { strictBool, strictInt, strictNumber, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';

/** One quota record of a payment scene: a grant of the enterprise ("grant") or an approved application ("order"). */
export class EnterpriseQuotaUsage {
  id: number | bigint | null = null;
  type: string | null = null;
  /** Fen still usable. */
  useAmount: number | null = null;
  /** End of validity (the application time while in approval), kept as the server writes it. */
  applyExpire: string | null = null;
  bizType: string | null = null;
  bizName: string | null = null;
  /** 0 not activated; any other value, or none, activated. */
  activeStatus: number | null = null;
  grantName: string | null = null;
  expireFlag = false;
  employName: string | null = null;
  employPhone: string | null = null;
  centerName: string | null = null;
  departmentName: string | null = null;
  /** "running", "refuse", "cancel", "stop", "enable". */
  applyStatus: string | null = null;
  /** Seconds left of the current activation. */
  expireSeconds: number | null = null;

  /** Throws on a field of the wrong JSON kind; a missing or null field stays absent. */
  static fromJson(json: JsonMap): EnterpriseQuotaUsage {
    const record = new EnterpriseQuotaUsage();
    record.id = strictInt(json, 'id');
    record.type = strictText(json, 'type');
    record.useAmount = strictSmallInt(json, 'useAmount');
    record.applyExpire = strictText(json, 'applyExpire');
    record.bizType = strictText(json, 'bizType');
    record.bizName = strictText(json, 'bizName');
    record.activeStatus = strictSmallInt(json, 'activeStatus');
    record.grantName = strictText(json, 'grantName');
    record.expireFlag = strictBool(json, 'expireFlag') ?? false;
    record.employName = strictText(json, 'employName');
    record.employPhone = strictText(json, 'employPhone');
    record.centerName = strictText(json, 'centerName');
    record.departmentName = strictText(json, 'departmentName');
    record.applyStatus = strictText(json, 'applyStatus');
    record.expireSeconds = strictSmallInt(json, 'expireSeconds');
    return record;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      useAmount: this.useAmount,
      applyExpire: this.applyExpire,
      bizType: this.bizType,
      bizName: this.bizName,
      activeStatus: this.activeStatus,
      grantName: this.grantName,
      expireFlag: this.expireFlag,
      employName: this.employName,
      employPhone: this.employPhone,
      centerName: this.centerName,
      departmentName: this.departmentName,
      applyStatus: this.applyStatus,
      expireSeconds: this.expireSeconds,
    };
  }

  /** Frozen by the enterprise. */
  get frozen(): boolean {
    return this.applyStatus === 'stop';
  }

  /** Drawn in grey: frozen or expired. */
  get muted(): boolean {
    return this.frozen || this.expireFlag;
  }

  /** A record both frozen and expired ignores its buttons; one that is only one of them still reacts. */
  get buttonsWork(): boolean {
    return !(this.frozen && this.expireFlag);
  }
}

/** The totals of the user's quotas in one payment scene, in fen. */
export class EnterpriseQuotaTotals {
  constructor(
    public grantAmountTotal = 0,
    public grantRemainTotal = 0,
    public usedTotal = 0,
    public percent = 0,
  ) {}

  static fromJson(json: JsonMap): EnterpriseQuotaTotals {
    return new EnterpriseQuotaTotals(
      strictSmallInt(json, 'grantAmountTotal') ?? 0,
      strictSmallInt(json, 'grantRemainTotal') ?? 0,
      strictSmallInt(json, 'usedTotal') ?? 0,
      strictNumber(json, 'percent') ?? 0,
    );
  }

  toJson(): JsonMap {
    return {
      grantAmountTotal: this.grantAmountTotal,
      grantRemainTotal: this.grantRemainTotal,
      usedTotal: this.usedTotal,
      percent: this.percent,
    };
  }
}
