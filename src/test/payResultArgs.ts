import { MixturePayType } from '../core/enums/index';
import type { PayResultArgs } from '../features/checkout/result/payResultTexts';

/** A combined hotel payment as the pay result page is opened with it: ¥528, the company ¥450, the user ¥78. */
export function payResultArgs(extra: Partial<PayResultArgs> = {}): PayResultArgs {
  return {
    orderNo: 'H1001',
    resultCode: 0,
    kind: MixturePayType.hotel,
    orderAmount: 52800,
    payWay: 3,
    personAmount: 7800,
    companyAmount: 45000,
    bizId: '880012',
    usePoints: false,
    ...extra,
  };
}
