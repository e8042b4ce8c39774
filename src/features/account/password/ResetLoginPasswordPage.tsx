import { useNavigator } from '../../../core/navigation';
import { CommonApi } from '../../../core/api/CommonApi';
import { UserModel } from '../../../core/login/UserModel';
import { useModel } from '../../../core/state/ModelHolder';
import { showToast } from '../../../ui/overlay/toast';
import { openLoginAfterNewPassword } from './loginAfterReset';
import { encodePassword } from './passwordRules';
import { PasswordForm } from './PasswordForm';

const HINTS = ['请输入新登录密码', '请再次输入密码'];
const MESSAGES = { empty: '请输入完整信息再试', tooShort: '新密码长度不能少于8位' };

/** "/resetPassWord": the new password after the SMS check of the reset. */
export default function ResetLoginPasswordPage({ smsToken }: { smsToken: string }) {
  const navigator = useNavigator();
  const userModel = useModel(UserModel);

  const resetPassword = async ([password]: string[]) => {
    const response = await CommonApi.resetPassword({ smsToken, encryptPassword: encodePassword(password!) });
    if (response.code !== 0) {
      showToast(response.msg);
      return;
    }
    showToast('密码修改成功,请重新登录');
    openLoginAfterNewPassword(navigator, userModel);
  };

  return (
    <PasswordForm
      heading="设置新登录密码"
      hints={HINTS}
      passwordIndex={0}
      buttonText="确认修改"
      messages={MESSAGES}
      blurOnSubmit={false}
      onSubmit={(texts) => void resetPassword(texts)}
    />
  );
}
