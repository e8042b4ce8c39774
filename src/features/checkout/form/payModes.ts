import { AlertType, Mods } from '../../../core/enums/index';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';

/** The pay mode that order forms keep: 0 the enterprise pays, 1 the traveller pays. */
export const PayMode = { enterprise: 0, personal: 1 } as const;
export type PayMode = (typeof PayMode)[keyof typeof PayMode];

/** Enterprise payment shows only when it is enabled and the host's mode is 0; unset counts as personal. */
export function startsOnEnterprise(enterpriseEnabled: boolean, initialPayMode: number | null | undefined): boolean {
  return enterpriseEnabled && initialPayMode === PayMode.enterprise;
}

export type TileLook = 'disabled' | 'selected' | 'plain';

export interface PayTile {
  readonly label: string;
  readonly icon: string;
  readonly look: TileLook;
}

const ENTERPRISE_DISABLED = '暂未开通企业支付';

/** The two tiles of the pay-and-invoicing card, enterprise first. */
export function invoiceSectionTiles(enterpriseEnabled: boolean, enterpriseSelected: boolean): [PayTile, PayTile] {
  const enterprise: PayTile = !enterpriseEnabled
    ? { label: ENTERPRISE_DISABLED, icon: 'companent_enterprises_pay_disable', look: 'disabled' }
    : enterpriseSelected
      ? { label: '企业支付', icon: 'companent_enterprises_pay_selected', look: 'selected' }
      : { label: '企业支付', icon: 'companent_enterprises_pay_unselected', look: 'plain' };
  const personal: PayTile = !enterpriseSelected
    ? { label: '个人支付', icon: 'companent_personal_pay_selected', look: 'selected' }
    : { label: '个人支付', icon: 'companent_personal_pay_unselected', look: 'plain' };
  return [enterprise, personal];
}

export interface CheckTile {
  readonly label: string;
  readonly selected: boolean;
  /** The tile of an enterprise payment not enabled: a smaller label and no check box. */
  readonly small: boolean;
}

/** The two tiles of the pay-mode card, enterprise first. */
export function payModeSectionTiles(enterpriseEnabled: boolean, enterpriseSelected: boolean): [CheckTile, CheckTile] {
  const enterprise: CheckTile = enterpriseEnabled
    ? { label: '企业支付', selected: enterpriseSelected, small: false }
    : { label: ENTERPRISE_DISABLED, selected: false, small: true };
  const personal: CheckTile = { label: '个人支付', selected: !enterpriseSelected, small: false };
  return [enterprise, personal];
}

const NO_INVOICE_NEEDED = '使用企业支付无需开票、报销';
const TRAIN_TIP = '使用企业支付不占用个人资金，取票报销更便捷';

/** The tip under the tiles; null where the card shows none (a hotel paid personally). */
export function payTip(business: Mods, enterpriseSelected: boolean): string | null {
  if (business === Mods.train) return TRAIN_TIP;
  if (enterpriseSelected) return NO_INVOICE_NEEDED;
  if (business === Mods.flight) return '请填写行程单邮寄地址，或您可在行程结束后15天内在订单详情页面申请行程单';
  if (business === Mods.endorseFlight) return '请在机场航司柜台领取行程单';
  return null;
}

export type PayModeRowAction = 'pickTripApplication' | 'pickCostCenter';

export interface PayModeRow {
  readonly label: string;
  readonly value: string;
  /** The chevron and the tap; a read-only row has neither. */
  readonly action: PayModeRowAction | null;
}

export interface PayModeRowValues {
  readonly showTripApplication: boolean;
  readonly tripTitle: string | null;
  readonly costCenterName: string | null;
  /** The changed order's centre, shown on a flight change. */
  readonly costCenterText: string | null;
}

/** The rows under the tiles: only under enterprise payment. */
export function payModeRows(business: Mods, enterpriseSelected: boolean, values: PayModeRowValues): PayModeRow[] {
  if (!enterpriseSelected) return [];
  if (business === Mods.endorseFlight)
    return [{ label: '成本中心', value: values.costCenterText ?? '无', action: null }];
  const rows: PayModeRow[] = [];
  if (values.showTripApplication) {
    rows.push({
      label: '出差申请单',
      value: values.tripTitle ?? '请选择相关行程的出差申请单',
      action: 'pickTripApplication',
    });
  }
  rows.push({ label: '成本中心', value: values.costCenterName ?? '请选择相关的成本中心', action: 'pickCostCenter' });
  return rows;
}

/** A tap on the enterprise tile while enterprise payment is not enabled. */
export function showEnterprisePayNotEnabled(): Promise<unknown> {
  return showAppDialog({
    type: AlertType.oneButtonInRow,
    content: '您当前的账号暂未开通企业支付功能，请联系您的企业管理员开通后再试',
    onConfirm: () => popAppDialog(),
    onCancel: () => popAppDialog(),
  });
}

/**
 * What a tap on a tile does: the mode it reports, or null when it reports nothing (the dialog
 * of an enterprise payment not enabled). A tap on the selected tile reports again.
 */
export function tappedPayMode(tile: PayMode, enterpriseEnabled: boolean): PayMode | null {
  if (tile === PayMode.enterprise && !enterpriseEnabled) {
    void showEnterprisePayNotEnabled();
    return null;
  }
  return tile;
}
