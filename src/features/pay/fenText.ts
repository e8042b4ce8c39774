import { decimalText } from '../../ui/number/index';

/** An amount in fen as the payment screens show it: 2000 gives 20.0, 1 gives 0.01, 123456 gives 1234.56. */
export function fenText(fen: number): string {
  return decimalText(fen / 100);
}
