/*
 * Draws the bank card at the top of the card information page, and the notice that belongs under
 * it. The panel holds no state: the caller passes the account and the callbacks, and the account
 * alone decides between the card face and a box that is empty or offers a retry. Amount, status
 * and card number go through shared formatters, so the panel shows their text as it comes.
 */
import { Button } from 'antd-mobile';
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { formatPrice } from '../../../ui/price';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage, assetImagePath } from '../../../ui/viewHelpers';
import { bankCardStatusText, groupedCardNumber, type BankCardAccountInfo } from '../../home/index';
import { CARD_NUMBER_NOTICE } from './cardInfoSheets';
import './bankCard.css';

export interface LanxBankCardPanelProps {
  /**
   * Null while no load has succeeded, whether one is running or has failed.
   */
  account: BankCardAccountInfo | null;
  onExplain: () => void;
  /** Set after a failed load: the panel offers this retry in place of the empty box. */
  onRetry?: () => void;
}

/** The card face: its status, the available balance, the bank and the whole card number. */
export function LanxBankCardPanel({ account, onExplain, onRetry }: LanxBankCardPanelProps) {
  // The account is tested before onRetry, so a loaded card is shown even if a retry is passed.
  // Without an account, a missing onRetry leaves the box empty, which is how a running load looks.
  if (account === null) {
    return (
      <div className="lanx-card-panel lanx-card-panel-empty" data-testid="lanx-card-panel">
        {onRetry !== undefined && (
          <Button className="lanx-card-retry" color="primary" fill="outline" size="small" onClick={onRetry}>
            重新加载
          </Button>
        )}
      </div>
    );
  }
  // From here the account is present. The face's height is scaled to the screen by adaptWidth,
  // while the bank logo keeps a fixed 20 by 20.
  return (
    <div className="lanx-card-panel" data-testid="lanx-card-panel">
      <button type="button" className="lanx-card-explain" onClick={onExplain}>
        <span className="lanx-icon-16">{assetImage('unionpay_lanx_bank_request_alert', 'contain', FILL)}</span>
        这是什么卡？
      </button>
      <div
        className="lanx-card-face"
        style={{ height: adaptWidth(150), backgroundImage: `url(${assetImagePath('unionpay_lanx_bank_info_header')})` }}
      >
        <div className="lanx-card-status">卡状态：{bankCardStatusText(account.status)}</div>
        <div className="lanx-card-balance" data-testid="lanx-card-balance">
          {formatPrice(account.balance, PriceDeleteZeroType.fen)}
        </div>
        <div className="lanx-card-balance-label">可用余额</div>
      </div>
      <div className="lanx-card-strip">
        <NetworkImageView url={account.bankLogo} fit="fill" width={20} height={20} />
        <span className="lanx-card-bank">{account.bankName}</span>
        <span className="lanx-card-number" data-testid="lanx-card-number">
          {groupedCardNumber(account.acctNo)}
        </span>
      </div>
    </div>
  );
}

/**
 * Makes an icon fill the span around it, whose class sets the size. Being declared below the panel
 * does no harm, since it is read only when the panel renders.
 */
const FILL = { width: '100%', height: '100%' } as const;

/** The promise that the card number is only for identification. */
export function LanxBankCardNotice() {
  return (
    <div className="lanx-card-notice">
      <span className="lanx-icon-16">{assetImage('unionpay_lanx_bank_request_top_shield', 'contain', FILL)}</span>
      <span>{CARD_NUMBER_NOTICE}</span>
    </div>
  );
}
