/*
 * Draws the SMS login and binds its inputs to an SMSLoginProvider, which keeps the texts, the
 * flags and the countdown label. The usual path is phone number, code request, six digits,
 * agreement, then login, and the model checks at each tap whether that step is allowed. The page
 * also lends the model its two input elements, so that the model can move the focus. The switch
 * button opens the password login on top of this page, which closes too if that login completes.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { UserModel } from '../../../core/login/UserModel';
import { ModelHolder, useOptionalModel } from '../../../core/state/ModelHolder';
import { useNavigator } from '../../../core/navigation';
import { AgreementRow } from './AgreementRow';
import { CODE_LENGTH, SMSLoginProvider } from './SMSLoginProvider';
import { useLoginPageClose } from './useLoginPageClose';
import '../../../ui/hitArea.css';
import './login.css';

/** The SMS-code login; closes with true after a login completed here. */
export default function SMSLoginPage() {
  const navigator = useNavigator();
  const userModel = useOptionalModel(UserModel);
  const closePage = useLoginPageClose();

  // Leaving the page by any way clears the once-only logout flag (useLoginPageClose).
  const closeLoginPage = () => closePage();

  // Neither the code button nor the submit button is ever disabled; their "on" classes only change
  // the look. requestSmsCode and login hold the checks that make an early tap harmless.
  return (
    <ModelHolder
      model={() => new SMSLoginProvider()}
      onModelReady={(model) => model.onReady()}
      builder={(model) => (
        <div className="login-page">
          <div className="login-bar">
            <button type="button" className="login-bar-close" aria-label="关闭" onClick={closeLoginPage}>
              <CloseOutline fontSize={22} />
            </button>
            <button
              type="button"
              className="login-bar-switch hit-area"
              onClick={() => void model.openPasswordLogin({ navigator }, () => closePage())}
            >
              账号密码登录
            </button>
          </div>
          <h1 className="login-title">手机号快捷登录</h1>
          <input
            ref={(el) => {
              // React passes null when the input goes away, so the model keeps no detached
              // element. As the function is new on each redraw, React also clears and sets the
              // element again then.
              model.phoneFocus.element = el;
            }}
            className="login-field"
            type="tel"
            inputMode="tel"
            aria-label="手机号码"
            placeholder="请输入手机号码"
            value={model.phoneText}
            onChange={(e) => model.setPhoneText(e.target.value)}
          />
          <div className="login-code-row">
            <input
              ref={(el) => {
                // startCountdown focuses the code field through this binding, so the user can type
                // the code once it has been sent.
                model.codeFocus.element = el;
              }}
              className="login-field login-code-field"
              inputMode="numeric"
              maxLength={CODE_LENGTH}
              aria-label="短信验证码"
              placeholder="请输入短信验证码"
              autoComplete="one-time-code"
              value={model.codeText}
              onChange={(e) => model.setCodeText(e.target.value)}
            />
            <button
              type="button"
              className={`login-code-button hit-area${model.phoneValid ? ' login-code-button-on' : ''}`}
              onClick={() => void model.requestSmsCode()}
            >
              {model.codeButtonText}
            </button>
          </div>
          <AgreementRow agreed={model.agreed} onToggle={() => model.toggleAgreed()} />
          <button
            type="button"
            className={`login-submit${model.canLogin ? ' login-submit-on' : ''}`}
            onClick={() => void model.login({ navigator, userModel, close: closePage })}
          >
            同意协议并登录
          </button>
        </div>
      )}
    />
  );
}
