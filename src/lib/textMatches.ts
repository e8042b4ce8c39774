/** A piece of a text: a match of the searched term or the text between matches. */
export interface TextPiece {
  text: string;
  match: boolean;
}

/**
 * The text cut at every occurrence of `term`, a plain substring match that ignores letter case,
 * scanned from the left without overlaps. An empty term matches nothing.
 */
export function textMatches(text: string, term: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  const wanted = term.toLowerCase();
  let plain = 0;
  let at = 0;
  // Pieces of the text itself are compared, so a letter whose lower case is longer cannot shift the cuts.
  while (term !== '' && at + term.length <= text.length) {
    if (text.slice(at, at + term.length).toLowerCase() !== wanted) {
      at += 1;
      continue;
    }
    if (at > plain) pieces.push({ text: text.slice(plain, at), match: false });
    pieces.push({ text: text.slice(at, at + term.length), match: true });
    at += term.length;
    plain = at;
  }
  if (plain < text.length) pieces.push({ text: text.slice(plain), match: false });
  return pieces;
}
