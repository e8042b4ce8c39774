export type EventListener = (argument?: unknown) => void;

/** Named listeners with synchronous delivery, newest listener first. */
export class EventBus {
  private readonly registry = new Map<string, EventListener[] | null>();

  on(name: string, listener: EventListener): void {
    let list = this.registry.get(name);
    if (list === undefined || list === null) {
      list = [];
      this.registry.set(name, list);
    }
    list.push(listener);
  }

  /**
   * Calls the listeners registered at this moment, from the last added to the first. A listener
   * added during the delivery waits for the next event; one removed during it is still called.
   */
  emit(name: string, argument?: unknown): void {
    const list = this.registry.get(name);
    if (list === undefined || list === null) return;
    const snapshot = [...list];
    for (let i = snapshot.length - 1; i >= 0; i--) snapshot[i]!(argument);
  }

  /**
   * Removes the caller's own listener (every registration of that function), so that a page
   * that closes leaves the listeners of the pages still open in place.
   */
  off(name: string, listener: EventListener): void {
    const list = this.registry.get(name);
    if (list === undefined || list === null) return;
    const kept = list.filter((l) => l !== listener);
    this.registry.set(name, kept.length > 0 ? kept : null);
  }
}

/** The one app-wide access point to the event registry. */
export class GlobalEventBus {
  private static current: GlobalEventBus | null = null;
  readonly eventBus = new EventBus();

  private constructor() {}

  static get instance(): GlobalEventBus {
    if (GlobalEventBus.current === null) {
      GlobalEventBus.current = new GlobalEventBus();
      console.log('GlobalEventBus _instance>>>>>');
    }
    return GlobalEventBus.current;
  }
}

/**
 * Ends the login on this device, the one way every logout takes (the settings page's, the
 * ended login's, a new password's): each app-wide model that holds the user's data clears it on
 * this event, so that the next user meets nothing of the last one.
 */
export function fireUserLogOut(): void {
  GlobalEventBus.instance.eventBus.emit(AppEvents.userLogOut, AppEvents.userLogOut);
}

/** The app's event names, as pages and models fire and hear them. */
export const AppEvents = {
  userLogOut: 'userLogOut',
  loginSuccess: 'loginSuccess',
  refreshHomeData: 'refreshHomeData',
  refreshMessageReadDot: 'refreshMessageReadDot',
  refreshAirplaneOrderList: 'refreshAirplaneOrderList',
  refreshTrainOrderList: 'refreshTrainOrderList',
  refreshHotelOrderList: 'refreshHotelOrderList',
  refreshCateringOrderList: 'refreshCateringOrderList',
  refreshTaxiOrderList: 'refreshTaxiOrderList',
  refreshHotelOrderStatus: 'refreshHotelOrderStatus',
  refreshEabListView: 'refreshEabListView',
  refreshMyTripApplyList: 'refreshMyTripApplyList',
  refreshInvoiceView: 'refreshInvoiceView',
  refreshInvoiceFolderListView: 'refreshInvoiceFolderListView',
  refreshUncommitInvoiceView: 'refreshUncommitInvoiceView',
  refreshInvoiceCommitPreview: 'refreshInvoiceCommitPreview',
  lanXBankUserHasUploadIdCardImage: 'lanXBankUserHasUploadIdCardImage',
} as const;
