import { isValid, parse } from 'date-fns';
import { isIdCardNumber, removeWhitespace } from '../../ui/input/inputChecks';

const HONG_KONG_ID_CARD = 10;
/** One or two letters, six digits and the check digit or "A" in brackets, as the card prints it. */
const HONG_KONG_ID_AS_PRINTED = /^[A-Za-z]{1,2}[0-9]{6}\([0-9Aa]\)$/;

/**
 * The number of a certificate of `certType` other than the identity card: five to 32 Latin
 * letters and digits; a Hong Kong identity card may also be written as printed, "A123456(7)".
 */
export function isCertificateNumber(text: string, certType: number | null): boolean {
  if (certType === HONG_KONG_ID_CARD && HONG_KONG_ID_AS_PRINTED.test(text)) return true;
  return /^[0-9A-Za-z]{5,32}$/.test(text);
}

// ISO 7064 MOD 11-2 over the first seventeen digits gives the eighteenth character.
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

/** An 18-character resident identity number whose last character is its check digit (x or X). */
export function isResidentIdNumber(text: string): boolean {
  if (!isIdCardNumber(text)) return false;
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(text[i]), 0);
  return CHECK_CHARACTERS[sum % 11] === text[17]!.toUpperCase();
}

/**
 * The birth date ("yyyy-MM-dd") in an identity number: the 7th to 14th characters of the number
 * without whitespace, when it is a resident identity number and they are a real date; null otherwise.
 */
export function birthdayFromIdNumber(number: string): string | null {
  const cleaned = removeWhitespace(number);
  if (!isIdCardNumber(cleaned)) return null;
  const digits = cleaned.slice(6, 14);
  if (!isValid(parse(digits, 'yyyyMMdd', new Date(2000, 0, 1)))) return null;
  return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`;
}
