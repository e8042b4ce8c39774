/*
 * Collects the recipient's name, phone, area and street, and returns them to the page that opened
 * this one. The texts live in a state object outside React: an edit changes a field and notifies,
 * and useNotifier redraws the form. On "完成" the form is checked, then stored on the device for the
 * next visit, then handed back by popping the route.
 */
import { useState } from 'react';
import { LocalStorage } from '../../../core/login/LocalStorage';
import { useRouteScope, type appRoutes, type RouteArguments } from '../../../core/navigation';
import { useNotifier } from '../../../core/state/ChangeNotifier';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { closeKeyboard, limitCharacters } from '../../../ui/input';
import { showToast } from '../../../ui/overlay/toast';
import { ItineraryMailingAddressPageState, areaText } from '../../checkout';
import { MAX_STREET, mailingRefusal, mailingResult, storedMailingTexts } from './mailingSubmit';
import './mailing.css';

/**
 * Derived from the route's own definition, so a change to its arguments shows up here as a type
 * error.
 */
type Args = RouteArguments<typeof appRoutes.writeExpenseInfo>;

interface FieldRowProps {
  label: string;
  hint: string;
  value: string;
  phone?: boolean;
  onChange: (text: string) => void;
}

/** One labelled one-line field with its divider. */
export function buildFieldRow({ label, hint, value, phone = false, onChange }: FieldRowProps) {
  // The input sits inside its label, so a tap on the label text focuses it. It is controlled:
  // onChange must lead to a new `value`, or the typed text does not stay.
  return (
    <label className="mailing-row">
      <span className="mailing-label">{label}</span>
      <input
        className="mailing-input"
        aria-label={label}
        placeholder={hint}
        value={value}
        inputMode={phone ? 'tel' : 'text'}
        type={phone ? 'tel' : 'text'}
        enterKeyHint="done"
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}

/** "/writeExpenseInfo": where the voucher of a personally paid flight is mailed; "完成" hands the address back. */
export default function ItineraryMailingAddressPage({ address }: Args) {
  const scope = useRouteScope();
  // The initialiser runs for the first render, so the same object serves the page's whole life and
  // a later change of `address` is not read. The street is cut after init(), which keeps a
  // prefilled text within the limit that typing has.
  const [state] = useState(() => {
    const s = new ItineraryMailingAddressPageState(address);
    s.init();
    s.detail = limitCharacters(s.detail, MAX_STREET);
    return s;
  });
  useNotifier(state);
  // The fields are plain properties that React does not watch; without the notification the inputs
  // would fall back to their old texts.
  const edit = (change: () => void) => {
    change();
    state.notifyListeners();
  };
  // A refusal shows the first failing check and stops here, with nothing stored and the page still
  // open, so the user can correct the form.
  const submit = () => {
    const form = { name: state.name, phone: state.phone, area: state.area, detail: state.detail };
    const refusal = mailingRefusal(form);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    // The checks passed, so an area is chosen.
    const filled = { ...form, area: form.area! };
    // Stored and returned texts may differ: storedMailingTexts takes blanks out, so "Room 5 文三路"
    // is kept as "Room5文三路", while mailingResult is given the text as typed.
    for (const [key, text] of storedMailingTexts(filled)) LocalStorage.setEncryptedString(key, text);
    closeKeyboard();
    scope.pop(mailingResult(filled));
  };
  return (
    <div className="mailing-page">
      <AppNavigationBar title="输入邮寄信息" />
      <div className="mailing-card">
        <div className="mailing-header">
          <span className="mailing-title">收件人信息</span>
          <span className="mailing-tag">邮寄费到付</span>
        </div>
        {buildFieldRow({
          label: '姓名',
          hint: '请输入收件人姓名',
          value: state.name,
          onChange: (text) => edit(() => (state.name = text)),
        })}
        {buildFieldRow({
          label: '手机号码',
          hint: '请输入收件人手机号码',
          value: state.phone,
          phone: true,
          // Kept as typed; the number is checked on submit and not while typing.
          onChange: (text) => edit(() => (state.phone = text)),
        })}
        <button type="button" className="mailing-row mailing-area" onClick={() => void state.pickArea()}>
          <span className="mailing-label">所在地区</span>
          <span className={state.area === null ? 'mailing-area-text mailing-hint' : 'mailing-area-text'}>
            {state.area === null ? '请选择地区信息' : areaText(state.area)}
          </span>
          <span className="mailing-chevron">›</span>
        </button>
        <div className="mailing-label mailing-street-label">详细地址</div>
        <textarea
          className="mailing-street"
          aria-label="详细地址"
          placeholder="请输入详细地址"
          rows={4}
          value={state.detail}
          onChange={(e) => edit(() => (state.detail = limitCharacters(e.target.value, MAX_STREET)))}
        />
      </div>
      <button type="button" className="mailing-done" onClick={submit}>
        完成
      </button>
    </div>
  );
}
