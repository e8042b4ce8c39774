import { startTransition, Suspense, useEffect, useState } from 'react';
import { CodeViewType } from '../../../core/enums/index';
import { navigateTo, useIsCurrentRoute, useNavigator, useRouteScope } from '../../../core/navigation';
import { ensureLoggedIn } from '../../../core/login/ensureLoggedIn';
import { UserModel } from '../../../core/login/UserModel';
import { ModelHolder, useModel } from '../../../core/state/ModelHolder';
import { retryableLazy } from '../../../ui/lazy/retryableLazy';
import { setStatusBarStyle } from '../../../ui/viewHelpers';
import { HomeModel } from '../HomeModel';
import { HomeCompanyHeader, HomeQuickMenu } from './homeHeader';
import './home.css';
import type { RouteLink } from '../../../core/navigation/route';

// The list's code (pull-to-refresh among it) loads after the home's first frame.
const HomeBodyList = retryableLazy(() => import('./HomeBodyList'));

function HomeBodyView({ model }: { model: HomeModel }) {
  const navigator = useNavigator();
  const scope = useRouteScope();
  const userModel = useModel(UserModel);
  // Without a login the first answer is the server's refusal, and the login page it opens covers the list.
  const listShown = useListShown(userModel.isLogin || model.firstAnswered);
  const open = (path: RouteLink) => void navigateTo(navigator, path);

  return (
    <div className="home-body">
      <div className="home-body-background" />
      <HomeCompanyHeader onPlus={() => model.toggleMenu()} />
      <div className="home-body-list">
        {listShown ? (
          <Suspense fallback={null}>
            <HomeBodyList model={model} />
          </Suspense>
        ) : null}
      </div>
      {model.menuOpen ? (
        <HomeQuickMenu
          payCodeOffered={model.unionPaySupported}
          onClose={() => model.toggleMenu()}
          onScan={() => void model.scanQrCode(navigator)}
          onInvoiceImport={() => void model.openInvoiceImport(navigator, userModel, scope)}
          onPayCode={() => {
            model.closeMenu();
            // The link builders load at the tap, not with the home's first screen.
            void import('../../../core/navigation/routes/offlinePayRoutes').then(({ offlinePayRoutes }) =>
              open(
                offlinePayRoutes.codeView.link({ type: CodeViewType.def, orderSource: 'grant', orderId: undefined }),
              ),
            );
          }}
          onCalendar={() => void model.openCalendar(navigator, userModel)}
          onTripApplications={() => {
            model.closeMenu();
            if (!ensureLoggedIn(userModel)) return;
            void import('../../../core/navigation/routes/mineRoutes').then(({ mineRoutes }) =>
              open(mineRoutes.mineBussinessTripApply.link()),
            );
          }}
        />
      ) : null}
    </div>
  );
}

// How long the list of a home without a login waits for the server's first answer.
export const FIRST_ANSWER_WAIT_MS = 1000;

/**
 * False in the home's first frame and until `ready` (or `FIRST_ANSWER_WAIT_MS` without it); from
 * then on, true while the home is on top, and for good once drawn. The first frame (header and tab
 * bar) and its requests so wait for none of the list's code, and a page that covers the home at
 * once (the login of an ended session) is not held up by a list that nobody sees yet.
 */
function useListShown(ready: boolean): boolean {
  const onTop = useIsCurrentRoute();
  const [afterFirstFrame, setAfterFirstFrame] = useState(false);
  const [waitedEnough, setWaitedEnough] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const shown = drawn || (afterFirstFrame && (ready || waitedEnough) && onTop);
  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => setWaitedEnough(true), FIRST_ANSWER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  // A transition: drawing the list yields to a page opened meanwhile.
  useEffect(() => startTransition(() => setAfterFirstFrame(true)), []);
  useEffect(() => {
    if (shown && !drawn) setDrawn(true);
  }, [shown, drawn]);
  return shown;
}

/** Tab 1 of the home tab shell. */
export function HomeBody() {
  useEffect(() => setStatusBarStyle('light'), []);
  return (
    <ModelHolder
      model={() => new HomeModel()}
      onModelReady={(model) => void model.initData()}
      // The first request is on its way while the home's first frame is drawn: without a login,
      // its refusal is what opens the login page.
      readyBeforePaint
      builder={(model) => <HomeBodyView model={model} />}
    />
  );
}
