/** The mask of the login phone fields: groups of 3, 4 and 4 digits, each "#" one digit. */
export const PHONE_MASK = '### #### ####';

/** The text the field shows for what was typed: non-digits dropped, cut at the mask's end. */
export function maskPhone(typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  let out = '';
  let next = 0;
  for (const slot of PHONE_MASK) {
    if (next >= digits.length) break;
    if (slot === '#') out += digits[next++];
    else out += slot;
  }
  return out;
}

/** The digits alone: what is validated, sent and stored. */
export function unmaskPhone(masked: string): string {
  return masked.replace(/[^0-9]/g, '');
}
