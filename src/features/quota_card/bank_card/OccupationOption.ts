import { strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';

/** One occupation of the card application: its code, its name and whether it is the chosen one. */
export class OccupationOption {
  constructor(
    public job = 0,
    public desc = '',
    public selected = false,
  ) {}

  static fromJson(json: JsonMap): OccupationOption {
    return new OccupationOption(strictSmallInt(json, 'job') ?? 0, strictText(json, 'desc') ?? '');
  }

  toJson(): JsonMap {
    return { job: this.job, desc: this.desc };
  }
}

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
