/*
 * Turns a choice on the import sheet into page navigation, a native call or a toast. openImport
 * closes the sheet, shows a guide page where one is due and hands over to the camera, QR or WeChat
 * starter, or straight to a page. The camera and QR starters first pass through askCameraOnce.
 * WeChat works in two halves: importFromWechat gets a signature and records the import in the
 * module-level `waiting`, then handleWechatInvoiceResult picks it up when the native side answers
 * and importCards uploads the cards. Saving an image to the gallery and the category badges stand
 * apart from this flow.
 */
import { ImportFromCameraType, ImportInvoiceType, UnCommittedInvoiceFolderType } from '../../../../core/enums/index';
import { LocalStorage } from '../../../../core/login/LocalStorage';
import { StorageKeys, type StorageKey } from '../../../../core/login/StorageKeys';
import { navigateTo } from '../../../../core/navigation/navigateTo';
import { routeNamed, type NavigatorController } from '../../../../core/navigation/pageStack';
import { importGuideLink, invoiceRoutes } from '../../../../core/navigation/routes/invoiceRoutes';
import { msgOr } from '../../../../core/net/answer';
import type { JsonValue } from '../../../../core/net/json';
import { AppEvents, GlobalEventBus } from '../../../../core/state/EventBus';
import { appChannel, type AppChannel } from '../../../../platform/appChannel';
import { galleryService } from '../../../../platform/gallery';
import { openAppSettings, permissionService } from '../../../../platform/permissions';
import { delaySeconds, PermissionHelper } from '../../../../ui/device/PermissionHelper';
import { hideLoading, showLoading } from '../../../../ui/overlay/loading';
import { showToast } from '../../../../ui/overlay/toast';
import { InvoiceApi } from '../../wallet/invoiceApi';

/** Where an import was started: the page's navigator, and the close of the sheet it was chosen in. */
export interface ImportContext {
  navigator: NavigatorController;
  closeSheet: () => void;
}

export interface CategoryBadge {
  text: string;
  color: string;
}

/** A guide is shown while its method's counter is absent or at most this. */
const GUIDE_STARTS = 3;

export const WECHAT_RESULT_METHOD = 'invoiceFromWechatResult';

/** Said when the native WeChat card chooser is not there (a browser). */
export const WECHAT_UNAVAILABLE = '当前环境不支持微信发票导入';

/**
 * Counts of 0 to 3 and a missing counter show the guide; 4 is the first count that skips it. The
 * counter is only read here, not raised.
 */
function guideDue(key: StorageKey): boolean {
  const count = LocalStorage.getInt(key);
  return count === null || count <= GUIDE_STARTS;
}

/** The WeChat import waiting for the native side's one answer. */
let waiting: { folderId: string | null; navigator: NavigatorController } | null = null;
/** The channel that holds the result handler; a replaced channel gets it again. */
let handlerChannel: AppChannel | null = null;

/**
 * Answers true only when the first request is granted. After a refusal it fires a second request
 * without waiting for it and still answers false, so a permission granted there serves the next
 * attempt, not this one.
 */
async function askCameraOnce(): Promise<boolean> {
  if (await PermissionHelper.requestCamera()) return true;
  void permissionService()
    .request('camera')
    .catch(() => undefined);
  return false;
}

/**
 * `done` is called only for the bill list, and only when that page returns true; the other methods
 * finish without it.
 */
async function openImport(
  context: ImportContext,
  folderId: string | null,
  done: () => void,
  type: ImportInvoiceType,
): Promise<void> {
  // The sheet goes first, so no guide or import page opens while it is still up.
  context.closeSheet();
  const { navigator } = context;
  switch (type) {
    case ImportInvoiceType.camera:
      // The camera guide's result is not used: while it is due, this call ends once the guide is
      // opened. With a count of 4 the guide is skipped and the import starts directly.
      if (guideDue(StorageKeys.invoiceImportTipsCamera))
        void navigateTo(navigator, importGuideLink('importFromCameraTips', folderId));
      else await importFromCamera(context, folderId);
      return;
    case ImportInvoiceType.qrCode: {
      if (guideDue(StorageKeys.invoiceImportTipsQRCode)) {
        const result = await navigateTo(navigator, importGuideLink('importInvoiceFromQRCodeTips', folderId));
        // Only an explicit true from the guide goes on; leaving the page any other way ends the
        // import.
        if (result !== true) return;
      }
      void importFromQrCode(context, folderId);
      return;
    }
    case ImportInvoiceType.wechat: {
      if (guideDue(StorageKeys.invoiceImportTipsWechat)) {
        const result = await navigateTo(navigator, importGuideLink('importInvoiceFromWechatTips', folderId));
        if (result !== true) return;
      }
      void importFromWechat(context, folderId);
      return;
    }
    // This guide has no counter, so it is shown on each email import. After it, the import is the
    // same QR scan as for qrCode.
    case ImportInvoiceType.email: {
      const result = await navigateTo(navigator, importGuideLink('importInvoiceFromEmailTips', folderId));
      if (result === true) void importFromQrCode(context, folderId);
      return;
    }
    case ImportInvoiceType.billList: {
      const link = invoiceRoutes.uncommittedInvoiceFolder.link({
        type: UnCommittedInvoiceFolderType.import,
        id: folderId ?? undefined,
      });
      // Waits for the folder page, since only its true result may tell the caller that invoices
      // were taken over.
      if ((await navigateTo(navigator, link)) === true) done();
      return;
    }
    case ImportInvoiceType.scanning:
      void navigateTo(navigator, invoiceRoutes.scannerListView.link());
      return;
  }
}

async function importFromCamera(context: Pick<ImportContext, 'navigator'>, folderId: string | null): Promise<void> {
  if (!(await askCameraOnce())) return;
  // A folder id must be whole-number text, because BigInt throws on other text: "12" becomes 12n,
  // while null leaves the id out of the link.
  void navigateTo(
    context.navigator,
    invoiceRoutes.importFromCamera.link({
      type: ImportFromCameraType.make,
      folderId: folderId === null ? undefined : BigInt(folderId),
    }),
  );
}

async function importFromQrCode(context: Pick<ImportContext, 'navigator'>, folderId: string | null): Promise<void> {
  if (!(await askCameraOnce())) return;
  const scanned = await navigateTo(context.navigator, invoiceRoutes.importInvoiceFromQR.link());
  // Closing the scanner without a code gives no string, and the search page is then not opened.
  if (typeof scanned !== 'string') return;
  void navigateTo(
    context.navigator,
    invoiceRoutes.qrSearchInvoice.link({ id: scanned, folderId: folderId ?? undefined }),
  );
}

/**
 * The order matters: signature first, then the handler, then `waiting`, and the native call last,
 * so an answer finds both its handler and its import.
 */
async function importFromWechat(context: Pick<ImportContext, 'navigator'>, folderId: string | null): Promise<void> {
  const answer = await InvoiceApi.createWechatCardSign();
  // Needs code 0 and data together, since the data is what the native chooser is called with.
  if (answer.code !== 0 || answer.data === null || answer.data === undefined) {
    // A code-0 answer without a signature is no success to tell: its "msg" would say it was.
    showToast(answer.code === 0 ? '微信签名错误' : msgOr(answer, '微信签名错误'));
    return;
  }
  const channel = appChannel();
  // One handler for every import: it serves only the import waiting for its answer.
  if (handlerChannel !== channel) {
    channel.setMethodHandler(WECHAT_RESULT_METHOD, (argument) =>
      handleWechatInvoiceResult(WECHAT_RESULT_METHOD, argument),
    );
    handlerChannel = channel;
  }
  // Set before the native call, so even a very quick answer finds its folder and navigator. There
  // is one slot: a new import replaces one still waiting.
  waiting = { folderId, navigator: context.navigator };
  channel.invokeMethod('importInvoiceFromWechat', answer.data).catch(() => {
    waiting = null;
    showToast(WECHAT_UNAVAILABLE);
  });
}

/**
 * Gives null for an argument that is no object, has no `data` array or has an empty one, so the
 * caller has a single test for "nothing chosen".
 */
function cardList(argument: unknown): JsonValue[] | null {
  if (typeof argument !== 'object' || argument === null) return null;
  const data = (argument as { data?: unknown }).data;
  return Array.isArray(data) && data.length > 0 ? (data as JsonValue[]) : null;
}

/** The native side's answer to a WeChat import; always answers true. */
export function handleWechatInvoiceResult(method: string, argument: unknown): true {
  if (method !== WECHAT_RESULT_METHOD) return true;
  // Taken and cleared before the argument is looked at, so an answer without cards also ends the
  // wait: { data: [] } uploads nothing and shows nothing.
  const importing = waiting;
  // One answer per import: later ones, and answers nobody waits for, are ignored.
  waiting = null;
  const cards = cardList(argument);
  if (importing === null || cards === null) return true;
  void importCards(importing.folderId, importing.navigator, cards);
  return true;
}

/**
 * Uploads the chosen cards, then refreshes the invoice views. The loading overlay closes in
 * `finally`, before a toast or a page change, whether or not the call throws.
 */
async function importCards(folderId: string | null, navigator: NavigatorController, cards: JsonValue[]): Promise<void> {
  showLoading();
  let answer;
  try {
    answer = await InvoiceApi.importWechatReceipts(folderId, cards);
  } finally {
    hideLoading();
  }
  if (answer.code !== 0) {
    showToast(msgOr(answer, '发生错误'));
    return;
  }
  const bus = GlobalEventBus.instance.eventBus;
  bus.emit(AppEvents.refreshInvoiceView);
  bus.emit(AppEvents.refreshInvoiceFolderListView);
  bus.emit(AppEvents.refreshUncommitInvoiceView);
  // With a target folder the user stays on the current page, which the events above refresh.
  // Without one, the uncommitted folder is opened and the pages above "/" are dropped, so going
  // back does not return to the import pages.
  if (folderId !== null) return;
  void navigator.pushNamedAndRemoveUntil(
    invoiceRoutes.uncommittedInvoiceFolder.link({ type: UnCommittedInvoiceFolderType.normal, id: undefined }),
    routeNamed('/'),
  );
}

/**
 * Only the two denied states stop the save; other permission states go on to the gallery.
 */
async function saveImageToGallery(url: string): Promise<void> {
  const status = await permissionService().request('photos');
  if (status === 'denied' || status === 'permanentlyDenied') {
    showToast('请打开相册权限');
    // Leaves the toast readable for two seconds before the settings cover it. The save is not
    // tried again afterwards.
    await delaySeconds(2);
    await openAppSettings();
    return;
  }
  // A thrown error counts as false, so a failed download and a refused save end in the same
  // message.
  let saved: boolean;
  showLoading();
  try {
    saved = await galleryService().saveNetworkImage(url);
  } catch {
    saved = false;
  } finally {
    hideLoading();
  }
  showToast(saved ? '保存成功' : '保存失败');
}

/**
 * Shared by codes 0 and 4, which carry the same text too. A code outside 0 to 7 has no entry, so a
 * lookup gives undefined.
 */
const OTHER = '#958DBB';
const BLUE = '#5785F3';

/** The expense-category badges of the receipt rows, by category code. */
const categoryBadges: ReadonlyMap<number, CategoryBadge> = new Map([
  [0, { text: '其他', color: OTHER }],
  [1, { text: '住宿', color: '#EF8957' }],
  [2, { text: '交通', color: '#F0594E' }],
  [3, { text: '餐饮', color: BLUE }],
  [4, { text: '其他', color: OTHER }],
  [5, { text: '服务费', color: BLUE }],
  [6, { text: '油费', color: BLUE }],
  [7, { text: '保险', color: BLUE }],
]);

/** The import dispatch, the three import starters, the gallery save and the category badges. */
export const InvoiceUtils = {
  openImport,
  importFromCamera,
  importFromQrCode,
  importFromWechat,
  saveImageToGallery,
  categoryBadges,
};
