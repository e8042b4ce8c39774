/** The 18-character resident identity number: seventeen digits and a digit or x; the check digit is not verified. */
export function isIdCardNumber(text: string): boolean {
  return /^\d{17}[0-9xX]$/.test(text);
}

/** Eleven characters that end in 1, a digit 3 to 9 and nine digits: the whole text is a mobile number. */
export function isMobileNumber(text: string | null | undefined): boolean {
  if (text === null || text === undefined || text.length !== 11) return false;
  return /1[3-9]\d{9}$/.test(text);
}

/** Whether the first character is a common CJK ideograph (U+4E00 to U+9FA5). */
export function startsWithChinese(text: string): boolean {
  return /^[\u4e00-\u9fa5]/.test(text);
}

/** Removes whitespace next to ASCII words: a run right before a word character, or one character right after one. */
export function removeWhitespace(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  return text.replace(/\s+\b|\b\s/g, '');
}
