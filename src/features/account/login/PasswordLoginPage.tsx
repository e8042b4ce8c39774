/*
 * Draws the phone and password form and keeps none of its state: what is shown comes from a
 * PasswordLoginProvider, and what is typed or tapped goes back to it. The submit button hands the
 * model the navigator, the user model and closePage, because a model cannot call React hooks
 * itself. closePage thus ends the page in two ways, from the back button with no result and from
 * the login through its context.
 */
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { UserModel } from '../../../core/login/UserModel';
import { ModelHolder, useOptionalModel } from '../../../core/state/ModelHolder';
import { mineRoutes, navigateTo, useNavigator } from '../../../core/navigation';
import { assetImage } from '../../../ui/viewHelpers';
import { AgreementRow } from './AgreementRow';
import { PasswordLoginProvider } from './PasswordLoginProvider';
import { useLoginPageClose } from './useLoginPageClose';
import '../../../ui/hitArea.css';
import './login.css';

/** The password login; closes with true after a completed login. */
export default function PasswordLoginPage() {
  // Hooks have to run in the component body, so these three values are taken here and captured by
  // the handlers below.
  const navigator = useNavigator();
  const userModel = useOptionalModel(UserModel);
  const closePage = useLoginPageClose();

  // Leaving the page by any way clears the once-only logout flag (useLoginPageClose).
  const closeLoginPage = () => closePage();

  // The submit button is never disabled, only restyled by canLogin. An early tap therefore still
  // reaches model.login, which returns at once while phone, password or agreement is missing.
  return (
    <ModelHolder
      model={() => new PasswordLoginProvider()}
      onModelReady={(model) => model.onReady()}
      builder={(model) => (
        <div className="login-page">
          <div className="login-bar">
            <button type="button" className="login-bar-close" aria-label="返回" onClick={closeLoginPage}>
              {assetImage('nav_back_color_icon', 'contain', { width: 22, height: 22 })}
            </button>
          </div>
          <h1 className="login-title">账号登录</h1>
          <form
            className="login-form"
            onSubmit={(e) => {
              // Stops the browser's own form submission, which would reload the app and lose the
              // typed values. The login itself hangs on the button below the form, so a submit
              // event sends no request.
              e.preventDefault();
              // Takes the focus from the field in use. The optional calls cover a missing active
              // element and one that has no blur method.
              (document.activeElement as HTMLElement | null)?.blur?.();
            }}
          >
            <input
              className="login-field"
              type="tel"
              inputMode="tel"
              enterKeyHint="done"
              aria-label="手机号码"
              placeholder="请输入手机号码"
              autoComplete="username"
              value={model.phoneText}
              onChange={(e) => model.setPhoneText(e.target.value)}
            />
            <div className="login-code-row">
              <input
                className="login-field login-code-field"
                type={model.passwordHidden ? 'password' : 'email'}
                inputMode="email"
                enterKeyHint="done"
                aria-label="登录密码"
                placeholder="请输入登录密码"
                autoComplete="current-password"
                value={model.passwordText}
                onChange={(e) => model.setPasswordText(e.target.value)}
              />
              <button
                type="button"
                className="login-eye"
                aria-label={model.passwordHidden ? '显示密码' : '隐藏密码'}
                onClick={() => model.togglePasswordHidden()}
              >
                {model.passwordHidden ? <EyeInvisibleOutline fontSize={20} /> : <EyeOutline fontSize={20} />}
              </button>
            </div>
          </form>
          <AgreementRow agreed={model.agreed} onToggle={() => model.toggleAgreed()} />
          <button
            type="button"
            className={`login-submit${model.canLogin ? ' login-submit-on' : ''}`}
            onClick={() => void model.login({ navigator, userModel, close: closePage })}
          >
            同意协议并登录
          </button>
          <div className="login-forgot-row">
            <button
              type="button"
              className="login-forgot hit-area"
              onClick={() => void navigateTo(navigator, mineRoutes.inputPhoneToSetPsd.link())}
            >
              忘记密码
            </button>
          </div>
        </div>
      )}
    />
  );
}
