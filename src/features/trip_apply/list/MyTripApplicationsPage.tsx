/*
 * Keeps a tab index and the set of tabs visited so far, and from these two states decides which
 * lists exist and which one is seen. A tap on a tab runs select, which moves the index and adds to
 * the set. A pane outside the set is not mounted, so it builds no model; one inside it but not
 * active stays mounted and hidden. Each mounted TripApplicationListView makes its own model for
 * its status, so the panes share neither pages nor chosen trips.
 */
import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { tripApplyRoutes } from '../../../core/navigation/routes/tripApplyRoutes';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { useNavigator } from '../../../core/navigation/pageStack';
import { useRouteScope } from '../../../core/navigation/routeScope';
import { adaptWidth } from '../../../ui/screen/screen';
import { BarTabIndicator } from '../../../ui/tabs/BarTabIndicator';
import { assetImage } from '../../../ui/viewHelpers';
import { TripApplicationListView } from './TripApplicationListView';
import './tripList.css';
import '../../../ui/hitArea.css';

/**
 * The position in this array is the tab's key, and index 0 is the one mounted at the start. A null
 * status stands for no filter.
 */
const TABS: readonly { label: string; status: number | null }[] = [
  { label: '全部', status: null },
  { label: '审批中', status: 1 },
  { label: '审批通过', status: 2 },
  { label: '被驳回', status: 3 },
];

const INDICATOR = new BarTabIndicator(adaptWidth(5), 'var(--app-theme-color)');

/** "/mineBussinessTripApply": the user's applications in four status tabs, with the drafts behind "草稿". */
export default function MyTripApplicationsPage() {
  const navigator = useNavigator();
  const scope = useRouteScope();
  const [active, setActive] = useState(0);
  // A tab's list is made the first time it is shown and then kept with its pages and selection.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Both states change in one tap, so the newly active pane is already in the set when the page is
  // drawn.
  const select = (index: number) => {
    setActive(index);
    // A copy is made because React compares state by identity and would miss a change inside the
    // same set. From {0}, a tap on the third tab gives {0, 2}: index 1 stays unmounted.
    setShown((before) => new Set([...before, index]));
  };
  return (
    <div className="trip-list-page">
      <div className="trip-list-header" role="banner">
        <button type="button" className="trip-list-back hit-area" aria-label="返回" onClick={() => scope.pop()}>
          {assetImage('nav_back_color_icon', 'contain')}
        </button>
        <span className="trip-list-title">我的申请</span>
        <button
          type="button"
          className="trip-list-drafts hit-area"
          onClick={() => void navigateTo(navigator, tripApplyRoutes.draftListView.link())}
        >
          草稿
        </button>
      </div>
      <Tabs
        className="trip-list-tabs"
        activeKey={String(active)}
        onChange={(key) => select(Number(key))}
        style={INDICATOR.tabsStyle()}
      >
        {TABS.map((tab, index) => (
          <Tabs.Tab key={String(index)} title={tab.label} />
        ))}
      </Tabs>
      {TABS.map(
        (tab, index) =>
          shown.has(index) && (
            <div key={tab.label} className="trip-list-pane" hidden={index !== active} data-tab={tab.label}>
              <TripApplicationListView status={tab.status} />
            </div>
          ),
      )}
    </div>
  );
}
