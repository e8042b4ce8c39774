import { smallInt, text } from '../../../core/net/codecs';
import { field, local, record, type RecordOf } from '../../../core/net/record';

/** One occupation of the card application: its code, its name and whether it is the chosen one. */
export const OccupationOption = record('OccupationOption', {
  job: field(smallInt, 0),
  desc: field(text, ''),
  /** The picker's mark; never read or written. */
  selected: local(false, { unwritten: true }),
});
export type OccupationOption = RecordOf<typeof OccupationOption>;

/**
 * Marks every option of the tapped one's code (codes can repeat) and unmarks the others; the
 * chosen one is the last marked, in list order.
 */
export function chooseOccupation(options: readonly OccupationOption[], tapped: OccupationOption): OccupationOption {
  let chosen = tapped;
  for (const option of options) {
    option.selected = option.job === tapped.job;
    if (option.selected) chosen = option;
  }
  return chosen;
}
