import { useState } from 'react';
import { MineRoutes, encodeRouteText, navigateTo, useNavigator } from '../../../core/navigation';
import { CommonApi } from '../../../core/api/CommonApi';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { isMobileNumber, removeWhitespace } from '../../../ui/input/inputChecks';
import { showToast } from '../../../ui/overlay/toast';
import '../account.css';

/** "/inputPhoneToSetPsd": the registered mobile number that a password reset starts from. */
export default function ResetPasswordPhonePage() {
  const navigator = useNavigator();
  const [phoneText, setPhoneText] = useState('');
  const hasText = phoneText !== '';

  const requestReset = async (phone: string) => {
    const response = await CommonApi.preResetPassword({ phone });
    console.log('_requestGetSMS>>>>>>>>>>>>>>>>>', response.code, response.msg);
    if (response.code !== 0) {
      showToast(response.msg);
      return;
    }
    console.log('_requestGetSMS>>>>>>>>>>>>>>>>>  ', response.code);
    void navigateTo(navigator, `${MineRoutes.verifyPhoneToSetPsd}?phone=${encodeRouteText(phone)}`, true);
  };

  const next = () => {
    if (!hasText) return;
    (document.activeElement as HTMLElement | null)?.blur();
    const phone = removeWhitespace(phoneText);
    if (isMobileNumber(phone)) void requestReset(phone);
    else showToast('输入的手机号码格式有误');
  };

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
            value={phoneText}
            onChange={(e) => setPhoneText(e.target.value)}
          />
        </div>
        <div className="account-note">注册的手机号码</div>
        <button
          type="button"
          className="account-pill account-pill-far"
          style={{ background: hasText ? 'var(--app-theme-color)' : 'var(--app-hint-color)' }}
          aria-disabled={!hasText}
          onClick={next}
        >
          下一步，验证手机号
        </button>
      </div>
    </div>
  );
}
