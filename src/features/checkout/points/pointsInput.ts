import { isPlainDecimal } from '../../../ui/number';

/** Why typed points are refused, as the dialog toasts it; null when they may be sent. */
export function pointsInputRefusal(text: string, maximum: number): string | null {
  if (text === '') return '请输入要消费的积分';
  if (!isPlainDecimal(text)) return '请输入正确的积分';
  if (Number(text) > maximum) return '超过可使用的最大积分';
  return null;
}
