import { H5Pages } from '../../../core/h5Pages';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';

/** The train refund and change rules, one H5 page for every train page, in the in-app web page. */
export function openTrainRefundRulePage(navigator: NavigatorController): void {
  void navigateTo(navigator, appRoutes.heronWebView.link({ url: H5Pages.trainRefundRule }));
}
