/*
 * Shows three agreement titles as rows; a tap works out the address of that row and opens it
 * inside the app through the page's navigator.
 */
import { openWebPage, useNavigator } from '../../../core/navigation';
import { H5Pages } from '../../../core/h5Pages';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { AgreementRows, type Agreement } from './AgreementRows';
import '../account.css';

/**
 * Each address is a function, so `H5Pages` is read at the tap and not while this module loads.
 */
const rows: readonly Agreement[] = [
  { title: '软件许可使用协议', address: () => H5Pages.serviceAgreement },
  { title: '平台服务协议', address: () => H5Pages.waiver },
  { title: '隐私政策', address: () => H5Pages.privacyPolicy },
];

/** "/aboutHeronWidget": the three agreements, each opened in the in-app web page. */
export default function AboutPage() {
  const navigator = useNavigator();
  return (
    <div className="account-page">
      <AppNavigationBar title="关于我们" />
      <div className="account-group">
        <AgreementRows rows={rows} onOpen={(address) => void openWebPage(navigator, address)} />
      </div>
    </div>
  );
}
