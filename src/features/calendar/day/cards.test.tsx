/*
 * Checks how an entry's type chooses its card, which texts the card shows, and how the timeline is
 * coloured at its ends. Entries are built from JSON through ScheduleItem.fromJson, so its defaults
 * for absent fields are covered along with the rendering.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/net/json';
import { ScheduleItem } from '../schedule/ScheduleItem';
import { ScheduleTimelineEntry } from './ScheduleEntryCard';
import { PAGE_BACKGROUND, TIMELINE, cardLayoutOf, timelineSegments } from './scheduleCards';

/**
 * The month counts from 0, so the date handed to fromJson is 14 March 2026.
 */
const item = (json: JsonMap) => ScheduleItem.fromJson(json, new Date(2026, 2, 14));
/**
 * Renders a row and returns its visible texts in document order, so a case checks the order of the
 * fields as well as their wording.
 */
const texts = (json: JsonMap, index = 0, isLast = true) => {
  const { container } = render(
    <ScheduleTimelineEntry item={item(json)} index={index} isLast={isLast} onTap={() => {}} />,
  );
  // Takes the label and those card elements that have no child elements; a wrapper's textContent
  // would repeat the text of its children. Blank texts are dropped, so an absent field simply
  // leaves a gap in the expected list.
  return [...container.querySelectorAll('.schedule-entry-label, .schedule-entry-card *:not(:has(*))')]
    .map((e) => e.textContent ?? '')
    .filter((t) => t !== '');
};

describe('the entry cards', () => {
  // Type 7 has no layout although 6 and 99 do, so the mapping is not a plain range of numbers.
  it.each<[number, string | null]>([
    [1, 'memo'],
    [2, 'memo'],
    [3, 'flight'],
    [4, 'train'],
    [5, 'hotel'],
    [6, 'memo'],
    [7, null],
    [99, 'memo'],
  ])('type %i is laid out as %s', (type, layout) => {
    expect(cardLayoutOf(type)).toBe(layout);
  });

  // The second memo carries no scheduleType and still expects the label "会议", the same as type 1.
  it.each<[string, JsonMap, string[]]>([
    [
      'a memo',
      {
        title: '产品评审会',
        addr: '三楼会议室',
        remark: '带上原型稿',
        startTime: '09:00',
        endTime: '10:30',
        scheduleType: 1,
      },
      ['会议', '产品评审会', '三楼会议室', '带上原型稿', '09:00-10:30'],
    ],
    [
      'a memo without remark or end, and no type',
      { title: '拜访客户', startTime: '09:30' },
      ['会议', '拜访客户', '09:30-'],
    ],
    [
      'a flight',
      {
        scheduleType: 3,
        departure: '萧山国际机场',
        destination: '首都国际机场',
        startTime: '08:05',
        endTime: '10:20',
        duration: '2时15分',
        airlineName: '渚青航空',
        flightTrainNo: 'ZQ5101',
        gateNo: '27',
      },
      ['航班', '萧山国际机场', '08:05', '2时15分', '首都国际机场', '10:20', '渚青航空(ZQ5101)', '27'],
    ],
    [
      'a train without its destination',
      {
        scheduleType: 4,
        departure: '北京南站',
        startTime: '14:30',
        endTime: '15:05',
        flightTrainNo: 'C2031',
        seatNo: '05车12F号',
      },
      ['火车', '北京南站', '14:30', 'C2031', '15:05', '05车12F号'],
    ],
    [
      'a hotel stay from 30 June to 2 July',
      {
        scheduleType: 5,
        hotelName: '北京澄园商务酒店',
        addr: '青枫路18号',
        startDate: '2026-06-30',
        startTime: '14:00',
        endDate: '2026-07-02',
      },
      ['酒店', '北京澄园商务酒店', '青枫路18号', '30日14:00前入住', '2日离店'],
    ],
    ['a type outside the table', { scheduleType: 7, title: '园区班车' }, []],
  ])('%s', (_name, json, shown) => {
    expect(texts(json)).toEqual(shown);
  });

  // Index and isLast are independent inputs: the only entry is first and last at once, so both of
  // its halves take the background.
  it.each<[string, number, boolean, { upper: string; lower: string }]>([
    ['the first of several', 0, false, { upper: PAGE_BACKGROUND, lower: TIMELINE }],
    ['one in the middle', 1, false, { upper: TIMELINE, lower: TIMELINE }],
    ['the last', 2, true, { upper: TIMELINE, lower: PAGE_BACKGROUND }],
    ['the only one', 0, true, { upper: PAGE_BACKGROUND, lower: PAGE_BACKGROUND }],
  ])('the timeline of %s', (_name, index, isLast, segments) => {
    expect(timelineSegments(index, isLast)).toEqual(segments);
    const { getAllByTestId } = render(
      <ScheduleTimelineEntry item={item({})} index={index} isLast={isLast} onTap={() => {}} />,
    );
    // Looks for a fragment that tells the two colours apart in the raw style attribute, without
    // comparing the whole value.
    expect(getAllByTestId('timeline-upper')[0]!.getAttribute('style')).toContain(
      segments.upper === TIMELINE ? 'color-mix' : '--app-page-background',
    );
  });
});
