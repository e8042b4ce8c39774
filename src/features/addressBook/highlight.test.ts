/*
 * Checks how a shown text is cut around its matches, with brackets marking the matched parts.
 */
import { describe, expect, it } from 'vitest';
import { matchParts } from './highlight';

const shown = (text: string, key: string) =>
  matchParts(text, key)
    .map((p) => (p.match ? `[${p.text}]` : p.text))
    .join('');

describe('matchParts', () => {
  // Keys are literal text: '.b(' unescaped would be an invalid pattern. Matches do not overlap, so
  // 'aaa' searched by 'aa' leaves one 'a'.
  it.each([
    ['Java工程师', 'java', '[Java]工程师'],
    ['IT支持组', 'iT', '[IT]支持组'],
    ['思远思', '思', '[思]远[思]'],
    ['王俊杰', '俊杰', '王[俊杰]'],
    ['王俊杰', '李', '王俊杰'],
    ['王俊杰', '', '王俊杰'],
    ['a.b(c)', '.b(', 'a[.b(]c)'],
    ['aaa', 'aa', '[aa]a'],
  ])('marks %s searched by %s as %s', (text, key, marked) => {
    expect(shown(text, key)).toBe(marked);
  });

  it('gives nothing for an empty text and keeps every character', () => {
    expect(matchParts('', 'a')).toEqual([]);
    expect(matchParts('UI设计师ui', 'UI').map((p) => p.text)).toEqual(['UI', '设计师', 'ui']);
  });
});
