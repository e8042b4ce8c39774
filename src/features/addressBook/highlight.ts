/** A piece of a shown text: whether it matches the searched text. */
export interface TextPart {
  readonly text: string;
  readonly match: boolean;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** `text` cut into the parts that match `key` (ignoring case) and those between them, in order. */
export function matchParts(text: string, key: string): TextPart[] {
  if (key === '' || text === '') return text === '' ? [] : [{ text, match: false }];
  const parts: TextPart[] = [];
  let last = 0;
  for (const found of text.matchAll(new RegExp(escapeRegExp(key), 'giu'))) {
    if (found.index > last) parts.push({ text: text.slice(last, found.index), match: false });
    parts.push({ text: found[0], match: true });
    last = found.index + found[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), match: false });
  return parts;
}
