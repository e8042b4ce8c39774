import { DEMO_SMS_CODE } from '../common/module';
import { DEMO_PAY_PASSWORD, samePassword } from './payPassword';

// The payment passwords of the users, the SMS codes of the password pages and the failed checks.
// Passwords are kept as the sandbox decrypted them; nothing here is ever printed.

/** Users of the demo enterprise who have a payment password at the start: the demo login and 王磊. */
const SEEDED_USERS = ['1386420917262336101', '1386420917262336103'];
export const SMS_RESEND_SECONDS = 60;
const CODE_TTL_MS = 5 * 60 * 1000;
const MAX_WRONG_CHECKS = 5;
const LOCK_MS = 10 * 60 * 1000;

/** What an SMS code of the password pages is for. */
export const MsgType = { setup: 1, change: 2, forgotten: 3 } as const;

interface SentCode {
  sentAt: number;
  validUntil: number;
  /** Passed "valid-reset-code": the final request may use it, once. */
  checked: boolean;
}

const passwords = new Map<string, string>();
const sentCodes = new Map<string, SentCode>();
const wrongChecks = new Map<string, { count: number; lockedUntil: number }>();
const lastValidTokens = new Map<string, string>();

const codeKey = (userId: string, msgType: number) => `${userId}:${msgType}`;

export function hasPayPassword(userId: string): boolean {
  return passwords.has(userId);
}

export function setPayPassword(userId: string, password: string): void {
  passwords.set(userId, password);
}

/** Whether `candidate` is the user's password; false for a user without one. */
export function isUsersPayPassword(userId: string, candidate: string): boolean {
  const stored = passwords.get(userId);
  return stored !== undefined && samePassword(stored, candidate);
}

/** Five wrong checks of the kind lock the user out of it for ten minutes, as the login does. */
export function isLockedOut(kind: 'code' | 'password', userId: string, now = Date.now()): boolean {
  return (wrongChecks.get(`${kind}:${userId}`)?.lockedUntil ?? 0) > now;
}

export function noteWrongCheck(kind: 'code' | 'password', userId: string, now = Date.now()): void {
  const key = `${kind}:${userId}`;
  const count = (wrongChecks.get(key)?.count ?? 0) + 1;
  wrongChecks.set(key, { count, lockedUntil: count >= MAX_WRONG_CHECKS ? now + LOCK_MS : 0 });
}

export function clearWrongChecks(kind: 'code' | 'password', userId: string): void {
  wrongChecks.delete(`${kind}:${userId}`);
}

/** Notes a sent code; false when one was sent for the same purpose less than a minute ago. */
export function noteCodeSent(userId: string, msgType: number, now = Date.now()): boolean {
  const last = sentCodes.get(codeKey(userId, msgType));
  if (last !== undefined && now - last.sentAt < SMS_RESEND_SECONDS * 1000) return false;
  sentCodes.set(codeKey(userId, msgType), { sentAt: now, validUntil: now + CODE_TTL_MS, checked: false });
  return true;
}

/** Checks a typed code against the last one sent for the purpose; a right one may then be used once. */
export function checkCode(userId: string, msgType: number, code: string, now = Date.now()): boolean {
  const sent = sentCodes.get(codeKey(userId, msgType));
  if (sent === undefined || sent.validUntil < now || code !== DEMO_SMS_CODE) return false;
  sent.checked = true;
  return true;
}

/** Uses up a checked code for the final request; false when it was not checked, expired or used. */
export function useCheckedCode(userId: string, msgType: number, code: string, now = Date.now()): boolean {
  const sent = sentCodes.get(codeKey(userId, msgType));
  if (sent === undefined || !sent.checked || sent.validUntil < now || code !== DEMO_SMS_CODE) return false;
  // The resend wait stays; only the code is spent.
  sent.checked = false;
  sent.validUntil = 0;
  return true;
}

export function noteValidToken(userId: string, token: string): void {
  lastValidTokens.set(userId, token);
}

/** Uses up the token of the user's last good password check; false for any other. */
export function useLastValidToken(userId: string, token: string): boolean {
  if (token === '' || lastValidTokens.get(userId) !== token) return false;
  lastValidTokens.delete(userId);
  return true;
}

export function resetCredentials(): void {
  passwords.clear();
  for (const userId of SEEDED_USERS) passwords.set(userId, DEMO_PAY_PASSWORD);
  sentCodes.clear();
  wrongChecks.clear();
  lastValidTokens.clear();
}
resetCredentials();
