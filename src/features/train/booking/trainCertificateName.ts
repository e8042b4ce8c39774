const CERTIFICATE_NAMES = ['二代身份证', '一代身份证', '港澳通行证', '台湾通行证', '护照', '外国人永久居留身份证'];

/** The railway's name of a certificate type code; "" for any other code. */
export function trainCertificateName(cardType: number | null | undefined): string {
  if (typeof cardType !== 'number' || !Number.isInteger(cardType)) return '';
  return CERTIFICATE_NAMES[cardType] ?? '';
}
