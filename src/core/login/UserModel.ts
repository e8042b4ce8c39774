import { CommonApi } from '../api/CommonApi';
import { answerDataOrNull, mapData } from '../net/answer';
import { parseJson, readMap, readSmallInt } from '../net/json';
import { deletePushAlias } from '../net/sessionHooks';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { AppEvents, GlobalEventBus } from '../state/EventBus';
import { AppGlobals } from './AppGlobals';
import { LocalStorage, clearUserStorage } from './LocalStorage';
import { StorageKeys } from './StorageKeys';
import { UserInfo } from './UserInfo';

/** The app-wide login state: who is logged in, their information and the two badge counts. */
export class UserModel extends ChangeNotifier {
  isLogin = false;
  userInfo: UserInfo | null = null;
  unreadCount = 0;
  couponExpiryCount: number | null = null;

  private readonly onLogOut = () => clearLoginOnLogout(this);
  private readonly onReadDot = () => void this.refreshUnreadCount();

  constructor() {
    super();
    this.loadFromStorage();
    const bus = GlobalEventBus.instance.eventBus;
    bus.on(AppEvents.userLogOut, this.onLogOut);
    bus.on(AppEvents.refreshMessageReadDot, this.onReadDot);
  }

  loadFromStorage(): void {
    this.unreadCount = 0;
    this.isLogin = AppGlobals.store.containsKey(StorageKeys.userToken);
    // Nothing stored means nobody's record: the last user's information does not outlive a logout.
    this.userInfo = readStoredUserInfo();
  }

  reload(): void {
    this.loadFromStorage();
    this.notifyListeners();
  }

  async refreshUnreadCount(): Promise<void> {
    if (!this.isLogin) return;
    const response = await CommonApi.queryUnreadNoticeCount();
    // The server reports the counts beside any code, so the code is not looked at.
    const counts = readMap(response.data);
    if (counts === null) return;
    const orders = readSmallInt(counts.orderNoticeTypeCount) ?? 0;
    const system = readSmallInt(counts.systemNoticeTypeCount) ?? 0;
    // Both counts at 0 also clear the dot.
    this.unreadCount = Math.max(orders, 0) + Math.max(system, 0);
    this.notifyListeners();
  }

  async refreshCouponExpiryCount(): Promise<void> {
    const count = answerDataOrNull(await CommonApi.queryPreExpiredCouponCount(), readSmallInt, { quiet: true });
    if (count !== null) this.couponExpiryCount = count;
  }

  async refreshUserInfo(): Promise<void> {
    if (!this.isLogin) return;
    await this.refreshCouponExpiryCount();
    const info = answerDataOrNull(await CommonApi.getEnterpriseUserInfo(), (data) => UserInfo.fromJson(mapData(data)), {
      unreadable: '获取用户信息失败',
    });
    if (info === null) return;
    this.userInfo = info;
    this.notifyListeners();
  }

  override dispose(): void {
    const bus = GlobalEventBus.instance.eventBus;
    bus.off(AppEvents.userLogOut, this.onLogOut);
    bus.off(AppEvents.refreshMessageReadDot, this.onReadDot);
    super.dispose();
  }
}

/**
 * Ends the login on this device: the push alias, the user's stored keys, then the model. Run by
 * the logout event (`fireUserLogOut`), which every logout fires.
 */
export function clearLoginOnLogout(model: UserModel): void {
  deletePushAlias();
  clearUserStorage();
  // The count is the last user's; the next one's comes with their first refresh.
  model.couponExpiryCount = null;
  model.reload();
}

function readStoredUserInfo(): UserInfo | null {
  const text = LocalStorage.getEncryptedString(StorageKeys.userInfo);
  if (text === null || text === '') return null;
  try {
    return UserInfo.fromJson(parseJson(text));
  } catch (e) {
    // A damaged record must not stop the app; the next login writes a new one.
    console.log('userInfo_ unreadable', e instanceof Error ? e.name : 'error');
    return null;
  }
}
