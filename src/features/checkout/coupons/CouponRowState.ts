import type { MixturePayType } from '../../../core/enums/index';
import { couponRoutes } from '../../../core/navigation/routes/couponRoutes';
import { answerDataOrNull, mapData } from '../../../core/net/answer';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { queryCouponsByOrder, type CouponOrder } from './couponApi';
import { couponBizSubType, OrderCoupon, OrderCouponResult, totalReduction } from './couponRecords';
import type { CouponChoice } from './SelectCouponModel';
import type { RouteLink } from '../../../core/navigation/route';

/** What the host of the coupon row gives it. */
export interface CouponRowConfig {
  readonly kind: MixturePayType;
  /** Sent to the selection page; the flight pages give 2. */
  readonly bizType: number;
  /**
   * The order amount before coupons, in integer fen. A host that holds yuan converts each amount
   * with `yuanToFen` (which rounds to the nearest fen) before summing, never by truncating
   * `yuan * 100`: 16.9 * 100 is 1689.999… in floating point.
   */
  readonly orderAmt: number;
  /** 2 when the enterprise pays the order, 1 otherwise. */
  readonly payType: number;
  readonly outOfStandard?: boolean | null;
}

/** 0: no coupon usable; 1: coupons chosen or proposed; 2: the user declined coupons. */
export const CouponUseState = { none: 0, chosen: 1, declined: 2 } as const;
export type CouponUseState = (typeof CouponUseState)[keyof typeof CouponUseState];

/** Reads what the selection page handed back; null for a close without a choice. */
export function readCouponChoice(result: unknown): CouponChoice | null {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return null;
  const map = result as Partial<Record<keyof CouponChoice, unknown>>;
  if (typeof map.useCoupon !== 'boolean') return null;
  const list = Array.isArray(map.list) ? map.list.filter((c): c is OrderCoupon => OrderCoupon.is(c)) : [];
  const value = typeof map.value === 'number' && Number.isInteger(map.value) ? map.value : 0;
  return { list, useCoupon: map.useCoupon, value };
}

/** The coupon row's state: the server's proposal first, then the user's confirmed choices, each handed to the host. */
export class CouponRowState extends ChangeNotifier {
  useState: CouponUseState = CouponUseState.none;
  /** Fen. */
  total = 0;
  readonly bizSubType: number;
  chosen: OrderCoupon[] = [];
  private disposed = false;

  constructor(
    private readonly config: CouponRowConfig,
    private readonly onChanged: () => (coupons: OrderCoupon[]) => void,
  ) {
    super();
    this.bizSubType = couponBizSubType(config.kind);
  }

  private get order(): CouponOrder {
    const { orderAmt, payType, outOfStandard } = this.config;
    // The first query always names business type 2; the page gets the host's.
    return { bizSubType: this.bizSubType, bizType: 2, orderAmt, payType, outOfStandard: outOfStandard ?? null };
  }

  /** The first query: the server proposes a selection itself. */
  async loadCoupons(): Promise<void> {
    const answer = await queryCouponsByOrder(this.order, null, true);
    if (this.disposed) return;
    const result = answerDataOrNull(answer, (data) => OrderCouponResult.fromJson(mapData(data)));
    if (result === null) return;
    this.useState = result.hasAvailableSerials ? CouponUseState.chosen : CouponUseState.none;
    this.chosen = [...result.selectedSerials];
    this.total = totalReduction(this.chosen);
    this.notifyListeners();
    this.onChanged()(this.chosen);
  }

  /** The selection page's route name for the current choice. */
  selectionLink(): RouteLink {
    const { bizType, orderAmt, payType, outOfStandard } = this.config;
    return couponRoutes.selectCouponToUse.link({
      bizSubType: this.bizSubType,
      bizType,
      orderAmt,
      payType,
      useCoupon: this.useState !== CouponUseState.declined,
      selectedSerials: this.chosen.map((c) => c.serial ?? '').join(','),
      outOfStandard: outOfStandard ?? undefined,
    });
  }

  /** Applies what the selection page handed back; a close without a choice changes nothing. */
  applyChoice(result: unknown): void {
    if (this.disposed) return;
    const choice = readCouponChoice(result);
    if (choice === null) return;
    if (choice.useCoupon) {
      this.total = choice.value;
      this.chosen = [...choice.list];
      this.useState = CouponUseState.chosen;
    } else {
      this.chosen = [];
      this.total = 0;
      this.useState = CouponUseState.declined;
    }
    this.notifyListeners();
    this.onChanged()(this.chosen);
  }

  /** Opens the selection page and applies its result. */
  async chooseCoupons(open: (routeName: RouteLink) => Promise<unknown>): Promise<void> {
    this.applyChoice(await open(this.selectionLink()));
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
