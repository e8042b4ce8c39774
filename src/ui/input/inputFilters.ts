/** A rule that a text field's new text passes through before the field takes it. */
export type InputFilter = (text: string) => string;

/** The first `max` characters of a text (a character outside the basic plane counts once). */
export function limitCharacters(text: string, max: number): string {
  const characters = Array.from(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}

/** The number of characters of a text, counted as `limitCharacters` counts them. */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

export function lengthLimit(max: number): InputFilter {
  return (text) => limitCharacters(text, max);
}

/** The text when `pattern` (anchored at both ends) matches it whole, else the empty text. */
export function allowWhole(pattern: RegExp): InputFilter {
  return (text) => (pattern.test(text) ? text : '');
}

export function applyFilters(text: string, filters: readonly InputFilter[]): string {
  return filters.reduce((t, filter) => filter(t), text);
}
