import { MineRoutes, navigateTo, useNavigator } from '../../../core/navigation';
import { CommonApi } from '../../../core/api/CommonApi';
import { readUserToken } from '../../../core/login/LocalStorage';
import { UserModel } from '../../../core/login/UserModel';
import { useModel } from '../../../core/state/ModelHolder';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { openLoginAfterNewPassword } from './loginAfterReset';
import { encodePassword } from './passwordRules';
import { PasswordForm } from './PasswordForm';

const HINTS = ['请输入旧登录密码', '请设置新密码', '请再次输入新密码'];
const MESSAGES = { empty: '请输入内容有空', tooShort: '新密码长度不能少于8位' };

/** "/changePassWord": the logged-in user changes the login password. */
export default function ChangeLoginPasswordPage() {
  const navigator = useNavigator();
  const userModel = useModel(UserModel);

  const changePassword = async ([oldPassword, newPassword]: string[]) => {
    showLoading();
    const response = await CommonApi.changePassword({
      encryptNewPassword: encodePassword(newPassword!),
      encryptOldPassword: encodePassword(oldPassword!),
      tokenValue: readUserToken(),
    });
    hideLoading();
    if (response.code !== 0) {
      showToast(response.msg);
      return;
    }
    showToast('密码修改成功,请重新登录');
    openLoginAfterNewPassword(navigator, userModel);
  };

  const openForgotPassword = () => void navigateTo(navigator, MineRoutes.inputPhoneToSetPsd, true);

  return (
    <PasswordForm
      heading="修改登录密码"
      hints={HINTS}
      passwordIndex={1}
      buttonText="确认修改"
      messages={MESSAGES}
      blurOnSubmit
      onSubmit={(texts) => void changePassword(texts)}
      link={
        <button type="button" className="account-link account-link-right" onClick={openForgotPassword}>
          忘记密码
        </button>
      }
    />
  );
}
