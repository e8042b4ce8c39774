import { UserModel } from '../../../core/login/UserModel';
import type { RouteArguments } from '../../../core/navigation/route';
import type { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { useNavigator } from '../../../core/navigation/pageStack';
import { ModelHolder, useModel } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { CodeBoxInput } from '../../../ui/input/CodeBoxInput';
import { adaptWidth } from '../../../ui/screen/screen';
import { outlinedCodeBoxBuilder } from '../password/outlinedCodeBoxBuilder';
import { maskMobile } from './maskMobile';
import { PaySmsCodeModel, SMS_CODE_LENGTH } from './PaySmsCodeModel';
import './paySmsCode.css';

const boxes = outlinedCodeBoxBuilder(2, 44, 44, 44, true);

type Args = RouteArguments<typeof offlinePayRoutes.paySMSCode>;

function PaySmsCodeView({ model, args }: { model: PaySmsCodeModel; args: Args }) {
  const user = useModel(UserModel);
  const mobile = maskMobile(user.userInfo?.userInfoDTO?.mobile);
  return (
    <div className="pay-sms-body">
      <h2 className="pay-sms-heading">输入短信验证码</h2>
      <p className="pay-sms-line">已向 {mobile} 发送验证码短信，请查看短信并输入验证码</p>
      <div className="pay-sms-boxes" aria-label="短信验证码">
        <CodeBoxInput
          boxBuilder={boxes}
          focusNode={model.focusNode}
          keyboardType="number"
          length={SMS_CODE_LENGTH}
          onCompleted={(code) => model.setCode(code)}
          // The code itself is never printed.
          onEditingComplete={() => console.log('done>>>>>>>>>>>>>>')}
        />
      </div>
      {args.type === 1 && (
        <button type="button" className="pay-sms-send" onClick={() => void model.sendCode(args.txnNo ?? null)}>
          {model.label}
        </button>
      )}
      <button type="button" className="pay-sms-help" onClick={() => model.showSmsHelp()}>
        收不到验证码？
      </button>
      <button
        type="button"
        className="pay-sms-submit"
        data-enabled={model.hasCode}
        style={{ width: adaptWidth(315), height: adaptWidth(44) }}
        onClick={() => void model.submit(args.qrCode ?? null)}
      >
        提交支付
      </button>
    </div>
  );
}

/** "/paySMSCode": the SMS check of a high-value payment; closes with true once it passed. */
export default function PaySmsCodePage(args: Args) {
  const navigator = useNavigator();
  return (
    <div className="pay-sms-page">
      <AppNavigationBar title="支付验证" />
      <ModelHolder
        model={() => new PaySmsCodeModel(navigator)}
        onModelReady={(model) => model.onReady()}
        builder={(model) => <PaySmsCodeView model={model} args={args} />}
      />
    </div>
  );
}
