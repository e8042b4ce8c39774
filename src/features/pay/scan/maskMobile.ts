import { isMobileNumber } from '../../../ui/input/inputChecks';

/** A mobile number with its middle four digits hidden; any other text unchanged; none gives the empty text. */
export function maskMobile(mobile: string | null | undefined): string {
  if (mobile === null || mobile === undefined) return '';
  if (!isMobileNumber(mobile)) return mobile;
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
}
