import { FormatException } from '../../../core/errors';
import { localDateText, parseLocalDateTime } from '../../../lib/localDateTime';
import { isPlainDecimal } from '../../../ui/number';
import { yuanToFen } from '../../../ui/price/money';
import type { FlightChangeSegment, FlightTgqReason } from '../records/FlightChangeQuote';
import { FlightListItem } from '../records/FlightListItem';

/**
 * An offer's "allFee" in integer fen. A fee that cannot be read (missing, not a plain decimal,
 * below zero) is a format failure, never a free change.
 */
export function changeFeeFen(segment: Pick<FlightChangeSegment, 'allFee'>): number {
  const text = segment.allFee.trim();
  const fen = isPlainDecimal(text) ? yuanToFen(text) : null;
  if (fen === null) throw new FormatException('a change offer without a readable fee');
  return fen;
}

/** Throws the format failure unless every offer of the reasons carries a readable fee. */
export function checkChangeFees(reasons: readonly FlightTgqReason[] | null | undefined): void {
  for (const reason of reasons ?? []) for (const offer of reason.changeFlightSegmentList ?? []) changeFeeFen(offer);
}

/** The list row of an offered flight: the flight list's own cell, fed with the offer's fields. */
export function changeSegmentListItem(segment: FlightChangeSegment): FlightListItem {
  const item = FlightListItem.create();
  item.dptAirport = segment.startPlace ?? '';
  item.arrAirport = segment.endPlace ?? '';
  item.dptTime = segment.startTime ?? '';
  item.arrTime = segment.endTime ?? '';
  item.flightNum = segment.actFlightNo ?? '';
  item.cabin = segment.cabin ?? '';
  item.flightTimes = '';
  item.flightTypeFullName = segment.flightType ?? '';
  item.codeShare = segment.share ?? false;
  item.stop = segment.stopFlightInfo?.stopType !== 1;
  item.stopAirportFullName = '';
  item.barePrice = changeFeeFen(segment) / 100;
  item.carrierName = segment.flight ?? '';
  item.carrierLogo = segment.carrierLogo;
  item.minimumPrice = false;
  return item;
}

/**
 * The days of an offered flight for the trip check: its travel day, and the day after when it
 * lands before the time it leaves (after midnight). Empty texts when the offer has no day.
 */
export function changeTripDates(segment: FlightChangeSegment): { beginDate: string; endDate: string } {
  if (segment.changeDate === null) return { beginDate: '', endDate: '' };
  const begin = segment.changeDate;
  const day = localDateText(begin);
  const leaves = parseLocalDateTime(`${day} ${segment.startTime ?? ''}`);
  const lands = parseLocalDateTime(`${day} ${segment.endTime ?? ''}`);
  const overnight = leaves !== null && lands !== null && lands < leaves;
  const end = overnight ? new Date(begin.getFullYear(), begin.getMonth(), begin.getDate() + 1) : begin;
  return { beginDate: day, endDate: localDateText(end) };
}
