import { settings } from '../../core/settings';

/** What a payment link may open: the payment apps by their schemes, and https pages on these hosts. */
export interface PaymentLinkRules {
  readonly appSchemes: readonly string[];
  readonly hosts: readonly string[];
}

function listOf(setting: string): string[] {
  return setting
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
}

/** The build's rules. */
export function paymentLinkRules(): PaymentLinkRules {
  return { appSchemes: listOf(settings.paymentAppSchemes), hosts: listOf(settings.paymentLinkHosts) };
}

/**
 * Whether a link that the server or a tester hands over may leave the app: a payment app's own
 * link, or an https page on an allowed host. Anything else (other schemes, other hosts, http,
 * text that is no link) is refused.
 */
export function isAllowedPaymentLink(link: string, rules: PaymentLinkRules = paymentLinkRules()): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link.trim())?.[1]?.toLowerCase();
  if (scheme === undefined) return false;
  if (rules.appSchemes.includes(scheme)) return true;
  if (scheme !== 'https') return false;
  try {
    return rules.hosts.includes(new URL(link.trim()).hostname.toLowerCase());
  } catch {
    return false;
  }
}
