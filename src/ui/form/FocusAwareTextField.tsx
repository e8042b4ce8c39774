import { FormTextFieldRow } from './FormRows';

/** The two kinds of the field: the contact of the feedback and hotel-guest forms, the passenger's phone. */
export type FocusAwareFieldKind = 'contact' | 'phone';

// Only the phone's number keyboard carries the "完成" bar: the contact's text keyboard has its own done key.
const KINDS: Record<FocusAwareFieldKind, { hint: string; inputMode: 'text' | 'numeric'; doneBar: boolean }> = {
  contact: { hint: '选填您的联系方式', inputMode: 'text', doneBar: false },
  phone: { hint: '请输入准确手机号码', inputMode: 'numeric', doneBar: true },
};

export interface FocusAwareTextFieldProps {
  kind: FocusAwareFieldKind;
  value: string;
  onChange: (text: string) => void;
  /** Run each time the field gains focus; forms scroll it above the keyboard. */
  onFocus: (field: HTMLInputElement) => void;
  id?: string;
}

/** A bare single-line input that reports gaining focus. */
export function FocusAwareTextField({ kind, ...field }: FocusAwareTextFieldProps) {
  return <FormTextFieldRow {...KINDS[kind]} {...field} />;
}
