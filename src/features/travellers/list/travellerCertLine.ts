/*
 * Joins a certificate's type and masked number into one display line, shortened for booking.
 */
import { certTypeDescription } from '../certTypes';

const BOOKING_LINE_LIMIT = 26;

/** "身份证：3301**********4512"; in the booking list cut to 26 characters and "...". */
export function travellerCertLine(
  certType: number | null,
  desensitizedCertNo: string | null,
  booking: boolean,
): string {
  const line = `${certTypeDescription(certType)}：${desensitizedCertNo ?? ''}`;
  // Spreading splits by code point, so the cut cannot halve a surrogate pair.
  const chars = [...line];
  return booking && chars.length > BOOKING_LINE_LIMIT ? `${chars.slice(0, BOOKING_LINE_LIMIT).join('')}...` : line;
}
