/*
 * Checks how a text is cut at a searched term by joining the pieces again with the matches in
 * brackets, so one row shows the cuts, the kept letter case and any lost character.
 */
import { describe, expect, it } from 'vitest';
import { textMatches } from './textMatches';

/** The pieces written with the matches in brackets. */
const marked = (text: string, term: string) =>
  textMatches(text, term)
    .map((p) => (p.match ? `[${p.text}]` : p.text))
    .join('');

describe('marking a term in a text', () => {
  // In "aaa" the match at 0 moves the scan to 2, where "aa" no longer fits. "İ" becomes two code
  // units in lower case, so positions taken from a lower-cased text would be shifted.
  it.each([
    ['one occurrence', '西湖银泰店', '银泰', '西湖[银泰]店'],
    ['several occurrences', '湖滨湖景湖', '湖', '[湖]滨[湖]景[湖]'],
    ['any letter case, each kept as written', 'Hotel HOTEL hotel', 'hOtEl', '[Hotel] [HOTEL] [hotel]'],
    ['at both ends', 'ab中ab', 'AB', '[ab]中[ab]'],
    ['no overlaps, from the left', 'aaa', 'aa', '[aa]a'],
    ['nothing when absent', '西湖', '东', '西湖'],
    ['nothing for an empty term', '西湖', '', '西湖'],
    ['a term longer than the text', '湖', '西湖', '湖'],
    ['a term whose lower case is longer', 'İstanbul İ', 'İ', '[İ]stanbul [İ]'],
    ['a term in capitals', 'IT支持组', 'iT', '[IT]支持组'],
    ['a term of another case at the start', 'Java工程师', 'java', '[Java]工程师'],
    ['a term of several characters', '王俊杰', '俊杰', '王[俊杰]'],
    ['a name not holding the term', '王俊杰', '李', '王俊杰'],
    ['a term of characters that patterns treat specially', 'a.b(c)', '.b(', 'a[.b(]c)'],
  ])('%s', (_name, text, term, result) => {
    expect(marked(text, term)).toBe(result);
  });

  it('gives nothing for an empty text and keeps every character', () => {
    expect(textMatches('', 'a')).toEqual([]);
    // Compares the array itself, since joined text would hide a split plain piece.
    expect(textMatches('UI设计师ui', 'UI').map((p) => p.text)).toEqual(['UI', '设计师', 'ui']);
  });
});
