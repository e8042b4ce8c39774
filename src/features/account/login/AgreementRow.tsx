import { CheckCircleFill } from 'antd-mobile-icons';
import { openPrivacyPolicy, useNavigator } from '../../../core/navigation';
import '../../../ui/hitArea.css';
import './login.css';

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
        className={`login-agreement-box hit-area hit-area-end${agreed ? ' login-agreement-box-on' : ''}`}
        onClick={onToggle}
      >
        {agreed ? <CheckCircleFill fontSize={16} /> : <span className="login-agreement-circle" />}
        {/* The label toggles too: with the check it makes one target big enough for a finger. */}
        <span className="login-agreement-label">阅读并同意</span>
      </button>
      <button
        type="button"
        className="login-agreement-link hit-area hit-area-start"
        onClick={() => void openPrivacyPolicy(navigator)}
      >
        《用户协议》
      </button>
    </div>
  );
}
