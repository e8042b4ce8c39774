import { PriceDeleteZeroType } from '../../../core/enums/index';
import { formatDate } from '../../../ui/date/formatDate';
import { formatPrice } from '../../../ui/price/formatPrice';
import { nightlyPrices } from './nightlyPrices';

/** What the opener of "费用明细" hands it; amounts in fen. */
export interface NightPriceDetail {
  /** Null where an order's record holds no readable check-in day: the rows then go undated. */
  checkInDate: Date | null;
  /** Paid by the enterprise: with the over-standard flag, the total carries "超标". */
  enterprise: boolean;
  enterpriseShare: number | null;
  pointsAmount: number | null;
  nights: number | null;
  overStandard: boolean;
  /** 0 shows no payment block; 1 personal, 2 enterprise, 3 combined. */
  payMode: number;
  total: number | null;
  personalShare: number | null;
  /** The nightly prices in fen, joined by ",". */
  prices: string | null;
  rooms: number;
}

export interface NightPriceRow {
  date: string;
  text: string;
  amount: string;
}

export interface PaymentAmountRow {
  label: string;
  amount: string;
  emphasis: boolean;
}

export interface PaymentBlock {
  name: string;
  rows: PaymentAmountRow[];
}

const PAY_MODE_NAMES: Record<number, string> = { 1: '个人支付', 2: '企业支付', 3: '组合支付' };

const fen = (amount: number | null) => formatPrice(amount, PriceDeleteZeroType.fen);

/** The sheet's values, read once when it opens: the nightly prices of the text, in order. */
export class HotelNightPriceListState {
  readonly nightly: number[];

  constructor(readonly detail: NightPriceDetail) {
    this.nightly = nightlyPrices(detail.prices);
  }

  /** "共 2间3晚". */
  get summary(): string {
    return `共 ${this.detail.rooms}间${this.detail.nights ?? ''}晚`;
  }

  get totalText(): string {
    return fen(this.detail.total);
  }

  get showsOverStandard(): boolean {
    return this.detail.enterprise && this.detail.overStandard;
  }

  /** One row a night of the price text, dated from the check-in day on (month ends roll over). */
  get rows(): NightPriceRow[] {
    const { checkInDate, rooms } = this.detail;
    return this.nightly.map((price, i) => ({
      date:
        checkInDate === null
          ? ''
          : formatDate(
              new Date(checkInDate.getFullYear(), checkInDate.getMonth(), checkInDate.getDate() + i),
              'MM月dd日',
            ),
      text: `${rooms}间 X ${fen(price)}/每晚`,
      amount: fen(price * rooms),
    }));
  }

  /** "支付方式" and its amounts, for pay modes 1 to 3 only. */
  get payment(): PaymentBlock | null {
    const { payMode, total, pointsAmount, enterpriseShare, personalShare } = this.detail;
    const name = PAY_MODE_NAMES[payMode];
    if (name === undefined) return null;
    const points: PaymentAmountRow[] =
      pointsAmount === null ? [] : [{ label: '积分抵扣', amount: fen(pointsAmount), emphasis: false }];
    if (payMode === 1) return { name, rows: [{ label: '个人支付', amount: fen(total), emphasis: true }] };
    if (payMode === 2) return { name, rows: [...points, { label: '企业支付', amount: fen(total), emphasis: false }] };
    return {
      name,
      rows: [
        ...points,
        { label: '企业支付', amount: fen(enterpriseShare), emphasis: false },
        { label: '个人支付', amount: fen(personalShare), emphasis: true },
      ],
    };
  }
}
