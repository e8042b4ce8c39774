import { ModelHolder } from '../../../core/state/ModelHolder';
import { PasswordForm } from './PasswordForm';
import { SetLoginPasswordModel } from './SetLoginPasswordModel';
import '../account.css';

const HINTS = ['请输入登录密码', '请再次输入密码'];
const MESSAGES = { empty: '请输入完整信息再试', tooShort: '密码长度不能少于8位' };

/** "/setPassWord": a first password right after a login; closes with true (set) or false (skipped). */
export default function SetLoginPasswordPage() {
  return (
    <ModelHolder
      model={() => new SetLoginPasswordModel()}
      onModelReady={() => {}}
      builder={(model) => (
        <PasswordForm
          heading="设置登录密码"
          hints={HINTS}
          passwordIndex={0}
          buttonText="保存设置"
          messages={MESSAGES}
          blurOnSubmit={false}
          onSubmit={(texts) => void model.setupPassword(texts)}
          link={
            <button type="button" className="account-link account-link-centre" onClick={() => model.skip()}>
              暂时跳过
            </button>
          }
        />
      )}
    />
  );
}
