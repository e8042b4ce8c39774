import { useNavigator } from '../../../core/navigation';
import { CommonApi } from '../../../core/api/CommonApi';
import { showToast } from '../../../ui/overlay/toast';
import { encodePassword } from './passwordRules';
import { PasswordForm } from './PasswordForm';

const HINTS = ['请输入登录密码', '请再次输入密码'];
const MESSAGES = { empty: '请输入完整信息再试', tooShort: '密码长度不能少于8位' };

/** "/setPassWord": a first password right after a login; closes with true (set) or false (skipped). */
export default function SetLoginPasswordPage({ tokenValue }: { tokenValue: string }) {
  const navigator = useNavigator();

  const setupPassword = async ([password]: string[]) => {
    const response = await CommonApi.setupPassword({ tokenValue, encryptPassword: encodePassword(password!) });
    if (response.code !== 0) {
      showToast(response.msg);
      return;
    }
    showToast('密码设置成功');
    navigator.pop(true);
  };

  return (
    <PasswordForm
      heading="设置登录密码"
      hints={HINTS}
      passwordIndex={0}
      buttonText="保存设置"
      messages={MESSAGES}
      blurOnSubmit={false}
      onSubmit={(texts) => void setupPassword(texts)}
      link={
        <button type="button" className="account-link account-link-centre" onClick={() => navigator.pop(false)}>
          暂时跳过
        </button>
      }
    />
  );
}
