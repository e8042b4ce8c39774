/*
 * Draws one quota record and decides from its state which parts appear and which are live. The
 * small exported functions settle the date chip, the action line and the countdown, and
 * QuotaRecordCard puts their answers together with the muted and frozen looks. The card itself is
 * a tap target with further buttons inside it, so each inner button stops its click from reaching
 * the card. The activation state picks the buttons in ActionLine: one to activate, or a countdown
 * with cancel and use. Nothing is changed here: each tap, and the countdown's end, goes out
 * through the callbacks in the props.
 */
import { Button } from 'antd-mobile';
import { parseLocalDateTime } from '../../../lib/localDateTime';
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { formatDate } from '../../../ui/date/formatDate';
import { formatPrice } from '../../../ui/price/formatPrice';
import { assetIcon } from '../../../ui/viewHelpers';
import { adaptWidth } from '../../../ui/screen/screen';
import { CountdownText } from '../../checkout/index';
import { quotaButtonsWork, quotaFrozen, quotaMuted, type EnterpriseQuotaUsage } from './EnterpriseQuotaUsage';
import { isActivated, offersNoAction } from './quotaCodes';
import './quota.css';
import '../../../ui/hitArea.css';

export const MUTED_GREY = '#C5C2D4';
const BALANCE_LABEL = '#7D7A9F';
const BALANCE_ORANGE = '#FF7031';
const RUNNING_ORANGE = '#FF9A00';
const REFUSED_RED = '#FF1D43';

export interface QuotaRecordCardProps {
  record: EnterpriseQuotaUsage;
  /**
   * Receives clicks anywhere on the card except those on the inner buttons, which stop theirs.
   */
  onCardTap: () => void;
  onOpenDetails: () => void;
  onActivate: () => void;
  onCancelActivation: () => void;
  onUse: () => void;
  /**
   * Handed to CountdownText, so it can be called only while a countdown is drawn.
   */
  onCountdownEnd: () => void;
}

/** The chip's label: expired first, then the application time of records not in force, else the validity. */
export function dateChipLabel(record: EnterpriseQuotaUsage): string {
  // Tested first, so an expired record that is also not in force reads "已过期" and not "申请时间".
  if (record.expireFlag) return '已过期';
  // Not in force: the chip gives the application time.
  if (offersNoAction(record.applyStatus)) return '申请时间';
  return '有效期至';
}

/** "label：yyyy.MM.dd"; null without "applyExpire". A text that is no date shows the label alone. */
export function dateChipText(record: EnterpriseQuotaUsage): string | null {
  // Null makes the card drop the chip altogether, whereas a text that fails to parse still gives a
  // chip with its label.
  if (record.applyExpire === null) return null;
  return `${dateChipLabel(record)}：${formatDate(parseLocalDateTime(record.applyExpire), 'yyyy.MM.dd')}`;
}

/** Whether the card has its action line: a record in force with something left (an absent amount counts as some). */
export function hasActionLine(record: EnterpriseQuotaUsage): boolean {
  // The comparison is with 0 itself: 0 fen hides the line, while 1 fen or null keeps it.
  return !offersNoAction(record.applyStatus) && record.useAmount !== 0;
}

/** Whether the card counts down the time left of its activation. */
export function showsCountdown(record: EnterpriseQuotaUsage): boolean {
  // The null test is what allows the non-null assertion on expireSeconds in ActionLine. A value of
  // 0 passes it, so CountdownText is then drawn with 0 seconds.
  return hasActionLine(record) && isActivated(record.activeStatus) && record.expireSeconds !== null;
}

function StatusTag({ status }: { status: string | null }) {
  // Two application statuses have a tag, "running" and "refuse"; any other one, null included,
  // ends as null and draws nothing.
  const tag =
    status === 'running'
      ? { text: '审批中…', color: RUNNING_ORANGE }
      : status === 'refuse'
        ? { text: '申请驳回', color: REFUSED_RED }
        : null;
  if (tag === null) return null;
  return (
    <span className="quota-card-tag" style={{ color: tag.color }} data-testid="quota-status-tag">
      {tag.text}
      <span className="quota-card-arrow">{assetIcon('home_rightr_cross_gray')}</span>
    </span>
  );
}

/**
 * The buttons under the balance, drawn by QuotaRecordCard only when hasActionLine holds. Muted
 * buttons are greyed but not disabled: they still take the click, and guarded decides whether it
 * does anything.
 */
function ActionLine({
  record,
  onActivate,
  onCancelActivation,
  onUse,
  onCountdownEnd,
}: Omit<QuotaRecordCardProps, 'onCardTap' | 'onOpenDetails'>) {
  const filled = quotaMuted(record) ? MUTED_GREY : 'var(--app-theme-color)';
  // Wraps a callback into a click handler. The record is asked at the click, through
  // quotaButtonsWork, so colour and effect are decided separately.
  const guarded = (run: () => void) => (event: { stopPropagation: () => void }) => {
    // Comes before the check on purpose of order: a tap on a button that does not work must also
    // end here, or it would bubble up and count as a tap on the card.
    event.stopPropagation();
    if (quotaButtonsWork(record)) run();
  };
  // A record that is not activated has neither countdown nor cancel, so this branch returns early
  // with the single activate button.
  if (!isActivated(record.activeStatus)) {
    return (
      <div className="quota-card-actions">
        <Button
          className="quota-card-button hit-area"
          shape="rounded"
          style={{ background: filled }}
          onClick={guarded(onActivate)}
        >
          激活额度
        </Button>
      </div>
    );
  }
  const outlineBorder = quotaMuted(record) ? MUTED_GREY : 'var(--app-theme-color)';
  // The text follows quotaFrozen while the border follows quotaMuted, so a record that is muted
  // without being frozen has a grey border round text in the theme colour.
  const outlineText = quotaFrozen(record) ? MUTED_GREY : 'var(--app-theme-color)';
  return (
    <div className="quota-card-actions">
      <div className="quota-card-countdown">
        {showsCountdown(record) && (
          <CountdownText seconds={record.expireSeconds!} fontSize={adaptWidth(12)} onFinished={onCountdownEnd} />
        )}
      </div>
      <Button
        className="quota-card-button quota-card-button-outline hit-area"
        shape="rounded"
        fill="outline"
        style={{ borderColor: outlineBorder, color: outlineText }}
        onClick={guarded(onCancelActivation)}
      >
        取消激活
      </Button>
      <Button
        className="quota-card-button hit-area"
        shape="rounded"
        style={{ background: filled }}
        onClick={guarded(onUse)}
      >
        去使用
      </Button>
    </div>
  );
}

/** One quota record: its pictures, date chip, balance, status tag and actions; frozen or expired in grey. */
export function QuotaRecordCard(props: QuotaRecordCardProps) {
  const { record, onCardTap, onOpenDetails } = props;
  const muted = quotaMuted(record);
  const chip = dateChipText(record);
  // Expiry wins over freezing for the picture: a record that is both gets the plain corner
  // picture, though its balance label is still grey.
  const freezePicture = quotaFrozen(record) && !record.expireFlag;
  return (
    <div className="quota-card" data-testid="quota-record-card" data-muted={muted} onClick={onCardTap}>
      {freezePicture ? (
        <div className="quota-card-freeze" data-testid="quota-card-freeze">
          {assetIcon('unionpay_banquet_freeze_image', 'fill')}
        </div>
      ) : (
        <div className="quota-card-corner">{assetIcon('unionpay_banquet_background_image')}</div>
      )}
      <div className="quota-card-content">
        <div className="quota-card-top">
          {record.type === 'grant' && (
            <span className="quota-card-badge" data-testid="quota-grant-badge" data-muted={muted}>
              {assetIcon(muted ? 'unionpay_banquet_auth_disable' : 'unionpay_banquet_auth_enable')}
            </span>
          )}
          {chip !== null && (
            <span className="quota-card-chip" style={muted ? { color: MUTED_GREY } : undefined}>
              {chip}
            </span>
          )}
          <span className="quota-card-space" />
          <button
            type="button"
            className="quota-card-details hit-area"
            onClick={(event) => {
              // Without this the click would go on to the card's own handler, and one tap would
              // call both onOpenDetails and onCardTap.
              event.stopPropagation();
              onOpenDetails();
            }}
          >
            支付明细
            <span className="quota-card-arrow">{assetIcon('home_rightr_cross_gray')}</span>
          </button>
        </div>
        {record.type === 'order' && (
          <div className="quota-card-center" style={muted ? { color: MUTED_GREY } : undefined}>
            {record.centerName ?? ''}
          </div>
        )}
        <div className="quota-card-balance">
          <span style={{ color: quotaFrozen(record) ? MUTED_GREY : BALANCE_LABEL }}>可用余额：</span>
          <span
            className="quota-card-amount"
            data-testid="quota-balance"
            style={{ color: muted ? MUTED_GREY : BALANCE_ORANGE }}
          >
            {formatPrice(record.useAmount, PriceDeleteZeroType.fen)}
          </span>
          <span className="quota-card-space" />
          <StatusTag status={record.applyStatus} />
        </div>
        {hasActionLine(record) && <ActionLine {...props} />}
      </div>
    </div>
  );
}
