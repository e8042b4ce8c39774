import { Button } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { MoneyWidgetType } from '../../../core/enums/index';
import { PriceText } from '../../../ui/price/PriceText';
import { screenHeight } from '../../../ui/screen/screen';
import { useCloseSheet } from '../../../ui/sheet/modalSheet';
import { showTitledBottomSheet } from '../../../ui/sheet/TitledBottomSheet';
import { assetImage } from '../../../ui/viewHelpers';
import { MUTED_GREY } from './QuotaRecordCard';
import './quota.css';

/** An asset picture filling the box it is placed in. */
const FILL = { width: '100%', height: '100%' } as const;

const PAY_WAYS = [
  { way: 1, label: '微信', icon: 'order_pay_wechat_icon' },
  { way: 2, label: '支付宝', icon: 'order_pay_alipay_icon' },
] as const;

/** The WeChat tip names the user's own card by its last four; without one it names none. */
export function wechatTip(cardTail: string): string {
  return cardTail === ''
    ? '温馨提示：微信支付记得选择渚青卡进行支付'
    : `温馨提示：微信支付记得选择渚青卡（${cardTail}）进行支付`;
}

export interface QuotaActivationResultViewProps {
  /** Fen. */
  amount: number | null;
  /** The last four of the user's card; empty when unknown. */
  cardTail: string;
  /** "去支付": the chosen way (1 WeChat, 2 Alipay); never called while none is chosen. */
  onPay: (way: number) => void;
}

/** The pay sheet of an activated quota: the amount, the warning, WeChat or Alipay, and "去支付". */
export function QuotaActivationResultView({ amount, cardTail, onPay }: QuotaActivationResultViewProps) {
  const [way, setWay] = useState<number | null>(null);
  return (
    <div className="quota-pay" data-testid="quota-pay-sheet">
      <div className="quota-pay-image">{assetImage('pay_result_do', 'contain', FILL)}</div>
      <div className="quota-pay-done">激活成功</div>
      <div className="quota-pay-amount">
        <PriceText amount={amount} type={MoneyWidgetType.fen} amountFontSize={30} symbolFontSize={18} color="#100925" />
      </div>
      <div className="quota-pay-notice">请尽快完成支付，超时额度将被冻结，需要再次激活后使用</div>
      <div className="quota-pay-divider" />
      {PAY_WAYS.map((row) => (
        <button
          key={row.way}
          type="button"
          className="quota-pay-way"
          role="radio"
          aria-checked={way === row.way}
          onClick={() => setWay(row.way)}
        >
          <span className="quota-pay-way-icon">{assetImage(row.icon, 'contain', FILL)}</span>
          <span className="quota-pay-way-label">{row.label}</span>
          <span className="quota-pay-way-check">
            {assetImage(way === row.way ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain', FILL)}
          </span>
        </button>
      ))}
      <div className="quota-pay-tip-space">
        {way === 1 && <div className="quota-pay-tip">{wechatTip(cardTail)}</div>}
      </div>
      <Button
        className="quota-pay-button"
        shape="rounded"
        style={{ background: way === null ? MUTED_GREY : 'var(--app-theme-color)' }}
        // Grey and inactive until a way is chosen: a payment names its app.
        aria-disabled={way === null}
        onClick={() => {
          if (way !== null) onPay(way);
        }}
      >
        去支付
      </Button>
    </div>
  );
}

/** The sheet a pay action closes, and whether it is still open when its answer comes. */
export interface PaySheetHandle {
  close(): void;
  isOpen(): boolean;
}

function PaySheetContent({
  amount,
  cardTail,
  onPay,
}: Omit<QuotaActivationResultViewProps, 'onPay'> & { onPay: (way: number, sheet: PaySheetHandle) => void }) {
  const close = useCloseSheet();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const handle: PaySheetHandle = {
    close: () => {
      open.current = false;
      close();
    },
    isOpen: () => open.current,
  };
  return <QuotaActivationResultView amount={amount} cardTail={cardTail} onPay={(way) => onPay(way, handle)} />;
}

/** Opens the pay sheet "支付方式", 0.8 of the screen high, over the quota's amount. */
export function showQuotaPaySheet(
  amount: number | null,
  cardTail: string,
  onPay: (way: number, sheet: PaySheetHandle) => void,
): void {
  showTitledBottomSheet(
    '支付方式',
    [<PaySheetContent key="pay" amount={amount} cardTail={cardTail} onPay={onPay} />],
    screenHeight() * 0.8,
  );
}
