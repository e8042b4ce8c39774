import { settings } from '../../../core/settings';

/** The sample bill photo, from the platform's object store for front-end resources. */
export function billExampleUrl(): string {
  return `${settings.publicImageBaseUrl}unionpay_upload_example.png`;
}

/** The shared-element tag under which the sample grows from its thumbnail into the full view. */
export const BILL_EXAMPLE_TAG = 'UnionpayExampleView';
