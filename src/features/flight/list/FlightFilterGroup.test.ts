/*
 * Runs the filter sheet's rules without drawing it: a reply's lists become groups, taps change the
 * groups' flags in place, and the ticks are read back as chip titles and as search parameters. The
 * expected values lean on the group order airlines, times, discounts, departure airports, arrival
 * airports, both in the lists and in indices such as `groups[2]`. Since the rules mutate what they
 * are given, a test builds its own groups before it ticks anything.
 */
import { describe, expect, it } from 'vitest';
import { FlightFilterData } from '../records/FlightListItem';
import {
  buildFilterGroups,
  chosenTitlesOf,
  FlightFilterGroup,
  filterSelectionOf,
  openGroupOf,
  openGroupTab,
  removeChosen,
  resetFilter,
  toggleOption,
} from './FlightFilterGroup';

/**
 * `over` is spread last, so a list given there replaces the default one whole. '西郊机场' stands in
 * both airport lists on purpose: the chip case needs one title that two groups share.
 */
const filter = (over: Record<string, unknown> = {}) =>
  FlightFilterData.fromJson({
    discounts: ['5', '7'],
    carriers: [
      { carrier: 'LQ', carrierName: '澜桥航空' },
      { carrier: 'YH', carrierName: '云鹤航空' },
    ],
    times: ['06:00-12:00', '12:00-18:00'],
    dptAirports: ['东郊机场', '西郊机场'],
    arrAirports: ['西郊机场'],
    ...over,
  });

/**
 * One "title:ticked titles" string per group, in the order of the options and not of the taps:
 * ticking 云鹤航空 before 澜桥航空 still reads '澜桥航空,云鹤航空'.
 */
const ticks = (groups: ReturnType<typeof buildFilterGroups>) =>
  groups.map(
    (g) =>
      `${g.title}:${g.data
        .filter((o) => o.selected === true)
        .map((o) => o.title)
        .join(',')}`,
  );

describe('the filter groups of a reply', () => {
  it.each([
    ['every list', filter(), ['航空公司', '起飞时段', '折扣筛选', '出发机场', '到达机场'], '航空公司'],
    [
      'airlines and discounts only',
      filter({ times: [], dptAirports: [], arrAirports: [] }),
      ['航空公司', '折扣筛选'],
      '航空公司',
    ],
    ['no airlines', filter({ carriers: [] }), ['起飞时段', '折扣筛选', '出发机场', '到达机场'], null],
    ['no lists at all', filter({ carriers: [], times: [], discounts: [], dptAirports: [], arrAirports: [] }), [], null],
  ])('%s', (_, data, titles, open) => {
    const groups = buildFilterGroups(data);
    expect(groups.map((g) => g.title)).toEqual(titles);
    // Only the airline group is built open, and an empty list adds no group, so a reply without
    // airlines starts with no open tab: null, even when other groups exist.
    expect(openGroupOf(groups)?.title ?? null).toBe(open);
    expect(chosenTitlesOf(groups)).toEqual([]);
  });

  it('writes discounts as "V折以下" and sends V, airlines by code, the others by title', () => {
    const groups = buildFilterGroups(filter());
    // Index 2 is the discount group only while all five lists are filled; emptying airlines or
    // times would shift it.
    expect(groups[2]!.data.map((o) => [o.title, o.carrier])).toEqual([
      ['5折以下', '5'],
      ['7折以下', '7'],
    ]);
    expect(groups[0]!.data.map((o) => [o.title, o.carrier])).toEqual([
      ['澜桥航空', 'LQ'],
      ['云鹤航空', 'YH'],
    ]);
    expect(FlightFilterGroup.toJson(groups[0]!)).toEqual({
      title: '航空公司',
      data: [
        { title: '澜桥航空', carrier: 'LQ', selected: false },
        { title: '云鹤航空', carrier: 'YH', selected: false },
      ],
      selected: true,
    });
  });
});

type Step = ['tick', string, string] | ['remove', string] | ['reset'] | ['open', string];

describe("the sheet's tick rules", () => {
  it.each<[string, Step[], string[], string[]]>([
    [
      'a second discount replaces the first, and tapping it again keeps it',
      [
        ['tick', '折扣筛选', '5折以下'],
        ['tick', '折扣筛选', '7折以下'],
        ['tick', '折扣筛选', '7折以下'],
      ],
      ['7折以下'],
      ['航空公司:', '起飞时段:', '折扣筛选:7折以下', '出发机场:', '到达机场:'],
    ],
    [
      'two airlines and a time slot, chips in group order; a second tap unticks',
      [
        ['tick', '起飞时段', '12:00-18:00'],
        ['tick', '航空公司', '云鹤航空'],
        ['tick', '航空公司', '澜桥航空'],
        ['tick', '航空公司', '澜桥航空'],
        ['tick', '航空公司', '澜桥航空'],
      ],
      ['澜桥航空', '云鹤航空', '12:00-18:00'],
      ['航空公司:澜桥航空,云鹤航空', '起飞时段:12:00-18:00', '折扣筛选:', '出发机场:', '到达机场:'],
    ],
    [
      'a chip unticks its title in every group',
      [
        ['tick', '出发机场', '西郊机场'],
        ['tick', '到达机场', '西郊机场'],
        ['tick', '出发机场', '东郊机场'],
        ['remove', '西郊机场'],
      ],
      ['东郊机场'],
      ['航空公司:', '起飞时段:', '折扣筛选:', '出发机场:东郊机场', '到达机场:'],
    ],
    [
      'reset unticks everything and keeps the open tab',
      [['open', '起飞时段'], ['tick', '起飞时段', '06:00-12:00'], ['tick', '折扣筛选', '5折以下'], ['reset']],
      [],
      ['航空公司:', '起飞时段:', '折扣筛选:', '出发机场:', '到达机场:'],
    ],
  ])('%s', (_, steps, chips, groupTicks) => {
    // Fresh groups for each case: the steps write to the option objects, so shared groups would
    // carry ticks from one case into the next.
    const groups = buildFilterGroups(filter());
    for (const step of steps) {
      if (step[0] === 'tick') toggleOption(groups, step[1], step[2]);
      else if (step[0] === 'remove') removeChosen(groups, step[1]);
      else if (step[0] === 'open') openGroupTab(groups, step[1]);
      else resetFilter(groups);
    }
    expect(chosenTitlesOf(groups)).toEqual(chips);
    expect(ticks(groups)).toEqual(groupTicks);
    // The reset case first moves the open tab away from 航空公司, the one open from the start;
    // otherwise a reset that fell back to the first tab would pass as well.
    if (steps.some((s) => s[0] === 'open')) expect(openGroupOf(groups)?.title).toBe('起飞时段');
  });

  it('opening a tab closes every other', () => {
    const groups = buildFilterGroups(filter());
    openGroupTab(groups, '到达机场');
    expect(groups.filter((g) => g.selected).map((g) => g.title)).toEqual(['到达机场']);
  });
});

describe('the search parameters of the ticks', () => {
  it.each([
    ['nothing ticked', [], { carriers: [], times: [], discount: '', dptAirports: [], arrAirports: [] }],
    [
      'a tick in every group',
      [
        ['航空公司', '云鹤航空'],
        ['起飞时段', '06:00-12:00'],
        ['折扣筛选', '7折以下'],
        ['出发机场', '东郊机场'],
        ['到达机场', '西郊机场'],
      ],
      { carriers: ['YH'], times: ['06:00-12:00'], discount: '7', dptAirports: ['东郊机场'], arrAirports: ['西郊机场'] },
    ],
  ])('%s', (_, picks, expected) => {
    const groups = buildFilterGroups(filter());
    for (const [group, title] of picks as [string, string][]) toggleOption(groups, group, title);
    expect(filterSelectionOf(groups)).toEqual(expected);
  });

  it('sends the later of two ticked discounts', () => {
    const groups = buildFilterGroups(filter());
    // The flags are set directly because `toggleOption` clears the other discounts and so can't
    // leave two ticked. With '5' and '7' both ticked, the last in list order is sent.
    for (const o of groups[2]!.data) o.selected = true;
    expect(filterSelectionOf(groups).discount).toBe('7');
  });
});
