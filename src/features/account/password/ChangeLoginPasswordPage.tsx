/*
 * Sets up the shared `PasswordForm` for a password change and connects its submit and its link to
 * `ChangeLoginPasswordModel`. The form checks the texts first, so the model receives them only
 * after they have passed.
 */
import { useNavigator } from '../../../core/navigation';
import { UserModel } from '../../../core/login/UserModel';
import { ModelHolder, useModel } from '../../../core/state/ModelHolder';
import { ChangeLoginPasswordModel } from './ChangeLoginPasswordModel';
import { PasswordForm } from './PasswordForm';
import '../account.css';

/**
 * The order matters: old, new, repetition. `passwordIndex={1}` points at the second entry, and
 * `changePassword` takes the first two texts by position, so reordering these would send the wrong
 * passwords.
 */
const HINTS = ['请输入旧登录密码', '请设置新密码', '请再次输入新密码'];
const MESSAGES = { empty: '请输入内容有空', tooShort: '新密码长度不能少于8位' };

/** "/changePassWord": the logged-in user changes the login password. */
export default function ChangeLoginPasswordPage() {
  const navigator = useNavigator();
  const userModel = useModel(UserModel);
  return (
    <ModelHolder
      model={() => new ChangeLoginPasswordModel(navigator, userModel)}
      onModelReady={() => {}}
      builder={(model) => (
        <PasswordForm
          heading="修改登录密码"
          hints={HINTS}
          passwordIndex={1}
          buttonText="确认修改"
          messages={MESSAGES}
          blurOnSubmit
          onSubmit={(texts) => void model.changePassword(texts)}
          link={
            <button
              type="button"
              className="account-link account-link-right"
              onClick={() => model.openForgotPassword()}
            >
              忘记密码
            </button>
          }
        />
      )}
    />
  );
}
