import { OutputFormat, segment } from 'pinyin-pro';

const HAN = /\p{Script=Han}/u;

// The converter knows compound surnames in simplified characters only.
const TRADITIONAL_COMPOUND_SURNAMES: Readonly<Record<string, string>> = {
  歐陽: '欧阳',
  司馬: '司马',
  諸葛: '诸葛',
  東方: '东方',
  尉遲: '尉迟',
  公孫: '公孙',
  長孫: '长孙',
  軒轅: '轩辕',
  聞人: '闻人',
  鍾離: '钟离',
  澹臺: '澹台',
  濮陽: '濮阳',
  西門: '西门',
  南宮: '南宫',
  閭丘: '闾丘',
  赫連: '赫连',
  顓孫: '颛孙',
};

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
  const simplified = TRADITIONAL_COMPOUND_SURNAMES[name.slice(0, 2)];
  const source = simplified === undefined ? name : simplified + name.slice(2);
  const pieces = segment(source, {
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
