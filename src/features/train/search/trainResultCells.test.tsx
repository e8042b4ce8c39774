/*
 * Renders the direct and the connecting result cell with the same two arrivals and checks the day
 * mark beside the arrival time. Both trains leave at 21:40 on 5 January, so only the arrival
 * decides whether a mark appears.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TrainListItem, TrainTransferResult } from '../records/index';
import { TrainResultCell } from './TrainResultList';
import { TrainTransferResultCell } from './TrainTransferResultList';

/**
 * Characters 11 to 15 are the clock time: "2027-01-06 01:10:00" gives "01:10".
 */
const times = (arriveTime: string) => ({
  departTime: '2027-01-05 21:40:00',
  departSimpleTime: '21:40',
  arriveTime,
  arriveSimpleTime: arriveTime.slice(11, 16),
});

// [arrival, the mark beside its time]
const arrivals: [string, string | null][] = [
  ['2027-01-05 23:50:00', null],
  ['2027-01-06 01:10:00', '+1'],
];

/**
 * A cell without the mark yields null, which the tables can compare directly with their expected
 * value.
 */
const mark = (container: HTMLElement) => container.querySelector('.train-list-days')?.textContent ?? null;

describe('the arrival day beside the arrival time', () => {
  it.each(arrivals)('of a train arriving %s: %s', (arriveTime, shown) => {
    const train = TrainListItem.fromJson({ trainCode: 'Z35', ...times(arriveTime), ticketList: [] });
    const { container } = render(<TrainResultCell train={train} onTap={() => {}} />);
    expect(mark(container)).toBe(shown);
  });

  it.each(arrivals)('of a connecting plan arriving %s: %s', (arriveTime, shown) => {
    const plan = TrainTransferResult.fromJson({ ...times(arriveTime), transferInfos: [] });
    const { container } = render(<TrainTransferResultCell result={plan} onTap={() => {}} />);
    expect(mark(container)).toBe(shown);
  });
});
