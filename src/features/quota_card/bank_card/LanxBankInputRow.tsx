import { useState } from 'react';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import './bankCard.css';

/** An asset picture filling the box it is placed in. */
const FILL = { width: '100%', height: '100%' } as const;

/** The keyboard a row's value wants: text (a name, an ID number with "X"), digits, or a telephone pad. */
export type LanxInputKind = 'text' | 'digits' | 'phone';

const KEYBOARDS: Record<LanxInputKind, { inputMode: 'text' | 'numeric' | 'tel'; type: 'text' | 'tel' }> = {
  text: { inputMode: 'text', type: 'text' },
  digits: { inputMode: 'numeric', type: 'text' },
  phone: { inputMode: 'tel', type: 'tel' },
};

export interface LanxBankInputRowProps {
  label: string;
  /** Design points between the label and the required mark. */
  gap: number;
  hint: string;
  kind: LanxInputKind;
  /** The field's whole text after every change. */
  onChange: (text: string) => void;
}

/** The required mark of the card form's rows. */
export function RequiredDot() {
  return (
    <span className="lanx-row-dot">{assetImage('unionpay_lanx_bank_request_input_red_dot', 'contain', FILL)}</span>
  );
}

/** One required text row of the card application form. */
export function LanxBankInputRow({ label, gap, hint, kind, onChange }: LanxBankInputRowProps) {
  const [text, setText] = useState('');
  const keyboard = KEYBOARDS[kind];
  return (
    <label className="lanx-row" style={{ height: adaptWidth(44) }}>
      <span className="lanx-row-label">{label}</span>
      <span style={{ width: adaptWidth(gap), flex: 'none' }} />
      <RequiredDot />
      <input
        className="lanx-row-input"
        aria-label={label}
        placeholder={hint}
        type={keyboard.type}
        inputMode={keyboard.inputMode}
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          onChange(e.target.value);
        }}
      />
      <span className="lanx-row-cross">{assetImage('invoice_import_cross', 'contain', FILL)}</span>
    </label>
  );
}
