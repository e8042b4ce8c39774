import { fail, Refusals, type Envelope } from '../common/envelope';
import type { Receipt } from '../invoice/receiptStore';
import { findReport } from './reportStore';

const LEFT_EDITOR = fail(1008, '报销单已提交，不能修改');

/**
 * Why a move of the user's receipts to `target` (0 for the pool of unreported ones) is refused:
 * only open reports give or take receipts; null when the move may go.
 */
export function refusedMove(userId: string, receipts: readonly Receipt[], target: bigint): Envelope | null {
  if (target !== 0n) {
    const report = findReport(userId, target);
    if (report === undefined) return Refusals.notFound('报销单');
    if (report.travelStatus !== 1) return LEFT_EDITOR;
  }
  for (const r of receipts) {
    if (r.travelId === null) continue;
    const from = findReport(userId, r.travelId);
    if (from !== undefined && from.travelStatus !== 1) return LEFT_EDITOR;
  }
  return null;
}
