// The logo of each report type, drawn as SVG: the type's glyph in white on a disc of its colour.
import { book, bowl, building, car, plane, receipt } from '../../scripts/glyphs';

const LOOKS: Readonly<Record<number, { color: string; glyph: (c: string) => string }>> = {
  0: { color: '#2178FF', glyph: plane },
  2: { color: '#F26D20', glyph: bowl },
  3: { color: '#6940FF', glyph: building },
  4: { color: '#00B578', glyph: car },
  5: { color: '#F2B220', glyph: receipt },
  6: { color: '#5785F3', glyph: book },
};
const OTHER = { color: '#958DBB', glyph: receipt };

/** The logo of a report type, 48 × 48. */
export function reportTypeLogo(expenseType: number): string {
  const { color, glyph } = LOOKS[expenseType] ?? OTHER;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    `<circle cx="24" cy="24" r="24" fill="${color}"/>` +
    `<g transform="translate(12 12)">${glyph('#FFFFFF')}</g></svg>`
  );
}
