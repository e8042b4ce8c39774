import { CheckCircleFill } from 'antd-mobile-icons';
import { appRoutes, navigateTo, useNavigator } from '../../../core/navigation';
import { H5Pages } from '../../../core/h5Pages';

/** The agreement checkbox with the link to the user agreement, shared by both login pages. */
export function AgreementRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  const navigator = useNavigator();
  return (
    <div className="login-agreement">
      <button
        type="button"
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意用户协议"
        className={`login-agreement-box${agreed ? ' login-agreement-box-on' : ''}`}
        onClick={onToggle}
      >
        {agreed ? <CheckCircleFill fontSize={16} /> : <span className="login-agreement-circle" />}
      </button>
      <span>阅读并同意</span>
      <button
        type="button"
        className="login-agreement-link"
        onClick={() => void navigateTo(navigator, appRoutes.heronWebView.link({ url: H5Pages.privacyPolicy }))}
      >
        《用户协议》
      </button>
    </div>
  );
}
