/*
 * Draws the home shell: four page slots, one visible at a time, and the tab bar that switches
 * them. A tap moves the current index, marks that tab as opened and asks the user model for fresh
 * data, and the unread dot is worked out from the same model. Mounting also starts the version
 * check and an observer that turns each return to the foreground into an event on the global bus.
 */
import { useEffect, useState } from 'react';
import { UserModel } from '../../core/login/UserModel';
import { AppEvents, GlobalEventBus } from '../../core/state/EventBus';
import { useModel } from '../../core/state/ModelHolder';
import { AppLifecycleState, observeAppLifecycle } from '../../platform/appLifecycle';
import { assetImage } from '../../ui/viewHelpers';
import { homeTabPages } from './homeTabPages';
import { checkVersion } from './versionCheck';
import { useRunOnce } from '../../core/state/useRunOnce';
import './HomeTabsPage.css';
/**
 * Tabs and pages are matched by position alone, so this order must be that of `homeTabPages`.
 * Index 3 ("我的") is also fixed in the code below, for the user refresh and the dot.
 */
const TABS = [
  { label: '首页', icon: 'tab_home' },
  { label: '支付记录', icon: 'tab_order' },
  { label: '票据管理', icon: 'tab_xiao' },
  { label: '我的', icon: 'tab_my' },
] as const;

/**
 * Looked up by the lifecycle state's `name`, so the keys must be spelled like those names.
 */
const LIFECYCLE_LINES: Record<string, string> = {
  resumed: 'app status>>>>>>>>>>>>>>>>in resumed',
  inactive: 'app status>>>>>>>>>>>>>>>in inactive',
  paused: 'app status>>>>>>>>>>>>>>>>>in paused',
  detached: 'app status>>>>>>>>>>>>>>>in detached',
};

/** The four tabs of the home shell, with the version check and the lifecycle observer. */
export default function HomeTabs() {
  const userModel = useModel(UserModel);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Tab pages are made when first shown and kept, like pages of a page view.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));

  useRunOnce(
    () =>
      void checkVersion(
        // The dialog's code loads only when an update is offered, not with the first screen.
        (u) =>
          void import('../../ui/appUpdate/AppUpdateDialog').then(
            ({ showAppUpdateDialog }) => void showAppUpdateDialog(u.notes, u.downloadUrl, u.ignorable),
          ),
      ),
  );
  useEffect(() => {
    // The function returned by the observer is the effect's cleanup, so observing ends with the
    // shell.
    return observeAppLifecycle((state) => {
      if (state === AppLifecycleState.resumed) GlobalEventBus.instance.eventBus.emit(AppEvents.refreshMessageReadDot);
      console.log(LIFECYCLE_LINES[state.name]);
    });
  }, []);

  const onTabTap = (index: number) => {
    setCurrentIndex(index);
    // An opened tab gives back the same set, so nothing changes; a new one needs a new set, as
    // React compares by identity. From {0}, a tap on index 2 gives {0, 2}, and page 1 is still not
    // made.
    setOpened((o) => (o.has(index) ? o : new Set([...o, index])));
    if (index === 3) void userModel.refreshUserInfo();
    void userModel.refreshUnreadCount();
  };

  // The login counts too: 3 unread notices show no dot once the user is logged out.
  const showDot = userModel.isLogin && userModel.unreadCount > 0;
  const pages = homeTabPages();
  return (
    <div className="main-tabs" data-first-screen="">
      <div className="main-tabs-pages" data-key="appRoot">
        {pages.map((Page, index) => (
          <div key={index} className="main-tabs-page" hidden={index !== currentIndex}>
            {opened.has(index) ? <Page /> : null}
          </div>
        ))}
      </div>
      <nav className="main-tabs-bar" role="tablist">
        {TABS.map((tab, index) => {
          // Also picks the icon: "tab_home" becomes "tab_home_select_icon" when selected and
          // "tab_home_dis_icon" otherwise.
          const selected = index === currentIndex;
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? 'main-tabs-tab main-tabs-tab-selected' : 'main-tabs-tab'}
              onClick={() => onTabTap(index)}
            >
              <span className="main-tabs-tab-icon">
                {assetImage(`${tab.icon}_${selected ? 'select' : 'dis'}_icon`, 'contain', { width: 30, height: 30 })}
                {index === 3 && showDot ? <span className="main-tabs-tab-dot" data-testid="unread-dot" /> : null}
              </span>
              <span className="main-tabs-tab-label">{tab.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
