import { AlertType, ImportInvoiceType } from '../../core/enums/index';
import { navigateTo, openWebPage, type NavigatorController, type RouteScope } from '../../core/navigation';
import { ensureLoggedIn } from '../../core/login/ensureLoggedIn';
import type { UserModel } from '../../core/login/UserModel';
import { answerDataOrNull, mapData, type AnswerTexts } from '../../core/net/answer';
import { isJsonMap, parseJson, readBool, readText } from '../../core/net/json';
import { AppEvents, GlobalEventBus } from '../../core/state/EventBus';
import { PagedListViewStateModel } from '../../core/state/ListViewStateModel';
import { PermissionHelper } from '../../ui/device/PermissionHelper';
// Not the dialogs' index: it brings the launcher and its sheet into the home's first screen.
import { popAppDialog } from '../../ui/dialogs/dialogRoute';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { showToast } from '../../ui/overlay/toast';
import { permissionService } from '../../platform/permissions';
import { BankCardAccountInfo } from './BankCardAccountInfo';
import { BannerItem } from './BannerItem';
import { BannerApi, queryBankRegistStatus, queryPayScenes, queryUnionPaySupport } from './homeApi';
import { TaxiApi } from '../orders/index';
import { settings } from '../../core/settings';
import { payScenePageArguments, splitPayScenes, type PayScene } from './PayScene';

export function defaultBanners(): BannerItem[] {
  return [
    BannerItem.create({
      imgUrl: `${settings.publicImageBaseUrl}home_app_top_small_banner_20220430_11.png`,
      actionType: 0,
    }),
  ];
}

/** The scenes of a scene answer's "sysBiz" in their two groups; null when it holds no list. */
function readPayScenes(data: unknown): ReturnType<typeof splitPayScenes> | null {
  const sysBiz = mapData(data).sysBiz;
  return Array.isArray(sysBiz) ? splitPayScenes(sysBiz) : null;
}

/** What a scanned text asks for: a login confirmation, or a refusal with its toast. */
export function readScannedCode(text: string): { qrLogin: true } | { qrLogin: false; toast: string } {
  if (!text.includes('useType')) return { qrLogin: false, toast: '非业务类型二维码' };
  let json: unknown;
  try {
    json = parseJson(text);
  } catch {
    return { qrLogin: false, toast: '无效二维码' };
  }
  if (isJsonMap(json) && json.useType === 'qrLogin') return { qrLogin: true };
  return { qrLogin: false, toast: '无效二维码' };
}

// The home's own loads are silent: the page keeps what it shows.
const QUIET = { quiet: true } as const;

function oneButtonDialog(title: string, content: string): void {
  void showAppDialog({
    type: AlertType.oneButtonInRow,
    title,
    content,
    onCancel: () => popAppDialog(),
    onConfirm: () => popAppDialog(),
  });
}

/** The home tab: banners, the UnionPay flag, the card account and the two scene groups. */
export class HomeModel extends PagedListViewStateModel<string> {
  banners: BannerItem[] = defaultBanners();
  unionPaySupported = false;
  cardAccount: BankCardAccountInfo | null = null;
  /** The last card answer carried an account that could not be read: the panel offers a retry. */
  cardUnreadable = false;
  payWayScenes: PayScene[] = [];
  customScenes: PayScene[] = [];
  menuOpen = false;
  /** Whether the server has answered the home's first request, refused or not. */
  firstAnswered = false;

  private readonly onReload = () => void this.reloadAll();

  override async initData(): Promise<void> {
    this.menuOpen = false;
    this.banners = [];
    const bus = GlobalEventBus.instance.eventBus;
    bus.on(AppEvents.loginSuccess, this.onReload);
    bus.on(AppEvents.refreshHomeData, this.onReload);
    // Not through a busy state: the header and the tabs stay drawn, and the sections fill in as
    // their answers come.
    void this.reloadAll();
  }

  override loadData(): Promise<string[]> {
    void this.reloadAll();
    return Promise.resolve(['a']);
  }

  async reloadAll(): Promise<void> {
    await this.loadUnionPaySupport();
    if (!this.firstAnswered) {
      this.firstAnswered = true;
      this.notifyIfAlive();
    }
    await this.loadCardAccount();
    await this.loadPayScenes();
    void this.loadBanners();
    this.notifyIfAlive();
  }

  async loadUnionPaySupport(): Promise<void> {
    const flag = answerDataOrNull(await queryUnionPaySupport(), readBool, QUIET);
    if (flag !== null) this.unionPaySupported = flag;
  }

  /** A failure code or no data changes nothing; an account that came and cannot be read is marked. */
  async loadCardAccount(texts: AnswerTexts = QUIET): Promise<void> {
    const answer = await queryBankRegistStatus();
    const account = answerDataOrNull(answer, BankCardAccountInfo.fromJson, texts);
    if (account !== null) {
      this.cardAccount = account;
      this.cardUnreadable = false;
    } else if (answer.code === 0 && answer.data !== null && answer.data !== undefined) {
      this.cardUnreadable = true;
    }
  }

  /** The card panel's retry: asked for by the user, so a failure is told. */
  async retryCardAccount(): Promise<void> {
    await this.loadCardAccount({});
    this.notifyIfAlive();
  }

  async loadPayScenes(): Promise<void> {
    const scenes = answerDataOrNull(await queryPayScenes(), readPayScenes, QUIET);
    if (scenes === null) return;
    this.payWayScenes = scenes.payWayScenes;
    this.customScenes = scenes.customScenes;
  }

  async loadBanners(): Promise<void> {
    const banners = answerDataOrNull(
      await BannerApi.queryList(),
      (data) => BannerItem.listFromJson(data, 'data'),
      QUIET,
    );
    this.banners = banners ?? defaultBanners();
    this.notifyIfAlive();
  }

  closeMenu(): void {
    this.menuOpen = false;
    this.notifyIfAlive();
  }

  toggleMenu(): void {
    this.menuOpen = !this.menuOpen;
    this.notifyIfAlive();
  }

  /** "发票导入": the import sheet, after the login check; an import into a report reloads the home. */
  async openInvoiceImport(navigator: NavigatorController, userModel: UserModel, scope: RouteScope): Promise<void> {
    this.closeMenu();
    if (!ensureLoggedIn(userModel)) return;
    // The import code loads only when it is asked for, never with the home's first screen.
    const { InvoiceUtils, showInvoiceImportSheet } = await import('../invoice/index');
    if (!this.pageOpen) return;
    await showInvoiceImportSheet(
      scope,
      [
        ImportInvoiceType.camera,
        ImportInvoiceType.qrCode,
        ImportInvoiceType.wechat,
        ImportInvoiceType.email,
        ImportInvoiceType.scanning,
      ],
      (type, closeSheet) =>
        void InvoiceUtils.openImport({ navigator, closeSheet }, null, () => void this.reloadAll(), type),
    );
  }

  async scanQrCode(navigator: NavigatorController): Promise<void> {
    this.closeMenu();
    if (!(await PermissionHelper.requestCamera())) {
      void permissionService()
        .request('camera')
        .catch(() => undefined);
      return;
    }
    // The link builders load at the tap, not with the home's first screen.
    const { invoiceRoutes } = await import('../../core/navigation/routes/invoiceRoutes');
    const scanned = await navigateTo(navigator, invoiceRoutes.importInvoiceFromQR.link());
    if (typeof scanned !== 'string' || scanned === '' || !this.pageOpen) return;
    const code = readScannedCode(scanned);
    if (!code.qrLogin) {
      showToast(code.toast);
      return;
    }
    const { orderPayRoutes } = await import('../../core/navigation/routes/orderPayRoutes');
    void navigateTo(navigator, orderPayRoutes.qrAuthView.link({ qrCode: scanned }));
  }

  /** Settles once the scene's page is asked for (its link builder loads first) or its dialog shown. */
  async openPayScene(navigator: NavigatorController, userModel: UserModel, scene: PayScene): Promise<void> {
    this.closeMenu();
    if (!ensureLoggedIn(userModel)) return;
    switch (scene.openFlag) {
      case 1: {
        const { offlinePayRoutes } = await import('../../core/navigation/routes/offlinePayRoutes');
        void navigateTo(navigator, offlinePayRoutes.banquestFilterView.link(payScenePageArguments(scene)));
        return;
      }
      case 0:
        oneButtonDialog('支付场景未开通', '暂未开通该场景支付，请联系管理员开通');
        return;
      case 2:
        oneButtonDialog('渚青卡未开通', '请先开通渚青卡再进行支付');
        return;
      default:
        return;
    }
  }

  async openCalendar(navigator: NavigatorController, userModel: UserModel): Promise<void> {
    this.closeMenu();
    if (!ensureLoggedIn(userModel)) return;
    const { appRoutes } = await import('../../core/navigation/routes/appRoutes');
    const result = await navigateTo(navigator, appRoutes.myCalendarView.link());
    if (result !== true) return;
    await new Promise((resolve) => setTimeout(resolve, 1000));
    if (this.pageOpen) void this.reloadAll();
  }

  async openDidi(navigator: NavigatorController, userModel: UserModel): Promise<void> {
    if (!ensureLoggedIn(userModel)) return;
    const response = await this.submitOnce(() => TaxiApi.loginDidi());
    if (response === undefined) return;
    const loginUrl = answerDataOrNull(response, (data) => (isJsonMap(data) ? readText(data.loginUrl) : null));
    // The partner names the page; it opens only when the app may show it.
    if (loginUrl !== null) void openWebPage(navigator, loginUrl, 'location');
  }

  override dispose(): void {
    // A closed home must not keep reloading for the next one.
    const bus = GlobalEventBus.instance.eventBus;
    bus.off(AppEvents.loginSuccess, this.onReload);
    bus.off(AppEvents.refreshHomeData, this.onReload);
    super.dispose();
  }
}
