import { PickerView } from 'antd-mobile';
import { useRef, type ReactNode } from 'react';
import './travellers.css';

export interface WheelOptionPickerProps {
  options: readonly ReactNode[];
  onConfirm: (index: number) => void;
  onCancel: () => void;
}

/** A wheel over option views with "取消" and "确定"; confirming reports the centred index (0 unturned). */
export function WheelOptionPicker({ options, onConfirm, onCancel }: WheelOptionPickerProps) {
  // Turning the wheel only records the index; nothing redraws.
  const index = useRef(0);
  const columns = [options.map((label, i) => ({ label, value: String(i) }))];
  return (
    <div className="wheel-picker">
      <div className="wheel-picker-header">
        <button type="button" className="wheel-picker-cancel" onClick={onCancel}>
          取消
        </button>
        <button type="button" className="wheel-picker-confirm" onClick={() => onConfirm(index.current)}>
          确定
        </button>
      </div>
      <PickerView
        columns={columns}
        defaultValue={['0']}
        style={{ '--height': '160px', '--item-height': '36px' }}
        onChange={(value) => {
          index.current = Number(value[0] ?? 0);
        }}
      />
    </div>
  );
}
