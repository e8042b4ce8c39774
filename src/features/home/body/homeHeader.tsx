/*
 * Provides the home's top bar and the small menu that its plus button is meant to open. The bar
 * reads the user model to show the company name and either the plus button or a login button. The
 * menu is built in two steps: a plain function picks the entries from the handlers it gets, and
 * the component draws them with dividing lines. Whether the menu is open is not kept here; the
 * parent learns of it through onPlus and onClose.
 */
import { Fragment } from 'react';
import { ensureLoggedIn } from '../../../core/login/ensureLoggedIn';
import { UserModel } from '../../../core/login/UserModel';
import { fireUserLogOut } from '../../../core/state/EventBus';
import { useModel } from '../../../core/state/ModelHolder';
import { closeOnPressOutside } from '../../../ui/overlay/pressOutside';
import { adaptWidth, navigationBarHeight, topSafeAreaInset } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import './home.css';

/** The company name shows for a confirmed employee only. */
export function companyNameOf(userModel: UserModel): string | null {
  const info = userModel.userInfo;
  const user = info?.userInfoDTO ?? null;
  // Each of these cases gives null: not logged in, no user info, no user record inside it, or a
  // userStatus of 0.
  if (!userModel.isLogin || info === null || user === null || user.userStatus === 0) {
    return null;
  }
  const enterprise = info.enterpriseInfoDTO;
  // Enterprise and department are joined without a separator, so 远山 and 财务部 give 远山财务部. A missing
  // part counts as empty text, and with both missing the result is an empty string, not null.
  return `${enterprise?.enterpriseName ?? ''}${enterprise?.deptName ?? ''}`;
}

export function HomeCompanyHeader({ onPlus }: { onPlus: () => void }) {
  const userModel = useModel(UserModel);
  const name = companyNameOf(userModel);
  return (
    <div className="home-company-header" style={{ height: navigationBarHeight() }}>
      {assetImage('home_company_icon', 'contain', { width: 20, height: 20 })}
      <span className="home-company-name" style={{ maxWidth: adaptWidth(220) }}>
        {name}
      </span>
      <span className="home-flex-space" />
      {userModel.isLogin ? (
        <button type="button" className="home-plus" aria-label="更多" onClick={onPlus}>
          {assetImage('home_header_top_small_plus', 'contain', { width: 20, height: 20 })}
        </button>
      ) : (
        <button
          type="button"
          className="home-go-login"
          onClick={() => {
            fireUserLogOut();
            // The answer is ignored, because this button has no further action to run after the
            // check.
            ensureLoggedIn(userModel);
          }}
        >
          去登录
        </button>
      )}
    </div>
  );
}

export interface QuickMenuHandlers {
  onClose: () => void;
  onScan: () => void;
  /**
   * Null means that the import is not offered, and its entry is then left out instead of being
   * shown disabled.
   */
  onInvoiceImport: (() => void) | null;
  onPayCode: () => void;
  onCalendar: () => void;
  onTripApplications: () => void;
}

/** The entries of the quick menu; the payment code only where UnionPay is supported. */
export function quickMenuEntries(payCodeOffered: boolean, h: QuickMenuHandlers) {
  // The push order is the order on screen. With no invoice handler and no payment code the menu
  // has three entries, scan, calendar and trips; with both it has five.
  const entries: { icon: string; label: string; run: () => void }[] = [
    { icon: 'home_header_top_scan', label: '扫一扫', run: h.onScan },
  ];
  if (h.onInvoiceImport !== null)
    entries.push({ icon: 'home_invoice_import', label: '发票导入', run: h.onInvoiceImport });
  if (payCodeOffered) entries.push({ icon: 'home_pay_code', label: '付款码', run: h.onPayCode });
  entries.push(
    { icon: 'home_calendar_icon', label: '日程备忘', run: h.onCalendar },
    { icon: 'home_header_trip', label: '出差申请', run: h.onTripApplications },
  );
  return entries;
}

/**
 * The rest pattern gathers every prop but payCodeOffered into the handlers object that
 * quickMenuEntries expects.
 */
export function HomeQuickMenu({ payCodeOffered, ...handlers }: { payCodeOffered: boolean } & QuickMenuHandlers) {
  const entries = quickMenuEntries(payCodeOffered, handlers);
  // An entry's button calls its own handler and not onClose, so a handler that should also close
  // the menu has to do that itself. A line follows each entry but the last, so five entries have
  // four lines. Labels are the React keys and must differ.
  return (
    <div
      className="home-quick-menu-layer"
      data-testid="home-quick-menu"
      // One touch outside the entries closes the menu once, and opens nothing beneath it.
      {...closeOnPressOutside(handlers.onClose)}
    >
      <div className="home-quick-menu" style={{ top: topSafeAreaInset() + 50, right: 15 }}>
        <span className="home-quick-menu-pointer" />
        {entries.map((entry, i) => (
          <Fragment key={entry.label}>
            <button type="button" className="home-quick-menu-entry" onClick={entry.run}>
              {assetImage(entry.icon, 'contain', { width: 20, height: 20 })}
              <span>{entry.label}</span>
            </button>
            {i < entries.length - 1 ? <span className="home-quick-menu-line" /> : null}
          </Fragment>
        ))}
      </div>
    </div>
  );
}
