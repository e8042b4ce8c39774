import type { ReactNode } from 'react';
import { adaptWidth } from '../screen/screen';
import { showModalSheetRoute } from '../sheet/modalSheet';
import { WheelOptionPicker } from './WheelOptionPicker';
import './form.css';

/** One certificate type on the wheel: its name, centred. */
export function CertTypeOptionText({ text }: { text: string }) {
  return <div className="wheel-picker-option-text">{text}</div>;
}

/** Picks one of `options` on a wheel; `onSelected` gets its position before the sheet closes. */
export const CertTypePicker = {
  show(options: readonly ReactNode[], onSelected: (index: number) => void): Promise<void> {
    return showModalSheetRoute(
      (close) => (
        <WheelOptionPicker
          options={options}
          onCancel={close}
          onConfirm={(index) => {
            onSelected(index);
            close();
          }}
        />
      ),
      { height: adaptWidth(200) + 44 },
    );
  },
};
