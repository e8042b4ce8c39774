/*
 * Shows the form where a password reset starts: the typed number lives in the model, and the
 * button hands control to it. The page creates the model with the navigator, so a tap leads
 * through the number check and the puzzle dialog to the code step without the view taking part.
 * The view keeps no state and redraws from the model.
 */
import { useNavigator } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { ResetPasswordPhoneModel } from './ResetPasswordPhoneModel';
import '../account.css';

function next(model: ResetPasswordPhoneModel): void {
  // Needed because the button carries only aria-disabled, which greys it for assistive tools but
  // still lets clicks through.
  if (!model.hasText) return;
  // Drops the field's focus, so the on-screen keyboard is down before the puzzle dialog opens.
  (document.activeElement as HTMLElement | null)?.blur();
  void model.next();
}

function ResetPasswordPhoneView({ model }: { model: ResetPasswordPhoneModel }) {
  return (
    <div className="account-page account-page-white">
      <AppNavigationBar />
      <div className="account-form">
        <h1 className="account-heading">手机密码重置</h1>
        <div className="account-field">
          <input
            className="account-input"
            type="tel"
            inputMode="tel"
            placeholder="请输入手机号"
            aria-label="请输入手机号"
            value={model.phoneText}
            onChange={(e) => model.setPhoneText(e.target.value)}
          />
        </div>
        <div className="account-note">注册的手机号码</div>
        <button
          type="button"
          className="account-pill account-pill-far"
          style={{ background: model.hasText ? 'var(--app-theme-color)' : 'var(--app-hint-color)' }}
          aria-disabled={!model.hasText}
          onClick={() => next(model)}
        >
          下一步，验证手机号
        </button>
      </div>
    </div>
  );
}

/** "/inputPhoneToSetPsd": the registered mobile number that a password reset starts from. */
export default function ResetPasswordPhonePage() {
  const navigator = useNavigator();
  return (
    <ModelHolder
      model={() => new ResetPasswordPhoneModel(navigator)}
      onModelReady={() => {}}
      builder={(model) => <ResetPasswordPhoneView model={model} />}
    />
  );
}
