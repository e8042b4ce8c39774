import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { locationSdk } from '../../platform/locationSdk';
import { openDialogRoute, usePopDialog } from '../../ui/dialogs/dialogRoute';
import { adaptWidth } from '../../ui/screen/screen';
import { startDeviceServices } from '../deviceServices';
import { navigateTo } from '../../core/navigation/navigateTo';
import { appRoutes } from '../../core/navigation/routes/appRoutes';
import { openPrivacyPolicy } from '../../core/navigation/webPages';
import type { NavigatorController } from '../../core/navigation/pageStack';
import { H5Pages } from '../../core/h5Pages';
import './PrivacyConsentDialog.css';

type Choice = 'agree' | 'exit' | 'service' | 'privacy';

/** The consent of a first start: service agreement and privacy policy, agree or leave. */
export function PrivacyConsentDialog() {
  const pop = usePopDialog();
  return (
    <div className="consent" style={{ width: adaptWidth(290), height: adaptWidth(420) }}>
      <div className="consent-title">温馨提示</div>
      <div className="consent-text">
        <p>欢迎您使用渚青时刻！</p>
        <p>
          在使用我们的产品和服务前，请您阅读并同意我们的
          <a role="link" onClick={() => pop('service')}>
            《服务协议》
          </a>
          及
          <a role="link" onClick={() => pop('privacy')}>
            《隐私政策》
          </a>
          。我们将严格按照上述协议内容为您提供服务，并保护您的信息安全。
        </p>
        <p>
          为您提供出行相关服务，我们将会收集、使用必要的信息。为了缓存内容确保App更流畅的使用，您需要授权我们获取您的文件储存权限。为了保障您的账号与使用安全，您需要授权我们获取您的设备权限。为向您展示您所在城市或您附近的地点，您需要授权我们获取您的位置权限。此外，我们还会在您使用到相关功能前向您申请相机、日历、通知等权限。
        </p>
        <p>未经您同意，我们不会与第三方共享或向其提供您的信息。</p>
      </div>
      <div className="consent-buttons">
        <button type="button" onClick={() => pop('exit')}>
          拒绝并退出
        </button>
        <button type="button" className="consent-agree" onClick={() => pop('agree')}>
          同意
        </button>
      </div>
    </div>
  );
}

/** The device services a consent allows, in the order they start. */
export function agreeToPrivacy(): void {
  const sdk = locationSdk();
  sdk.updatePrivacyShow(true, true);
  sdk.updatePrivacyAgree(true);
  startDeviceServices();
}

/** Ends the app; nothing is stored, so the next start asks again. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  // A browser tab cannot end its process: it closes when it may, and is left blank otherwise.
  window.close();
  document.body.replaceChildren();
}

/**
 * Shows the consent until a choice is made. An agreement page opens over it: the dialog gives
 * way while that page is open and is there again, still unanswered, when it closes.
 */
export async function showPrivacyConsent(navigator: NavigatorController): Promise<void> {
  for (;;) {
    const choice = (await openDialogRoute(() => <PrivacyConsentDialog />, 'consent-box', { refuseBack: true })) as
      Choice | undefined;
    if (choice === 'agree') return agreeToPrivacy();
    if (choice === 'exit') return exitApp();
    if (choice === 'privacy') await openPrivacyPolicy(navigator);
    else await navigateTo(navigator, appRoutes.heronWebView.link({ url: H5Pages.serviceAgreement }));
  }
}
