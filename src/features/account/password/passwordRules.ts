import { bytesToBase64, textToBytes } from '../../../lib/codec';
import { removeWhitespace } from '../../../ui/input/inputChecks';

/** The shortest login password, the same wherever one is set or typed: the rule line says so. */
export const MIN_PASSWORD_LENGTH = 8;

export const PASSWORD_RULE_TEXT = '密码格式为数字、字母的组合，不少于8位';
export const PASSWORDS_DIFFER = '两次输入的密码不一致，请确认后再试';

export interface PasswordMessages {
  empty: string;
  tooShort: string;
}

/**
 * Checks the texts of a password form: `texts` are every field (already without whitespace),
 * `password` and `repeat` the new password and its repetition. Gives the refusal, or null.
 */
export function checkPasswordForm(
  texts: readonly string[],
  password: string,
  repeat: string,
  messages: PasswordMessages,
): string | null {
  if (texts.some((t) => t === '')) return messages.empty;
  if ([...password].length < MIN_PASSWORD_LENGTH) return messages.tooShort;
  if (password !== repeat) return PASSWORDS_DIFFER;
  return null;
}

/** The texts of the fields as the checks and the server take them. */
export function cleanPasswordTexts(texts: readonly string[]): string[] {
  return texts.map((t) => removeWhitespace(t));
}

/** Passwords travel as the standard Base64 text of their UTF-8 bytes. */
export function encodePassword(password: string): string {
  return bytesToBase64(textToBytes(password));
}
