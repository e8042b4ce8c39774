import { FlightOrderStatus } from '../flightOrderStatus';

/** What a button of the order header does; each names an operation of the detail page model. */
export type FlightOrderAction =
  'cancel' | 'pay' | 'customerService' | 'change' | 'refund' | 'bookReturn' | 'bookAgain' | 'submitPaymentApproval';

/** outlined: border only; filled: orange; light: white with the primary label. */
export type FlightOrderButtonLook = 'outlined' | 'filled' | 'light';

export interface FlightOrderButton {
  action: FlightOrderAction;
  text: string;
  look: FlightOrderButtonLook;
  /** The border colour of an outlined button; null for the others. */
  border: 'white' | 'muted' | null;
}

const TEXTS: Record<FlightOrderAction, string> = {
  cancel: '取消订单',
  pay: '立即支付',
  customerService: '联系渚青客服',
  change: '改签',
  refund: '退票',
  bookReturn: '预订返程',
  bookAgain: '重新预订',
  submitPaymentApproval: '提交支付审批',
};

const FILLED: readonly FlightOrderAction[] = ['pay', 'submitPaymentApproval'];

/** The buttons of each status, left to right; a status not listed has none. */
const ACTIONS_BY_STATUS: Readonly<Record<number, readonly FlightOrderAction[]>> = {
  [FlightOrderStatus.awaitingPayment]: ['cancel', 'pay'],
  [FlightOrderStatus.changeAwaitingPayment]: ['cancel', 'pay'],
  [FlightOrderStatus.paid]: ['customerService'],
  [FlightOrderStatus.issuing]: ['customerService'],
  [FlightOrderStatus.refundFailed]: ['customerService'],
  [FlightOrderStatus.changeIssuing]: ['customerService'],
  [FlightOrderStatus.changeAwaitingCharge]: ['customerService'],
  [FlightOrderStatus.changeApplied]: ['customerService'],
  [FlightOrderStatus.issued]: ['change', 'refund', 'bookReturn'],
  [FlightOrderStatus.changed]: ['change', 'refund', 'bookReturn'],
  [FlightOrderStatus.issueFailed]: ['bookAgain'],
  [FlightOrderStatus.refunding]: ['bookAgain'],
  [FlightOrderStatus.awaitingRefund]: ['bookAgain'],
  [FlightOrderStatus.refunded]: ['bookAgain'],
  [FlightOrderStatus.awaitingEnterpriseApproval]: ['cancel'],
  [FlightOrderStatus.awaitingPaymentApprovalSubmission]: ['cancel', 'submitPaymentApproval'],
};

/** The header's buttons for an order status (none for an absent or unknown one). */
export function flightOrderButtons(status: number | null | undefined): FlightOrderButton[] {
  const actions = status === null || status === undefined ? [] : (ACTIONS_BY_STATUS[status] ?? []);
  const besideFilled = actions.some((a) => FILLED.includes(a));
  return actions.map((action) => {
    const look: FlightOrderButtonLook = FILLED.includes(action)
      ? 'filled'
      : action === 'bookReturn'
        ? 'light'
        : 'outlined';
    const border = look !== 'outlined' ? null : action === 'cancel' && besideFilled ? 'white' : 'muted';
    return { action, text: TEXTS[action], look, border };
  });
}

/** Design width of each button of a row of `count`: 160 alone, 136 in a pair, 88 in three. */
export function flightOrderButtonWidth(count: number): number {
  return count === 1 ? 160 : count === 2 ? 136 : 88;
}
