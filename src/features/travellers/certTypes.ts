/** One certificate type as the choosers list it. */
export interface CertTypeOption {
  certType: number;
  description: string;
}

const certTypeNames = [
  '身份证',
  '护照',
  '港澳台居民居住证',
  '港澳通行证',
  '台湾通行证',
  '外国人永久居留身份证',
  '回乡证',
  '台胞证',
  '军官证',
  '香港身份证',
  '其他',
] as const;

/** The eleven types in code order, as a new list each call: callers may remove entries. */
export function certTypeOptions(): CertTypeOption[] {
  return certTypeNames.map((description, i) => ({ certType: i + 1, description }));
}

/** The name of a type code; the empty text for none and for a code outside 1 to 11. */
export function certTypeDescription(code: number | null | undefined): string {
  if (code === null || code === undefined || !Number.isInteger(code)) return '';
  return certTypeNames[code - 1] ?? '';
}
