const NAMES: Readonly<Record<number, string>> = {
  1: '身份证',
  2: '港澳通行证',
  3: '台湾通行证',
  4: '护照',
  5: '外国人永久居留身份证',
};

/** The name a railway passenger's certificate is shown by; "二代身份证" for any other code. */
export function passengerCardName(cardType: number | null | undefined): string {
  return (typeof cardType === 'number' ? NAMES[cardType] : undefined) ?? '二代身份证';
}
