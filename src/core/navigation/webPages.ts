import { H5Pages } from '../h5Pages';
import { notifyUser } from '../userNotice';
import { isOpenableWebAddress, WEB_PAGE_REFUSED } from '../webAddress';
import { navigateTo } from './navigateTo';
import type { NavigatorController } from './pageStack';
import { heronWebViewRoute, locationWebViewRoute } from './routes/webViewRoutes';

/**
 * Opens an address in the in-app web page ("location": the page that may use the device's
 * location). An address it may not show opens nothing and the user is told so; the answer is
 * then null.
 */
export function openWebPage(
  navigator: NavigatorController,
  url: string,
  kind: 'web' | 'location' = 'web',
): Promise<unknown> | null {
  if (!isOpenableWebAddress(url)) {
    console.log('web page refused: not an address the app may show');
    notifyUser(WEB_PAGE_REFUSED);
    return null;
  }
  const route = kind === 'location' ? locationWebViewRoute : heronWebViewRoute;
  return navigateTo(navigator, route.link({ url }));
}

/** The privacy policy in the in-app web page: the login pages and the privacy consent open it. */
export function openPrivacyPolicy(navigator: NavigatorController): Promise<unknown> {
  return navigateTo(navigator, heronWebViewRoute.link({ url: H5Pages.privacyPolicy }));
}
