/*
 * Turns one quota, a grant or an application, into a single card over its trade count. linesOf
 * first picks the record that fits the type and maps its differently named fields onto CardLines,
 * so that the layout below reads one shape. Amounts stay in fen until quotaYuan or quotaPrice
 * writes them, and dates stay Date values until cardDate does. The approval button belongs to
 * applications alone and reads the application itself, beside the mapped lines.
 */
import { formatDate } from '../../../ui/date/formatDate';
import { decimalText } from '../../../ui/number/index';
import { assetImage } from '../../../ui/viewHelpers';
import { quotaApprovalText, quotaStatusBadge } from './quotaCodes';
import type { EnterpriseQuotaApplication, EnterpriseQuotaGrant } from './quotaRecords';
import './banquet.css';
import '../../../ui/hitArea.css';

/** Fen in yuan as the quota pages write it: 1200 "12.0", 1250 "12.5". */
export function quotaYuan(fen: number): string {
  return decimalText(fen / 100);
}

/** "¥" and the yuan; an amount that is none (absent, or unreadable) has no figure. */
export function quotaPrice(fen: number | null): string {
  // Null alone is blank: an amount of 0 fen is a known amount and still goes through quotaYuan to
  // get its figure.
  return fen === null ? '' : `¥${quotaYuan(fen)}`;
}

/**
 * A card date has the day as its smallest part, so two times of the same day read alike.
 */
const cardDate = (date: Date | null) => formatDate(date, 'yyyy年MM月dd日');

/** The coloured word of a quota status, or nothing. */
export function QuotaStatusLabel({ status }: { status: string | null }) {
  const badge = quotaStatusBadge(status);
  // A status without a badge leaves the label out, while the "卡状态：" text beside it in QuotaCard
  // stays.
  if (badge === null) return null;
  return (
    <span className="banquet-status-label" style={{ color: badge.color }}>
      {badge.text}
    </span>
  );
}

export interface QuotaCardProps {
  /** 0 a grant; any other type an application. */
  type: number | null;
  /**
   * Read for type 0 only; an application given along with it is then ignored.
   */
  grant: EnterpriseQuotaGrant | null;
  application: EnterpriseQuotaApplication | null;
  tradeCount: number;
  /**
   * Called from the approval button, which the grant layout does not have.
   */
  onStatusTap: () => void;
}

/**
 * What both kinds of quota have in common on the card. Amounts are in fen, and null means no
 * figure is known, which is kept apart from 0 up to the drawing. The title and note are never
 * null, so that an empty note can be tested with one comparison.
 */
interface CardLines {
  title: string;
  note: string;
  remain: number | null;
  status: string | null;
  used: number | null;
  initial: number | null;
  expire: Date | null;
  created: Date | null;
  createdLabel: string;
}

function linesOf({ type, grant, application }: QuotaCardProps): CardLines | null {
  // A strict test: a null type is not 0 and takes the application path, so null with just a grant
  // at hand gives no lines and therefore no card.
  if (type === 0) {
    if (grant === null) return null;
    return {
      title: grant.grantName ?? '',
      note: grant.remark,
      remain: grant.remainAmount,
      status: grant.grantStatus,
      used: grant.usedAmount,
      initial: grant.grantAmount,
      expire: grant.expireTime,
      created: grant.createTime,
      createdLabel: '授额日期：',
    };
  }
  if (application === null) return null;
  return {
    title: application.applyName,
    note: application.applyReason,
    remain: application.applyRemain,
    status: application.applyStatus,
    used: application.usedAmount,
    initial: application.applyAmount,
    expire: application.applyExpire,
    created: application.createTime,
    createdLabel: '申请日期：',
  };
}

/** The card of one quota over its trade count: the application layout, or the grant layout for type 0. */
export function QuotaCard(props: QuotaCardProps) {
  const lines = linesOf(props);
  // Without its record the whole block is left out, the trade count included, even when tradeCount
  // is above 0.
  if (lines === null) return null;
  // This has to stay the same test as in linesOf; if the two differed, a grant's lines would be
  // drawn in the application layout or the other way round.
  const isGrant = props.type === 0;
  return (
    <div className="banquet-card-block" data-testid="quota-card">
      <div className={isGrant ? 'banquet-card banquet-card-grant' : 'banquet-card'}>
        <div className="banquet-card-title-line">
          {isGrant && <span className="banquet-card-grant-badge">授</span>}
          <span className={isGrant ? 'banquet-card-title banquet-card-title-grant' : 'banquet-card-title'}>
            {lines.title}
          </span>
        </div>
        {lines.note !== '' && <div className="banquet-card-note">{lines.note}</div>}
        <div className="banquet-card-divider" />
        <div className="banquet-card-balance">
          可用额度：
          {lines.remain !== null && (
            <>
              ¥<strong>{quotaYuan(lines.remain)}</strong>
            </>
          )}
        </div>
        <div className="banquet-card-status">
          <span>卡状态：</span>
          <QuotaStatusLabel status={lines.status} />
          {!isGrant && (
            <button type="button" className="banquet-card-approval hit-area" onClick={props.onStatusTap}>
              {quotaApprovalText(props.application?.approveTask.taskStatus ?? null)}
              <span className="banquet-card-arrow">{assetImage('unionpay_right_cross', 'contain')}</span>
            </button>
          )}
        </div>
        <div className="banquet-card-pair">
          <span>已用额度：{quotaPrice(lines.used)}</span>
          <span className="banquet-card-right">初始额度：{quotaPrice(lines.initial)}</span>
        </div>
        <div className="banquet-card-pair">
          <span>有效期：{cardDate(lines.expire)}</span>
          <span className="banquet-card-right">
            {lines.createdLabel}
            {cardDate(lines.created)}
          </span>
        </div>
      </div>
      <div className="banquet-card-count">
        共<strong>{props.tradeCount}</strong>笔交易
      </div>
    </div>
  );
}
