/** The characters with a blank after every fourth, the last four included: ABCDEFGHIJ gives "ABCD EFGH IJ". */
export function groupCodeDigits(text: string | null | undefined): string {
  let out = '';
  Array.from(text ?? '').forEach((c, i) => {
    out += (i + 1) % 4 === 0 ? `${c} ` : c;
  });
  return out;
}
