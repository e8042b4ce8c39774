/*
 * Takes the SMS code for the number that the route passes in, and shows the countdown next to the
 * field. The model holds the code and the countdown, while the phone number stays a prop and joins
 * the code only when the check is sent. Once the page is ready, init starts the countdown, which
 * calls back through focusCode to put the cursor in the field.
 */
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { removeWhitespace } from '../../../ui/input/inputChecks';
import { VerifyPhoneModel } from './VerifyPhoneModel';
import '../account.css';

/** "138 0000 0000": the first 3, the next 4 and the last 4 digits. */
export function groupedPhone(phone: string): string {
  // Empty pieces are dropped so a short number gets no trailing space: "13800000000" gives "138
  // 0000 0000", "1380" gives "138 0" and "" stays "".
  return [phone.slice(0, 3), phone.slice(3, 7), phone.slice(7)].filter((p) => p !== '').join(' ');
}

function VerifyPhoneView({ model, phone }: { model: VerifyPhoneModel; phone: string }) {
  const next = () => {
    // The button is only marked aria-disabled, so its clicks still arrive here.
    if (!model.codeEntered) return;
    (document.activeElement as HTMLElement | null)?.blur();
    // Spaces typed or pasted into the code are taken out here, so "12 34 56" is sent as "123456"
    // while the field keeps the text as typed.
    void model.verifyCode(phone, removeWhitespace(model.codeText));
  };
  return (
    <div className="account-page account-page-white">
      <AppNavigationBar />
      <div className="account-form">
        <h1 className="account-heading">验证手机号</h1>
        <div className="account-note">短信验证码已发送至：</div>
        <div className="account-phone-line">{groupedPhone(phone)}</div>
        <div className="account-field">
          <input
            ref={(input) => {
              // React calls this inline ref with null and then the element again on re-renders, so
              // the model's callback is renewed each time; the ?. makes a call without an element
              // do nothing.
              model.focusCode = () => input?.focus();
            }}
            className="account-input"
            type="tel"
            inputMode="numeric"
            enterKeyHint="done"
            placeholder="请输入短信验证码"
            aria-label="请输入短信验证码"
            value={model.codeText}
            onChange={(e) => model.setCode(e.target.value)}
          />
          <button type="button" className="account-countdown" onClick={() => model.tapCountdown()}>
            {model.countdownText}
          </button>
        </div>
        <button
          type="button"
          className="account-pill"
          style={{ background: model.codeEntered ? 'var(--app-theme-color)' : 'var(--app-hint-color)' }}
          aria-disabled={!model.codeEntered}
          onClick={next}
        >
          下一步，设置新密码
        </button>
      </div>
    </div>
  );
}

/** "/verifyPhoneToSetPsd": the SMS code that the reset request sent to `phone`. */
export default function VerifyPhonePage({ phone }: { phone: string }) {
  // The field's ref is set in the commit, before the ready hook's countdown focuses it.
  return (
    <ModelHolder
      model={() => new VerifyPhoneModel()}
      onModelReady={(model) => model.init()}
      builder={(model) => <VerifyPhoneView model={model} phone={phone} />}
    />
  );
}
