/*
 * Shows a wheel of options and keeps the chosen position in local state until the user confirms.
 * Closing is left to the caller's callbacks.
 */
import { PickerView } from 'antd-mobile';
import { useMemo, useState, type ReactNode } from 'react';
import './form.css';

export interface WheelOptionPickerProps {
  options: readonly ReactNode[];
  onConfirm: (index: number) => void;
  onCancel: () => void;
}

/** A wheel over option views with "取消" and "确定"; confirming reports the centred index (0 unturned). */
export function WheelOptionPicker({ options, onConfirm, onCancel }: WheelOptionPickerProps) {
  const [index, setIndex] = useState(0);
  // The wheel's values are positions written as text, so two equal labels stay distinct: the
  // second option has the value "1", which `onChange` turns back into 1. The columns are rebuilt
  // only when `options` is a different array.
  const columns = useMemo(() => [options.map((label, i) => ({ label, value: String(i) }))], [options]);
  return (
    <div className="wheel-picker">
      <div className="wheel-picker-header">
        <button type="button" className="wheel-picker-cancel" onClick={onCancel}>
          取消
        </button>
        <button type="button" className="wheel-picker-confirm" onClick={() => onConfirm(index)}>
          确定
        </button>
      </div>
      <PickerView
        columns={columns}
        value={[String(index)]}
        style={{ '--height': '160px', '--item-height': '36px' }}
        onChange={(value) => setIndex(Number(value[0] ?? 0))}
      />
    </div>
  );
}
