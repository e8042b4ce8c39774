/*
 * Lists the account settings and passes each tap to the model, which does the navigation. Loading
 * starts when the model is ready: the version and the payment-password check run side by side, and
 * each redraws its own row when it answers. The logout alone goes through a confirmation dialog
 * before the model is called.
 */
import { RightOutline } from 'antd-mobile-icons';
import { AlertType } from '../../../core/enums/index';
import { useNavigator } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { SettingsModel } from './SettingsModel';
import '../account.css';

/**
 * Shown while payPasswordSet is false, which covers the time before the check has answered and a
 * first check that failed, as well as a user without a payment password.
 */
const PAY_PASSWORD_NOTE = '完成短信验证设置6位数字密码，该密码用于企业支付和企业扫码付（付款码、扫一扫付款）使用验证';

function confirmLogout(model: SettingsModel): void {
  void showAppDialog({
    type: AlertType.twobuttonInRow,
    content: '确认退出登录？',
    // Cancelling only closes the dialog; the model is not touched.
    onCancel: () => popAppDialog(),
    onConfirm: () => {
      // The dialog closes first because the logout may wait up to REVOKE_WAIT_MS, 3 seconds, for
      // the server, and the question would otherwise stay on screen that long.
      popAppDialog();
      void model.logout();
    },
  });
}

function SettingsView({ model }: { model: SettingsModel }) {
  // This one flag switches the row between the note and the "已设置" label; the tap goes to
  // openPayPassword either way, which picks the reset or the set-up from the same flag.
  const { payPasswordSet } = model;
  return (
    <div className="account-page">
      <AppNavigationBar title="设置" />
      <div className="account-scroll">
        <div className="account-group">
          <button type="button" className="account-row" onClick={() => model.openChangePassword()}>
            <span className="account-row-main">修改登录密码</span>
            <RightOutline className="account-arrow" />
          </button>
        </div>
        <div className="account-group">
          <button type="button" className="account-row" onClick={() => void model.openPayPassword()}>
            <span className="account-row-main">
              支付密码管理
              {!payPasswordSet && <div className="account-row-note">{PAY_PASSWORD_NOTE}</div>}
            </span>
            {payPasswordSet && <span className="account-row-value">已设置</span>}
            <RightOutline className="account-arrow" />
          </button>
        </div>
        <div className="account-group">
          <div className="account-row">
            <span className="account-row-main">当前版本</span>
            <span className="account-row-value" data-testid="version-text">
              {model.versionText}
            </span>
          </div>
          <button type="button" className="account-row" onClick={() => model.openPrivacy()}>
            <span className="account-row-main">隐私协议</span>
            <RightOutline className="account-arrow" />
          </button>
        </div>
        <button type="button" className="account-logout" onClick={() => confirmLogout(model)}>
          退出登录
        </button>
      </div>
    </div>
  );
}

/** "/settingPage": login password, payment password, version, agreements and the logout. */
export default function SettingsPage() {
  // Read here because a hook must run during the render, not inside the model factory below.
  const navigator = useNavigator();
  return (
    <ModelHolder
      model={() => new SettingsModel(navigator)}
      onModelReady={(model) => void model.init()}
      builder={(model) => <SettingsView model={model} />}
    />
  );
}
