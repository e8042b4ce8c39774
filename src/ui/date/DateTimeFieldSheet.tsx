/*
 * Shows a modal sheet with two tabs, a calendar for the day and a wheel for the half day or clock
 * time. Both write into one mutable DateTimeFieldRowState, which React does not watch, so each
 * write is followed by a forced redraw that refreshes the tab titles. The confirm button reads the
 * same object and hands its day and text to the caller.
 */
import { Button, PickerView, Tabs } from 'antd-mobile';
import { useState } from 'react';
import { EditorInvoiceSubsidiesCellTabViewType as SheetMode } from '../../core/enums/index';
import { CalendarRangePicker } from '../calendar/CalendarRangePicker';
import { screenHeight } from '../screen/screen';
import { showModalSheetRoute } from '../sheet/modalSheet';
import { DateTimeFieldRowState, HALF_DAY_TEXTS, halfDayWheelIndex } from './dateTimeFieldRowState';
import './dateTimeFieldSheet.css';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Labels are padded but values are not: hour 5 shows "05" and has the value "5". A wheel's start
 * value must use the unpadded form to match an item.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => ({ label: pad(h), value: String(h) }));
const MINUTES = Array.from({ length: 60 }, (_, m) => ({ label: pad(m), value: String(m) }));
const TIME_COLUMNS = [HOURS, MINUTES];
const HALF_DAY_COLUMNS = [HALF_DAY_TEXTS.map((label) => ({ label, value: label }))];

/** The half-day wheel: "上午" and "下午"; each turn reports its item. */
export function HalfDayWheel({ text, onChanged }: { text: string; onChanged: (text: string) => void }) {
  // Fixed at the first render, since the picker takes its default only on mounting and then keeps
  // its own position. Going through the index turns the given text into one of the wheel's own
  // items.
  const [start] = useState(() => [HALF_DAY_TEXTS[halfDayWheelIndex(text)]!]);
  return (
    <PickerView
      className="date-time-sheet-half-day"
      columns={HALF_DAY_COLUMNS}
      defaultValue={start}
      onChange={([value]) => onChanged(HALF_DAY_TEXTS[halfDayWheelIndex(String(value))]!)}
    />
  );
}

function TimeOfDayWheel({ state, onChanged }: { state: DateTimeFieldRowState; onChanged: () => void }) {
  // String() without padding matches the column values, so 9:05 starts at "9" and "5". Later
  // changes to the state do not move the wheel.
  const [start] = useState(() => [String(state.wheelTime.hour), String(state.wheelTime.minute)]);
  return (
    <PickerView
      columns={TIME_COLUMNS}
      defaultValue={start}
      onChange={([hour, minute]) => {
        // The wheel reports both columns on each turn, as text, so they are converted and stored
        // together before the parent is told to redraw.
        state.chooseTime(Number(hour), Number(minute));
        onChanged();
      }}
    />
  );
}

export interface DateTimeFieldSheetOptions {
  readonly initialDate: Date | null;
  /** The half-day text in the half-day mode; unused with clock times. */
  readonly initialText: string | null;
  /**
   * SheetMode.time gives the clock wheel; any other value gives the half-day wheel.
   */
  readonly mode: SheetMode;
  /** Gets the chosen day and text, and the sheet's close: the sheet never closes itself on confirm. */
  readonly onConfirm: (date: Date | null, text: string, close: () => void) => void;
}

/**
 * With no day chosen, the calendar starts at the state's today, but that fallback is not written
 * back. The caller must therefore accept a null date on confirm.
 */
function DateTimeFieldSheet({ options, close }: { options: DateTimeFieldSheetOptions; close: () => void }) {
  // The initializer runs once per mount, so choices survive redraws and later changes to the
  // options do not reset them.
  const [state] = useState(() => new DateTimeFieldRowState(options.initialDate, options.initialText, options.mode));
  const [tab, setTab] = useState('date');
  // Only the change of this counter matters; its value is never read.
  const [, redraw] = useState(0);
  const changed = () => redraw((n) => n + 1);
  return (
    <div className="date-time-sheet" data-testid="date-time-sheet">
      <Tabs activeKey={tab} onChange={setTab}>
        <Tabs.Tab key="date" title={state.dateLabel}>
          <CalendarRangePicker
            key="editor_invoice_subsidies_selectDate"
            firstDate={state.firstDate}
            lastDate={state.lastDate}
            isRange={false}
            initialStart={state.chosenDate ?? state.today}
            showConfirm={false}
            disablePastDays={false}
            onSelected={(result) => {
              // Picking a day moves on to the time tab; the user can still go back and pick
              // another.
              state.chosenDate = result.start;
              setTab('time');
              changed();
            }}
          />
        </Tabs.Tab>
        <Tabs.Tab key="time" title={state.chosenText}>
          {options.mode === SheetMode.time ? (
            <TimeOfDayWheel state={state} onChanged={changed} />
          ) : (
            <HalfDayWheel
              text={state.chosenText}
              onChanged={(text) => {
                state.chosenText = text;
                changed();
              }}
            />
          )}
        </Tabs.Tab>
      </Tabs>
      <Button
        className="date-time-sheet-confirm"
        color="primary"
        block
        onClick={() => options.onConfirm(state.chosenDate, state.chosenText, close)}
      >
        确认选择
      </Button>
    </div>
  );
}

/** The date sheet: a day on the calendar, then a half day or a clock time, confirmed with "确认选择". */
export function showDateTimeFieldSheet(options: DateTimeFieldSheetOptions): Promise<void> {
  // The promise carries no choice: that arrives only through onConfirm, which also receives this
  // close function. The height is worked out once, at opening, so a screen height of 800 gives
  // 720.
  return showModalSheetRoute((close) => <DateTimeFieldSheet options={options} close={close} />, {
    height: screenHeight() * 0.9,
  });
}
