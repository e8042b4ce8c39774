import type { Envelope } from '../common/envelope';

/** The approval task of a business object of another domain: its answer for the user, by business id. */
export type ApprovalFlowSource = (userId: string, bizId: string) => Envelope;

const sources = new Map<number, ApprovalFlowSource>();

/** Lets a domain answer the approval task query for its own business type. */
export function addApprovalFlowSource(bizType: number, source: ApprovalFlowSource): void {
  sources.set(bizType, source);
}

export function approvalFlowSource(bizType: number): ApprovalFlowSource | undefined {
  return sources.get(bizType);
}
