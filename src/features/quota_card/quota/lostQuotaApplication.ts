// An application whose answer was lost may have been made: before the form applies again, the
// scene's records are looked through for it, so that one application is made for one form.
import { FormatException } from '../../../core/errors';
import { answerDataOrNull, mapData } from '../../../core/net/answer';
import { formatDate } from '../../../ui/date/formatDate';
import { CREATION_CLOCK_SLACK_MS, type LostOrderLookUp } from '../../../core/net/lostCreation';
import { readQuotaRecords } from './EnterpriseQuotaUsage';
import { queryQuotaApplyDetail, queryQuotaRecords, type QuotaApplyBody } from './quotaApi';
import { EnterpriseQuotaApplication } from './quotaRecords';

const sameId = (a: number | bigint | null, b: number | bigint | null) => String(a) === String(b);
/** The server keeps a text that was sent as null as the empty text. */
const sameText = (kept: string | null, sent: string | null) => (kept ?? '') === (sent ?? '');

/** Whether `application` holds the entries of `body`, its signature aside: a new form is signed anew. */
export function holdsEntriesOf(application: EnterpriseQuotaApplication, body: QuotaApplyBody): boolean {
  return (
    application.applyAmount === body.applyAmount &&
    application.bizType === body.bizType &&
    sameText(application.applyReason, body.applyReason) &&
    formatDate(application.applyExpire, 'yyyy-MM-dd') === body.applyExpire &&
    sameId(application.centerId, body.centerId) &&
    sameText(application.purchaseType, body.purchaseType) &&
    sameText(application.remark, body.remark)
  );
}

/** Whether `application` is the one `body` made, sent at `since` (less the clock's slack). */
export function isApplicationOfBody(
  application: EnterpriseQuotaApplication,
  body: QuotaApplyBody,
  since: Date,
): boolean {
  return (
    holdsEntriesOf(application, body) &&
    sameText(application.signUrl, body.signUrl) &&
    application.createTime !== null &&
    application.createTime.getTime() >= since.getTime() - CREATION_CLOCK_SLACK_MS
  );
}

/**
 * A candidate's detail. One made by this form in all but an amount that is no amount cannot be told
 * from a new one: a format failure, so that the form is not sent again on a guess.
 */
function readCandidate(data: unknown, body: QuotaApplyBody, since: Date): EnterpriseQuotaApplication {
  const application = EnterpriseQuotaApplication.fromJson(mapData(data));
  if (
    application.applyAmount === null &&
    isApplicationOfBody({ ...application, applyAmount: body.applyAmount }, body, since)
  )
    throw new FormatException('an application of this form without its amount');
  return application;
}

/**
 * The application that `body`, sent at `since`, may have made: among the scene's first records,
 * the applications that may be new, confirmed by their details. Null when a read failed (its
 * failure told), so that nothing is sent on a guess.
 */
export async function findLostQuotaApplication(
  body: QuotaApplyBody,
  since: Date,
): Promise<LostOrderLookUp<EnterpriseQuotaApplication>> {
  const records = answerDataOrNull(await queryQuotaRecords(body.bizType, 1, null), readQuotaRecords);
  if (records === null) return null;
  // A new application is in approval, or, approved at once, still holds all it was granted.
  const candidates = records.filter(
    (r) => r.type === 'order' && (r.applyStatus === 'running' || r.useAmount === body.applyAmount),
  );
  for (const candidate of candidates) {
    const application = answerDataOrNull(await queryQuotaApplyDetail(candidate.id), (data) =>
      readCandidate(data, body, since),
    );
    if (application === null) return null;
    if (isApplicationOfBody(application, body, since)) return { order: application };
  }
  return { order: null };
}
