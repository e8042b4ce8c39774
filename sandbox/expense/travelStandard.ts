import { travelStandards } from '../fixtures/travelStandards';
import type { ExpenseReport } from './report';

const DAY_MS = 86_400_000;

/** The demo policy's cap of a day of travel: the first-tier hotel night and its traffic subsidy, fen. */
export const DAILY_STANDARD_FEN =
  travelStandards.hotelLimit.priceLimit[0]!.priceLimit + travelStandards.subsidy.TRAFFIC[0]!.subsidyAmount;

function daysOf(report: Pick<ExpenseReport, 'travelBeginDate' | 'travelEndDate'>): number {
  const [by, bm, bd] = report.travelBeginDate.split('-').map(Number);
  const [ey, em, ed] = report.travelEndDate.split('-').map(Number);
  return Math.round((Date.UTC(ey!, em! - 1, ed!) - Date.UTC(by!, bm! - 1, bd!)) / DAY_MS) + 1;
}

/** How far a report's total (fen) lies above the standard of its days; 0 within it. */
export function excessFen(report: Pick<ExpenseReport, 'travelBeginDate' | 'travelEndDate'>, totalFen: number): number {
  return Math.max(0, totalFen - DAILY_STANDARD_FEN * daysOf(report));
}
