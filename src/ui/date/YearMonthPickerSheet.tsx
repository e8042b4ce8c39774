import { PickerView } from 'antd-mobile';
import { useMemo, useState } from 'react';
import { adaptWidth } from '../screen/screen';
import { showModalSheetRoute } from '../sheet/modalSheet';
import { yearMonthWheels } from './yearMonthWheels';
import './yearMonthPicker.css';

/** Gets the chosen year text ("2026年") and month text ("03月"). */
export type YearMonthHandler = (yearText: string, monthText: string) => void;

export interface YearMonthPickerSheetProps {
  startYearText: string;
  startMonthText: string;
  onPicked: YearMonthHandler;
  close: () => void;
}

const options = (texts: readonly string[]) => texts.map((text) => ({ label: text, value: text }));

/** A year wheel and a month wheel under "取消" and "确定"; turning them changes nothing until confirmed. */
export function YearMonthPickerSheet({ startYearText, startMonthText, onPicked, close }: YearMonthPickerSheetProps) {
  const [wheels] = useState(() => yearMonthWheels(new Date(), startMonthText, startYearText));
  const [picked, setPicked] = useState(() => [wheels.years[wheels.yearIndex]!, wheels.months[wheels.monthIndex]!]);
  const columns = useMemo(() => [options(wheels.years), options(wheels.months)], [wheels]);
  return (
    <div className="year-month-picker" data-testid="year-month-picker">
      <div className="year-month-picker-head">
        <button type="button" className="year-month-picker-action" onClick={close}>
          取消
        </button>
        <button
          type="button"
          className="year-month-picker-action"
          onClick={() => {
            onPicked(picked[0]!, picked[1]!);
            close();
          }}
        >
          确定
        </button>
      </div>
      <PickerView
        className="year-month-picker-wheels"
        columns={columns}
        value={picked}
        style={{ '--item-height': `${adaptWidth(44)}px`, '--height': `${adaptWidth(44) * 5}px` }}
        onChange={(value) => setPicked([String(value[0] ?? picked[0]), String(value[1] ?? picked[1])])}
      />
    </div>
  );
}

/**
 * Lets the user choose a month: `onPicked` gets the year text and the month text on "确定", before
 * the sheet closes; "取消" or a tap outside hands back nothing. Completes when the sheet has closed.
 */
export function showYearMonthPicker(onPicked: YearMonthHandler, monthText: string, yearText: string): Promise<void> {
  return showModalSheetRoute((close) => (
    <YearMonthPickerSheet startYearText={yearText} startMonthText={monthText} onPicked={onPicked} close={close} />
  ));
}
