import type { KeyboardEvent } from 'react';
import { TrainOfficalLoginType } from '../../../../core/enums/index';
import { openPrivacyPolicy } from '../../../../core/navigation/webPages';
import { navigateTo } from '../../../../core/navigation/navigateTo';
import { useNavigator, type NavigatorController } from '../../../../core/navigation/pageStack';
import type { RouteArguments } from '../../../../core/navigation/route';
import { appRoutes } from '../../../../core/navigation/routes/appRoutes';
import type { trainRoutes } from '../../../../core/navigation/routes/trainRoutes';
import { H5Pages } from '../../../../core/h5Pages';
import { useNotifier } from '../../../../core/state/ChangeNotifier';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import type { TextController } from '../../../../ui/input/textController';
import type { InputFocusNode } from '../../../../ui/input/focusNode';
import {
  ACCOUNT_PAGE,
  FACE_CAPTURE_PAGE,
  FACE_INTRO_PAGE,
  TrainOfficialLoginModel,
} from '../../common/TrainOfficialLoginModel';
import { FaceCaptureStep, FaceCheckIntroStep, FaceResultStep } from './FaceCheckSteps';
import './officialLogin.css';
import '../../../../ui/hitArea.css';

type Args = RouteArguments<typeof trainRoutes.trainOfficalLogin>;

function LoginField({
  label,
  controller,
  focus,
  hint,
  secret,
  onAction,
}: {
  label: string;
  controller: TextController;
  focus: InputFocusNode;
  hint: string;
  secret?: boolean;
  onAction: () => void;
}) {
  useNotifier(controller);
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') onAction();
  };
  return (
    <label className="rail-login-row">
      <span className="rail-login-label">{label}</span>
      <input
        ref={(element) => focus.attach(element)}
        className="rail-login-input"
        aria-label={label}
        type={secret === true ? 'password' : 'text'}
        autoComplete={secret === true ? 'current-password' : 'username'}
        enterKeyHint={secret === true ? 'done' : 'next'}
        placeholder={hint}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        onKeyDown={onKeyDown}
      />
    </label>
  );
}

/** The account step: the 12306 name and password, and "登录12306". */
function AccountStep({ model, navigator }: { model: TrainOfficialLoginModel; navigator: NavigatorController }) {
  return (
    <div className="rail-login-card" data-testid="rail-login-account">
      <LoginField
        label="账号"
        controller={model.accountController}
        focus={model.accountFocus}
        hint="请输入12306用户名/邮箱/手机号"
        onAction={() => {
          model.accountFocus.blur();
          model.passwordFocus.focus();
        }}
      />
      <div className="rail-login-divider" />
      <LoginField
        label="密码"
        controller={model.passwordController}
        focus={model.passwordFocus}
        hint="请输入12306密码"
        secret
        onAction={() => model.passwordFocus.blur()}
      />
      <button type="button" className="rail-login-button hit-area" onClick={() => void model.login(navigator)}>
        登录12306
      </button>
    </div>
  );
}

function LoginPager({ model }: { model: TrainOfficialLoginModel }) {
  const navigator = useNavigator();
  useNotifier(model);
  useNotifier(model.pageController);
  switch (model.pageController.page) {
    case ACCOUNT_PAGE:
      return <AccountStep model={model} navigator={navigator} />;
    case FACE_INTRO_PAGE:
      return (
        <FaceCheckIntroStep
          agreementAccepted={model.agreementAccepted}
          onToggle={() => model.toggleAgreementAccepted()}
          onPrivacy={() => void openPrivacyPolicy(navigator)}
          onCertification={() =>
            void navigateTo(navigator, appRoutes.heronWebView.link({ url: H5Pages.certificationAgreement }))
          }
          onStart={() => model.startFaceCheck()}
        />
      );
    case FACE_CAPTURE_PAGE:
      return <FaceCaptureStep onCaptured={(picture) => model.faceLogin(picture)} />;
    default:
      return (
        <FaceResultStep
          faceResult={model.faceStatus}
          faceFailMessage={model.faceMessage}
          onCancel={() => navigator.pop()}
          onFinish={() => model.finishWithAccount(navigator)}
          onRetry={() => model.retryFaceCheck()}
        />
      );
  }
}

/** "/trainOfficalLogin": the 12306 login, and the face check the railway may ask for. */
export default function TrainOfficialLoginPage({ type }: Args) {
  return (
    <ModelHolder
      model={() => new TrainOfficialLoginModel()}
      onModelReady={(model) => model.initControllers(type)}
      builder={(model) => (
        <div className="rail-login-page">
          <AppNavigationBar title={type === TrainOfficalLoginType.pwdLogin ? '登录12306账号' : '账号核验'} />
          <div className="rail-login-body">
            <LoginPager model={model} />
          </div>
        </div>
      )}
    />
  );
}
