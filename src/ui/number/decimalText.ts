/**
 * The text of a decimal value as the app shows it: a whole value keeps one decimal ("12.0"),
 * any other value its shortest form ("12.5", "0.01").
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  if (Number.isInteger(value) && !/e/i.test(text)) return `${text}.0`;
  return text;
}
