/*
 * Shows two agreement titles as rows; a tap hands the row's address to `LaunchHelper`, so this
 * page needs no navigator.
 */
import { H5Pages } from '../../../core/h5Pages';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LaunchHelper } from '../../../ui/launch/LaunchHelper';
import { AgreementRows, type Agreement } from './AgreementRows';
import '../account.css';

/**
 * The titles also serve as React keys in `AgreementRows`, so they must differ from one another.
 */
const rows: readonly Agreement[] = [
  { title: '用户协议', address: () => H5Pages.termsOfUse },
  { title: '隐私协议', address: () => H5Pages.privacyPolicy },
];

/** "/privacyView": the user agreement and the privacy agreement, opened in the phone's browser. */
export default function AgreementsPage() {
  return (
    <div className="account-page">
      <AppNavigationBar title="隐私协议" />
      <div className="account-scroll account-agreement-list">
        <AgreementRows rows={rows} onOpen={(address) => void LaunchHelper.openUrl(address)} />
      </div>
    </div>
  );
}
