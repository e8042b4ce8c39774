import { demoCardAccounts } from '../fixtures/home';

export type DemoCardAccount = (typeof demoCardAccounts)[string];

// Accounts changed since the last reset (an application sent, a test's status): phone → account.
const changed = new Map<string, DemoCardAccount>();

/** The partner-bank card account of a phone as it stands now. */
export function cardAccountOf(phone: string): DemoCardAccount | undefined {
  return changed.get(phone) ?? demoCardAccounts[phone];
}

export function setCardAccount(phone: string, account: DemoCardAccount): void {
  changed.set(phone, account);
}

export function resetCardAccounts(): void {
  changed.clear();
}
