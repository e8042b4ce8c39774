import { settings } from './settings';

/** The H5 site's absolute base address, without a trailing "/". */
export function h5Base(): string {
  const base = settings.h5BaseUrl.replace(/\/+$/, '');
  // A base without a host (the sandbox's "/h5") lies on the app's own origin.
  return /^[a-z][a-z0-9+.-]*:/i.test(base) ? base : `${window.location.origin}${base}`;
}

function h5Address(path: string): string {
  return `${h5Base()}${path}`;
}

/** The addresses of the platform's H5 pages. */
export const H5Pages = {
  get privacyPolicy() {
    return h5Address('/privacy');
  },
  get certificationAgreement() {
    return h5Address('/certificationAgreement');
  },
  get unionpayAgreement() {
    return h5Address('/unionpayAgreement');
  },
  get trainRefundRule() {
    return h5Address('/trainRefundRule');
  },
  get waiver() {
    return h5Address('/waiver');
  },
  get serviceAgreement() {
    return h5Address('/service');
  },
  get termsOfUse() {
    return h5Address('/use');
  },
  get lanxBankAgreement() {
    return h5Address('/contact/lanx_ban_privacy.html');
  },
};

/** The origin whose pages may talk to the client through the script channels. */
export function h5Origin(): string {
  return new URL(h5Address('/')).origin;
}

/** The static-content host's absolute base address, without a trailing "/". */
export function staticContentBase(): string {
  const base = settings.staticContentBaseUrl.replace(/\/+$/, '');
  return /^[a-z][a-z0-9+.-]*:/i.test(base) ? base : `${window.location.origin}${base}`;
}

/** The platform's guide to importing an e-mailed invoice, on the static-content host. */
export function emailInvoiceGuideAddress(): string {
  return `${staticContentBase()}/mini/invoice/emailguide/index.html`;
}
