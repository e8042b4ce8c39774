/** One hotel star class of the price and star sheet; its mark is changed in place. */
export interface HotelStarOption {
  readonly name: string;
  readonly code: number;
  selected: boolean;
}

/** The top of the price scale; it stands for "1500 and more". */
export const PRICE_SCALE_TOP = 1550;
/** The slider moves in stops of 50 yuan. */
export const PRICE_STEP = 50;

let shared: HotelStarOption[] | null = null;

/** The app-wide star choice: every caller hands this same list so that a choice lasts the process. */
export function hotelStarOptions(): HotelStarOption[] {
  shared ??= [
    { name: '二星/经济', code: 2, selected: false },
    { name: '三星/舒适', code: 3, selected: false },
    { name: '四星/高档', code: 4, selected: false },
    { name: '五星/豪华', code: 5, selected: false },
  ];
  return shared;
}

/** Forgets the star choice (tests start each case from a fresh process). */
export function resetHotelStarOptionsForTests(): void {
  shared = null;
}

export function priceStopLabel(value: number): string {
  return value === PRICE_SCALE_TOP ? '1500+' : String(value);
}

/** The range after "标准：". */
export function priceRangeText(min: number, max: number): string {
  return max < 1501 ? `¥${min}-¥${max}` : `¥${min}-¥1500+`;
}

/** The prices a drag leaves; the two handles never both rest on 0. */
export function draggedPrices(lower: number, upper: number): { min: number; max: number } {
  return lower === 0 && upper === 0 ? { min: 0, max: PRICE_STEP } : { min: lower, max: upper };
}

/** The codes of the selected options in list order, each followed by ",". */
export function starText(options: readonly HotelStarOption[]): string {
  return options
    .filter((o) => o.selected)
    .map((o) => `${o.code},`)
    .join('');
}

/** What "确认选择" hands back; the keys are spelled as the callers read them. */
export interface HotelPriceStarResult {
  max: number;
  mix: number;
  star: string;
}
