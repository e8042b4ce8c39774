/*
 * Draws the stamp picture that matches the outcome of an approval and writes its image name into
 * `data-stamp`, where a test can read it.
 */
import { assetImage } from '../viewHelpers';
import { APPROVAL_STAMPS, type ApprovalStampKind } from './approvalStatus';

function stampImage(kind: ApprovalStampKind) {
  // There is no default case: a kind added to APPROVAL_STAMPS needs its own case here.
  switch (kind) {
    case 'passed':
      return assetImage(APPROVAL_STAMPS.passed, 'contain');
    case 'refused':
      return assetImage(APPROVAL_STAMPS.refused, 'contain');
    case 'timedOut':
      return assetImage(APPROVAL_STAMPS.timedOut, 'contain');
    case 'withdrawn':
      return assetImage(APPROVAL_STAMPS.withdrawn, 'contain');
  }
}

/** The stamp of a finished approval, laid over its card by `className`. */
export function ApprovalStamp({ kind, className }: { kind: ApprovalStampKind; className: string }) {
  return (
    <div className={className} data-testid="approval-stamp" data-stamp={APPROVAL_STAMPS[kind]}>
      {stampImage(kind)}
    </div>
  );
}
