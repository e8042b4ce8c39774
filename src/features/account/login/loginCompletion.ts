import { CommonApi } from '../../../core/api/CommonApi';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { LocalStorage, writeUserToken } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { UserInfo } from '../../../core/login/UserInfo';
import type { UserModel } from '../../../core/login/UserModel';
import { answerDataOrNull, mapData, presentData } from '../../../core/net/answer';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { HttpCore } from '../../../core/net/HttpCore';
import { toJsonText } from '../../../core/net/json';
import { deletePushAlias, setPushServiceAlias } from '../../../core/net/sessionHooks';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import type { ViewStateModel } from '../../../core/state/ViewStateModel';
import { navigateTo, type NavigatorController } from '../../../core/navigation';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { LoginToken } from './LoginToken';

/** What a login page hands its model's login. */
export interface LoginPageContext {
  readonly navigator: NavigatorController;
  /** The app-wide login state; null only where no root provides it. */
  readonly userModel: UserModel | null;
  /** Closes the login page with its result. */
  readonly close: (result: true) => void;
}

/** What the completion needs of the login page that runs it. */
export interface LoginContext extends LoginPageContext {
  /** The unmasked phone typed on the page: the stored profile carries it. */
  readonly phone: string;
  /** Whether the login page is still open: a login whose page closed stops where it is. */
  readonly pageOpen: () => boolean;
}

/**
 * Sends the token request of a login page's model, one at a time, and completes the login with
 * its answer while that page is open; a refusal shows its message.
 */
export async function submitLogin(
  model: ViewStateModel,
  context: LoginPageContext,
  phone: string,
  request: () => Promise<ApiResponse>,
): Promise<void> {
  (document.activeElement as HTMLElement | null)?.blur?.();
  const response = await model.submitOnce(() => withLoading(request));
  if (response === undefined || answerDataOrNull(response, presentData) === null) return;
  await completeLogin({ ...context, phone, pageOpen: () => model.pageOpen }, response);
}

/** The events of a completed login, in the order the listeners expect them. */
export const LOGIN_EVENTS = [
  AppEvents.loginSuccess,
  AppEvents.refreshAirplaneOrderList,
  AppEvents.refreshHotelOrderList,
  AppEvents.refreshTrainOrderList,
  AppEvents.refreshTaxiOrderList,
  AppEvents.refreshInvoiceView,
] as const;

const NO_USER_INFO = '无法获取用户信息';
const NO_TOKEN = '登录失败，请重试';

/** The token of the answer's data; null when it cannot be read, which fails the login like a missing token. */
function readToken(data: unknown): LoginToken | null {
  try {
    return LoginToken.fromJson(data);
  } catch {
    return null;
  }
}

/**
 * The login completion of both login pages, once the server issued a token: unbind the old push
 * alias, store the token, headers, the new alias, the first password, the user information.
 */
export async function completeLogin(context: LoginContext, answer: ApiResponse): Promise<void> {
  // Sent with the headers of whatever login was in force before.
  await CommonApi.unbindPushAlias();
  if (!context.pageOpen()) return;
  const token = readToken(answer.data);
  const tokenValue = token?.tokenValue ?? '';
  if (token === null || tokenValue === '') {
    // Storing an empty token would count as logged in with nothing to send.
    showToast(NO_TOKEN);
    return;
  }
  writeUserToken(tokenValue);
  HttpCore.forcedLogoutDone = false;
  HttpCore.applyHeaders();
  if (token.uid !== null && token.uid !== '') setPushAlias(token.uid);
  if (token.psFlag === 0) {
    await openSetPassword(context);
    return;
  }
  await fetchUserInfoAfterLogin(context);
}

/** The first login password; skipping it goes on too, leaving the page without answer ends the login. */
export async function openSetPassword(context: LoginContext): Promise<void> {
  // The page reads the token that was just stored; none travels in the route. Its table's link
  // builders load now, not with the login pages.
  const { mineRoutes } = await import('../../../core/navigation/routes/mineRoutes');
  const result = await navigateTo(context.navigator, mineRoutes.setPassWord.link());
  if (result === undefined || result === null || !context.pageOpen()) {
    undoLogin();
    return;
  }
  await fetchUserInfoAfterLogin(context);
}

export async function fetchUserInfoAfterLogin(context: LoginContext): Promise<void> {
  const response = await CommonApi.getEnterpriseUserInfo();
  if (!context.pageOpen()) {
    undoLogin();
    return;
  }
  // Code 0 without data tells as a refusal does: its "msg", else the login's own text.
  const missing = response.code === 0 && (response.data === null || response.data === undefined);
  const info = answerDataOrNull(
    missing ? { ...response, code: -1 } : response,
    (data) => UserInfo.fromJson(mapData(data)),
    {
      noMsg: NO_USER_INFO,
      unreadable: NO_USER_INFO,
    },
  );
  if (info === null || info.userInfoDTO === null) {
    undoLogin();
    if (info !== null) showToast(NO_USER_INFO);
    return;
  }
  info.userInfoDTO.phone = context.phone;
  LocalStorage.setEncryptedString(StorageKeys.userInfo, toJsonText(UserInfo.toJson(info)));
  if (info.userInfoDTO.userStatus === 1) {
    try {
      fillOrderContact(info.userInfoDTO.name ?? '', context.phone);
    } catch (e) {
      console.log('>>>>>>>>>>>>>>>>>>>>', e instanceof Error ? e.name : 'error');
    }
  }
  onLoginSucceeded(context.userModel);
  context.close(true);
}

/** The default contact of orders, only where none is stored yet. */
function fillOrderContact(name: string, phone: string): void {
  if (LocalStorage.getEncryptedString(StorageKeys.orderContactName) == null) {
    LocalStorage.setEncryptedString(StorageKeys.orderContactName, name);
  }
  if (LocalStorage.getEncryptedString(StorageKeys.orderContactPhone) == null) {
    LocalStorage.setEncryptedString(StorageKeys.orderContactPhone, phone);
  }
}

export function onLoginSucceeded(userModel: UserModel | null): void {
  userModel?.reload();
  const bus = GlobalEventBus.instance.eventBus;
  for (const event of LOGIN_EVENTS) bus.emit(event);
}

/** The push service prints its own answer when it comes. */
export function setPushAlias(uid: string): void {
  setPushServiceAlias(uid);
}

/** A login that stops half-way leaves nobody logged in: no token, no headers, no alias. */
function undoLogin(): void {
  AppGlobals.store.remove(StorageKeys.userToken);
  HttpCore.applyHeaders();
  deletePushAlias();
}
