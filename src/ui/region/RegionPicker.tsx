import { CascadePickerView, type CascadePickerOption } from 'antd-mobile';
import { useState } from 'react';
import { adaptWidth } from '../screen/screen';
import { showModalSheetRoute } from '../sheet/modalSheet';
import { placePathOf, regionPickerOptions, type CityMap, type ProvincesMap } from './regionData';
import './regionPicker.css';

/** A chosen place: the province, and the city and district when the wheels had them ("全部" included). */
export interface RegionAnswer {
  readonly provinceId: string;
  readonly provinceName: string;
  readonly cityId: string | null;
  readonly cityName: string | null;
  readonly districtId: string | null;
  readonly districtName: string | null;
}

export interface RegionPickerOptions {
  /** Design points. */
  readonly height: number;
  readonly cancelText?: string;
  readonly confirmText?: string;
  /** The place the wheels start at; the first entries when absent or unknown. */
  readonly startCode: string | null;
  readonly provincesMap: ProvincesMap;
  readonly cityMap: CityMap;
  /** Whether each parent offers "全部"; true unless said otherwise. */
  readonly wholeEntries?: boolean;
}

/** The answer of the wheels' values; null when nothing is chosen. */
export function regionAnswerOf(
  options: readonly CascadePickerOption[],
  values: readonly (string | null)[],
): RegionAnswer | null {
  const chosen: CascadePickerOption[] = [];
  let level: readonly CascadePickerOption[] | undefined = options;
  for (const value of values) {
    const option: CascadePickerOption | undefined = level?.find((o) => o.value === value);
    if (option === undefined) break;
    chosen.push(option);
    level = option.children;
  }
  const [province, city, district] = chosen;
  if (province === undefined) return null;
  return {
    provinceId: province.value,
    provinceName: province.label,
    cityId: city?.value ?? null,
    cityName: city?.label ?? null,
    districtId: district?.value ?? null,
    districtName: district?.label ?? null,
  };
}

/** The wheels' starting values: the place's path, else the first entry of each wheel. */
function startValues(options: readonly CascadePickerOption[], start: readonly string[]): string[] {
  const values: string[] = [];
  let level: readonly CascadePickerOption[] | undefined = options;
  for (let depth = 0; level !== undefined && level.length > 0; depth += 1) {
    const option: CascadePickerOption = level.find((o) => o.value === start[depth]) ?? level[0]!;
    values.push(option.value);
    level = option.children;
  }
  return values;
}

function RegionPickerSheet({
  options,
  initial,
  cancelText,
  confirmText,
  onDone,
}: {
  options: CascadePickerOption[];
  initial: string[];
  cancelText: string;
  confirmText: string;
  onDone: (answer: RegionAnswer | null) => void;
}) {
  const [values, setValues] = useState<(string | null)[]>(initial);
  const [start] = useState(initial);
  return (
    <div className="region-picker" data-testid="region-picker">
      <div className="region-picker-bar">
        <button type="button" className="region-picker-cancel" onClick={() => onDone(null)}>
          {cancelText}
        </button>
        <button type="button" className="region-picker-confirm" onClick={() => onDone(regionAnswerOf(options, values))}>
          {confirmText}
        </button>
      </div>
      <CascadePickerView
        options={options}
        defaultValue={start}
        onChange={(next) => setValues(next.map((v) => (v === null ? null : String(v))))}
      />
    </div>
  );
}

/**
 * The province, city and district wheels in a bottom sheet. Answers the choice on confirm, and
 * null when cancelled or dismissed.
 */
export async function showRegionPicker({
  height,
  cancelText = '取消',
  confirmText = '确定',
  startCode,
  provincesMap,
  cityMap,
  wholeEntries = true,
}: RegionPickerOptions): Promise<RegionAnswer | null> {
  const options = regionPickerOptions(provincesMap, cityMap, { wholeEntries });
  const path = placePathOf(startCode, provincesMap, cityMap);
  const initial = startValues(
    options,
    [path?.province, path?.city, path?.district].filter((c): c is string => c !== null && c !== undefined),
  );
  let answer: RegionAnswer | null = null;
  await showModalSheetRoute(
    (close) => (
      <RegionPickerSheet
        options={options}
        initial={initial}
        cancelText={cancelText}
        confirmText={confirmText}
        onDone={(chosen) => {
          answer = chosen;
          close();
        }}
      />
    ),
    { height: adaptWidth(height), cornerRadius: 0 },
  );
  return answer;
}
