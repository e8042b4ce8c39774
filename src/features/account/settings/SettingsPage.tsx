import { RightOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { AlertType } from '../../../core/enums/index';
import { AppRoutes, MineRoutes, OfflinePayRoutes, navigateTo, useNavigator } from '../../../core/navigation';
import { CommonApi } from '../../../core/api/CommonApi';
import { UserModel, clearLoginOnLogout } from '../../../core/login/UserModel';
import { useModel } from '../../../core/state/ModelHolder';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { showToast } from '../../../ui/overlay/toast';
import { readPackageVersion } from '../../../platform/packageInfo';
import { TrainBookingModel } from '../../train';
import { AccountApi } from '../accountApi';
import '../account.css';

const PAY_PASSWORD_NOTE = '完成短信验证设置6位数字密码，该密码用于企业支付和企业扫码付（付款码、扫一扫付款）使用验证';

/** "/settingPage": login password, payment password, version, agreements and the logout. */
export default function SettingsPage() {
  const navigator = useNavigator();
  const userModel = useModel(UserModel);
  const trainModel = useModel(TrainBookingModel);
  const [versionText, setVersionText] = useState('');
  const [payPasswordSet, setPayPasswordSet] = useState(false);
  const [checkCount, setCheckCount] = useState(0);

  useEffect(() => {
    let shown = true;
    void readPackageVersion().then((version) => {
      if (shown) setVersionText(version);
    });
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    // A late answer after the page closed is dropped.
    let shown = true;
    void AccountApi.queryPayPasswordSetUp().then((response) => {
      if (shown && response.code === 0 && typeof response.data === 'boolean') setPayPasswordSet(response.data);
    });
    return () => {
      shown = false;
    };
  }, [checkCount]);

  const openPayPassword = async () => {
    if (payPasswordSet) {
      void navigateTo(navigator, OfflinePayRoutes.resetPassword);
      return;
    }
    const result = await navigateTo(navigator, OfflinePayRoutes.settingPassword);
    if (result === true) setCheckCount((n) => n + 1);
  };

  const logout = async () => {
    const response = await CommonApi.revokeToken();
    if (response.code !== 0) {
      showToast(response.msg);
      return;
    }
    clearLoginOnLogout(userModel);
    trainModel.clearSelections();
    trainModel.clearAddressBookSelection();
    // One fresh home: every page above and below goes, so no old home keeps listening.
    void navigator.pushNamedAndRemoveUntil(AppRoutes.home, () => false);
  };

  const confirmLogout = () =>
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      content: '确认退出登录？',
      onCancel: () => popAppDialog(),
      onConfirm: () => {
        popAppDialog();
        void logout();
      },
    });

  return (
    <div className="account-page">
      <AppNavigationBar title="设置" />
      <div className="account-scroll">
        <div className="account-group">
          <button
            type="button"
            className="account-row"
            onClick={() => void navigateTo(navigator, MineRoutes.changePassWord)}
          >
            <span className="account-row-main">修改登录密码</span>
            <RightOutline className="account-arrow" />
          </button>
        </div>
        <div className="account-group">
          <button type="button" className="account-row" onClick={() => void openPayPassword()}>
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
              {versionText}
            </span>
          </div>
          <button
            type="button"
            className="account-row"
            onClick={() => void navigateTo(navigator, MineRoutes.privacyView)}
          >
            <span className="account-row-main">隐私协议</span>
            <RightOutline className="account-arrow" />
          </button>
        </div>
        <button type="button" className="account-logout" onClick={confirmLogout}>
          退出登录
        </button>
      </div>
    </div>
  );
}
