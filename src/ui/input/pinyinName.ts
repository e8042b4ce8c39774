import { OutputFormat, segment } from 'pinyin-pro';

const HAN = /\p{Script=Han}/u;

/** What the Latin name fields accept: letters a to z, either case. */
export function lettersOnly(text: string): string {
  return text.replace(/[^a-zA-Z]/g, '');
}

/**
 * The pinyin of a Chinese name, split into surname and given name: the surname is read in the
 * converter's surname mode, so a compound surname stays whole (欧阳娜娜 gives ouyang, nana).
 * Lower case, letters only. Null when a Chinese character has no reading.
 */
export function pinyinNameParts(name: string): { surname: string; givenName: string } | null {
  const pieces = segment(name, {
    mode: 'surname',
    surname: 'head',
    toneType: 'none',
    v: true,
    format: OutputFormat.AllSegment,
  });
  if (pieces.some((piece) => HAN.test(piece.origin) && piece.result === piece.origin)) return null;
  const [first, ...rest] = pieces.map((piece) => lettersOnly(piece.result));
  return { surname: first ?? '', givenName: rest.join('') };
}
