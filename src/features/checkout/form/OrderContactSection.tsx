/*
 * Shows the order contact's name and mobile fields and, where the props ask for them, the voucher
 * note and the remark row. The texts live in an OrderContactSectionState: each keystroke goes
 * there, and the state notifies for a new render and reports to the host. The remembered contact
 * is read when the section is first shown, so the very first render has empty fields.
 */
import { useRef, type MutableRefObject } from 'react';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { useNavigator } from '../../../core/navigation/pageStack';
import { assetImage } from '../../../ui/viewHelpers';
import { OrderContactSectionState, type OrderContactSectionHost } from './OrderContactSectionState';
import { useSectionState } from './SectionState';
import { keyboardDoneBar } from '../../../ui/input/keyboardDoneBar';
import './form.css';

/** A key by which a host finds its section on screen. */
export interface SectionKey extends MutableRefObject<HTMLElement | null> {
  readonly label: string;
}

/**
 * Kept at module level so that the section that fills the key and the host that looks it up share
 * one object.
 */
let flightKey: SectionKey | null = null;

/** The flight order form's contact section key, one for the whole app, made when first needed. */
export function flightContactSectionKey(): SectionKey {
  // Later calls return the same object. It holds one element at a time, so two sections on screen
  // together must not share it.
  flightKey ??= { label: 'airplaneContactWidget', current: null };
  return flightKey;
}

export interface OrderContactSectionProps extends OrderContactSectionHost {
  sectionKey?: SectionKey;
  /** The railway voucher note, on the train pages. */
  showTicketNote: boolean;
  /** The remark row, on the train pages. */
  showRemark: boolean;
}

/** "联系人信息": the order contact's name and mobile, and on the train pages the note and the remark row. */
export function OrderContactSection(props: OrderContactSectionProps) {
  const latest = useRef(props);
  // The state is made once but reads the host from here at each report, so a remark that comes
  // back after an awaited page still reaches the current callbacks.
  latest.current = props;
  const state = useSectionState(() => new OrderContactSectionState(() => latest.current));
  const { sectionKey, showTicketNote, showRemark } = props;
  const navigator = useNavigator();
  return (
    <section
      className="contact-section"
      data-testid="order-contact-section"
      ref={(element) => {
        // React passes the element on mounting and null on unmounting, so the key does not outlast
        // the section. As this function is new in each render, every update also sets null and
        // then the element again, within one commit.
        if (sectionKey !== undefined) sectionKey.current = element;
      }}
    >
      <div className="contact-section-header">联系人信息</div>
      <ContactField
        label="姓  名"
        hint="请输入订单联系人"
        value={state.name}
        onFocus={() => state.focusGained()}
        onChange={(text) => state.editName(text)}
      />
      <ContactField
        label="手机号"
        hint="请输入订单联系人手机号"
        phone
        value={state.phone}
        onFocus={() => state.focusGained()}
        onChange={(text) => state.editPhone(text)}
      />
      {showTicketNote && <div className="contact-section-note">*报销请到车站自助取票机索取报销凭证*</div>}
      {showRemark && (
        <>
          <div className="contact-section-divider" />
          <button
            type="button"
            className="contact-section-row contact-section-remark"
            onClick={() => void state.editRemark((name) => navigateTo(navigator, name))}
          >
            <span className="contact-section-label">备注</span>
            <span className="contact-section-remark-text" data-testid="order-remark">
              {state.remark}
            </span>
            {assetImage('invoice_folder_preview_more', 'contain', { width: 14, height: 14 })}
          </button>
        </>
      )}
    </section>
  );
}

/**
 * Keeps no text of its own: what is typed stays only if onChange brings it back as value.
 */
function ContactField({
  label,
  hint,
  phone = false,
  value,
  onFocus,
  onChange,
}: {
  label: string;
  hint: string;
  /**
   * Changes the keyboard and the input type alone; a `tel` input checks no format, so the text is
   * passed on as typed.
   */
  phone?: boolean;
  value: string;
  onFocus: () => void;
  onChange: (text: string) => void;
}) {
  // The label wraps the input, so a tap on the caption focuses the field. The keyboardDoneBar
  // props are spread before type, value and the handlers, which therefore win over any of the same
  // name.
  return (
    <label className="contact-section-row">
      <span className="contact-section-label">{label}</span>
      <input
        className="contact-section-input"
        {...keyboardDoneBar(phone)}
        type={phone ? 'tel' : 'text'}
        inputMode={phone ? 'tel' : undefined}
        enterKeyHint="done"
        placeholder={hint}
        value={value}
        onFocus={onFocus}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}
