/*
 * Draws the details of one quota application as a card of label and value rows. The validity text
 * is worked out first, since its row exists only when there is one; other rows stay even when
 * their value is empty. Nothing is loaded or changed here.
 */
import type { ReactNode } from 'react';
import { formatDate } from '../../../ui/date/formatDate';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { adaptWidth } from '../../../ui/screen/screen';
import { validityDays } from './BanquetApplyProgressModel';
import { quotaPrice } from './QuotaCard';
import type { EnterpriseQuotaApplication } from './quotaRecords';
import './banquet.css';

const longDate = (date: Date | null) => formatDate(date, 'yyyy年MM月dd日');

/** "2024年03月01日-2024年03月31日（30天）"; null without both dates. */
export function validityText(application: EnterpriseQuotaApplication): string | null {
  // The period runs from the day the application was created, not from its approval.
  const days = validityDays(application.createTime, application.applyExpire);
  // Tested against null and not for falsiness, so a period of 0 days would still be written out.
  if (days === null) return null;
  return `${longDate(application.createTime)}-${longDate(application.applyExpire)}（${days}天）`;
}

/**
 * The gaps make up for label length, 14 less for each further character, so that the values line
 * up: 6 characters take 11 (84 + 11 = 95), 4 take 39 (56 + 39 = 95), 2 take 67 (28 + 67 = 95). A
 * new label needs a gap on the same sum.
 */
function Row({ label, gap, children }: { label: string; gap: number; children: ReactNode }) {
  return (
    <div className="banquet-detail-row">
      <span className="banquet-detail-label" style={{ marginRight: adaptWidth(gap) }}>
        {label}
      </span>
      <span className="banquet-detail-value">{children}</span>
    </div>
  );
}

/** What was asked for in one application. */
export function BanquetApplyDetailCard({ application }: { application: EnterpriseQuotaApplication | null }) {
  // Without an application there is no card at all, not even its heading.
  if (application === null) return null;
  const validity = validityText(application);
  return (
    <div className="banquet-detail-card" data-testid="quota-apply-detail">
      <div className="banquet-detail-heading">申请详情</div>
      <Row label="申请预算额度" gap={11}>
        {quotaPrice(application.applyAmount)}
      </Row>
      <Row label="申请事由" gap={39}>
        {application.applyReason}
      </Row>
      {validity !== null && (
        <Row label="额度有效期" gap={25}>
          {validity}
        </Row>
      )}
      <Row label="成本中心" gap={39}>
        {application.centerName}
      </Row>
      <Row label="手写签名" gap={39}>
        <NetworkImageView url={application.signUrl} width={adaptWidth(100)} height={adaptWidth(50)} fit="fill" />
      </Row>
      <Row label="备注" gap={67}>
        {application.remark ?? ''}
      </Row>
    </div>
  );
}
