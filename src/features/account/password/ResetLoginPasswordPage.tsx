import { useNavigator } from '../../../core/navigation';
import { UserModel } from '../../../core/login/UserModel';
import { ModelHolder, useModel } from '../../../core/state/ModelHolder';
import { PasswordForm } from './PasswordForm';
import { ResetLoginPasswordModel } from './ResetLoginPasswordModel';

const HINTS = ['请输入新登录密码', '请再次输入密码'];
const MESSAGES = { empty: '请输入完整信息再试', tooShort: '新密码长度不能少于8位' };

/** "/resetPassWord": the new password after the SMS check of the reset. */
export default function ResetLoginPasswordPage({ smsToken }: { smsToken: string }) {
  const navigator = useNavigator();
  const userModel = useModel(UserModel);
  return (
    <ModelHolder
      model={() => new ResetLoginPasswordModel(navigator, userModel, smsToken)}
      onModelReady={() => {}}
      builder={(model) => (
        <PasswordForm
          heading="设置新登录密码"
          hints={HINTS}
          passwordIndex={0}
          buttonText="确认修改"
          messages={MESSAGES}
          blurOnSubmit={false}
          onSubmit={(texts) => void model.resetPassword(texts)}
        />
      )}
    />
  );
}
