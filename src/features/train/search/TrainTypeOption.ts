/** One choice of the train type filter; held in memory only. */
export class TrainTypeOption {
  constructor(
    readonly label: string,
    readonly code: string,
    public selected = false,
  ) {}
}

/** The seven choices, "全部车型" ticked; the ordinary trains' code is "other", not "P". */
export function trainTypeOptions(): TrainTypeOption[] {
  return [
    new TrainTypeOption('全部车型', '', true),
    new TrainTypeOption('G-高速动车', 'G'),
    new TrainTypeOption('D-动车组', 'D'),
    new TrainTypeOption('K-快速', 'K'),
    new TrainTypeOption('Z-直达特快', 'Z'),
    new TrainTypeOption('T-空调特快', 'T'),
    new TrainTypeOption('P-普通', 'other'),
  ];
}

/** A tap on a row: only that label is ticked, on the very option objects of the list. */
export function tickTrainType(options: TrainTypeOption[], tapped: TrainTypeOption): TrainTypeOption[] {
  const next: TrainTypeOption[] = [];
  for (const option of options) {
    option.selected = option.label === tapped.label;
    next.push(option);
  }
  return next;
}
