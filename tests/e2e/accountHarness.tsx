// The app as the account journeys run it: the real root, bundled for the browser, with a way to
// open any page by its route (the shell has no address bar) and to log in before it starts.
import { createRoot } from 'react-dom/client';
import { RootApp } from '../../src/app/RootApp';
import { openOnRoot } from '../../src/core/navigation/rootNavigation';
import { rootNavigatorKey } from '../../src/core/navigation/pageStack';
import { encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { CommonApi } from '../../src/core/api/CommonApi';
import { AppGlobals } from '../../src/core/login/AppGlobals';
import { LocalStorage, writeUserToken } from '../../src/core/login/LocalStorage';
import { StorageKeys } from '../../src/core/login/StorageKeys';
import { toJsonText } from '../../src/core/net/json';
import { HttpCore } from '../../src/core/net/HttpCore';
import { setLoginRouteOpener } from '../../src/core/net/sessionHooks';
import { encodePassword } from '../../src/features/account/password/passwordRules';
import { installScreenScale } from '../../src/ui/screen/screen';
import { installAppHooks } from '../../src/app/bootApp';
import '../../src/app/app.css';

const harness = {
  /** Logs in with a password and stores the login as the login page does. */
  async login(phone: string, password: string): Promise<number> {
    await AppGlobals.init();
    const answer = await CommonApi.passwordLogin(1, phone, { encryptPassword: encodePassword(password) });
    if (answer.code !== 0) return answer.code;
    writeUserToken((answer.data as { tokenValue: string }).tokenValue);
    HttpCore.forcedLogoutDone = false;
    HttpCore.applyHeaders();
    const info = await CommonApi.getEnterpriseUserInfo();
    LocalStorage.setEncryptedString(StorageKeys.userInfo, toJsonText(info.data));
    return 0;
  },
  start(): void {
    // Toasts and the login page, as the app installs them.
    installAppHooks();
    installScreenScale();
    setLoginRouteOpener((name) => openOnRoot(name));
    createRoot(document.getElementById('root')!).render(<RootApp />);
  },
  open(path: string): void {
    openOnRoot(path);
  },
  /** Opens `path` with one text argument under `key`. */
  openWithText(path: string, text: string, key = 'data'): void {
    openOnRoot(`${path}?${key}=${encodeRouteText(text)}`);
  },
  /** An SMS login stored as the login completion stores it before it asks for a first password. */
  async smsLoginToken(phone: string): Promise<string> {
    const answer = await CommonApi.passwordLogin(2, phone, { password: '123456' });
    const token = (answer.data as { tokenValue: string }).tokenValue;
    writeUserToken(token);
    HttpCore.forcedLogoutDone = false;
    HttpCore.applyHeaders();
    return token;
  },
  async certificates(): Promise<unknown> {
    return (await CommonApi.listCertBriefs()).data;
  },
  /** The route names on the root navigator's stack, bottom first. */
  stack(): (string | null)[] {
    return rootNavigatorKey.currentState?.routes.map((r) => r.name) ?? [];
  },
};

export type AccountHarness = typeof harness;
(globalThis as unknown as { accountHarness: AccountHarness }).accountHarness = harness;
