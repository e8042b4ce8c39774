/** A key of the amount keyboard: a digit, the point, or delete ("d"). */
export type AmountKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | 'd';

/**
 * The amount text after a key: at most two digits after the point, a point on nothing gives
 * "0.", leading zeros stay (the keys 0 and 7 give "07"); the server checks what is paid.
 */
export function pressAmountKey(text: string, key: AmountKey): string {
  if (key === 'd') return text.slice(0, -1);
  const point = text.indexOf('.');
  if (key === '.') {
    if (text === '') return '0.';
    return point < 0 ? `${text}.` : text;
  }
  if (point < 0) return text + key;
  return text.length - point < 3 ? text + key : text;
}
