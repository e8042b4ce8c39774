import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import './enterpriseAuth.css';

/**
 * "/authenticationEnterpriseInput": the frame of the authentication form. The platform has no
 * request that takes an authentication, so the form has no fields and its button stays disabled.
 */
export default function EnterpriseAuthInputPage() {
  return (
    <div className="auth-input-page">
      <AppNavigationBar />
      <div className="auth-input-column">
        <h2 className="auth-input-heading">企业员工认证</h2>
        <div className="auth-input-form" data-testid="auth-input-form" />
        <button type="button" className="auth-input-submit" disabled>
          提交认证信息
        </button>
      </div>
    </div>
  );
}
