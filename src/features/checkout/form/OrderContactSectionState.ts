import { LocalStorage } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { SectionState } from './SectionState';
import type { RouteLink } from '../../../core/navigation/route';

/** The remark row's text while no remark is given. */
export const REMARK_PLACEHOLDER = '请输入备注内容';

/** Where the contact section reports to; read at each report, so a host may pass new functions. */
export interface OrderContactSectionHost {
  /** The name or the mobile field has just gained focus. */
  onFocus?: () => void;
  onPhoneChanged: (phone: string) => void;
  onNameChanged: (name: string) => void;
  onRemarkChanged?: (remark: string) => void;
}

/** The text the remark page opens with: never the placeholder. */
export function remarkToEdit(remark: string): string {
  return remark === REMARK_PLACEHOLDER ? '' : remark;
}

/** The order contact: starts from the remembered one and reports it and every edit to the host. */
export class OrderContactSectionState extends SectionState {
  phone = '';
  name = '';
  remark = REMARK_PLACEHOLDER;

  constructor(private readonly host: () => OrderContactSectionHost) {
    super();
  }

  protected start(): void {
    this.init();
  }

  /** Fills the fields from the store and hands the remembered contact to the host, mobile first. */
  init(): void {
    this.phone = LocalStorage.getEncryptedString(StorageKeys.orderContactPhone) ?? '';
    this.name = LocalStorage.getEncryptedString(StorageKeys.orderContactName) ?? '';
    this.notifyListeners();
    if (this.phone !== '') this.host().onPhoneChanged(this.phone);
    if (this.name !== '') this.host().onNameChanged(this.name);
  }

  editPhone(text: string): void {
    this.phone = text;
    this.notifyListeners();
    this.host().onPhoneChanged(text);
  }

  editName(text: string): void {
    this.name = text;
    this.notifyListeners();
    this.host().onNameChanged(text);
  }

  /** A field gained focus; losing it tells nobody. */
  focusGained(): void {
    this.host().onFocus?.();
  }

  /** Lets the user edit the remark on its page; a page left without a text changes nothing. */
  async editRemark(open: (routeName: RouteLink) => Promise<unknown>): Promise<void> {
    const result = await open(appRoutes.wirteOrderNote.link({ remark: remarkToEdit(this.remark) }));
    if (typeof result !== 'string' || !this.isShown) return;
    this.remark = result;
    this.notifyListeners();
    this.host().onRemarkChanged?.(result);
  }
}
