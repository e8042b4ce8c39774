import { appRoutes, homeRoute } from '../../../core/navigation/routes/appRoutes';
import { tableRows } from '../routeRow';

export const appRows = tableRows(appRoutes, {
  smsLogin: () => import('../../../features/account/login/SMSLoginPage'),
  passwordLogin: () => import('../../../features/account/login/PasswordLoginPage'),
  mineCertificateInfo: () => import('../../../features/account/myInfo/MyCertificateInfoPage'),
  cityListPage: () => import('../../../features/city/CityListPage'),
  citySearchPage: () => import('../../../features/city/CitySearchPage'),
  heronWebView: () => import('../../web/HeronWebPage'),
  locationWebView: () => import('../../web/LocationWebPage'),
  paySceneEditorView: () => import('../../../features/home/editor/PaySceneEditorPage'),
});

/** The home tab shell, opened as the initial route. */
export const homeRow = { ...homeRoute, load: () => import('../../home/HomeTabsPage') };
