import { settings } from '../../../../core/settings';
import { isOpenableWebAddress } from '../../../../core/webAddress';

export type AttachmentKind = 'none' | 'pdf' | 'image' | 'refused';

function isUnder(address: string, base: string): boolean {
  if (base === '') return false;
  try {
    const url = new URL(address, window.location.href);
    const root = new URL(base, window.location.href);
    return url.origin === root.origin && url.pathname.startsWith(root.pathname) && url.username === '';
  } catch {
    return false;
  }
}

/** Whether an address lies in one of the platform's object-store buckets that the build names. */
export function isObjectStoreAddress(address: string): boolean {
  return [settings.publicImageBaseUrl, settings.resourceBaseUrl].some((base) => isUnder(address, base));
}

/**
 * How the attachment page shows an address: nothing for none, a PDF for one that holds ".pdf"
 * anywhere, else the picture. An address of neither the platform's pages nor its object store is
 * refused: the page would fetch whatever it names.
 */
export function attachmentKind(url: string | null | undefined): AttachmentKind {
  if (url === null || url === undefined || url === '') return 'none';
  if (!isOpenableWebAddress(url) && !isObjectStoreAddress(url)) return 'refused';
  return url.includes('.pdf') ? 'pdf' : 'image';
}
