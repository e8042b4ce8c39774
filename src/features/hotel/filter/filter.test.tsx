/*
 * Tests the filter at three levels: the state object under sequences of taps, the rendered panel
 * and option list under clicks, and the reading and writing of the JSON records. The tap sequences
 * are lists of small functions that look up their target when they run, because earlier taps
 * replace the working copies. The tap table checks its result twice, on the state itself and on a
 * second state built from the same groups, which proves that the choice lives on the caller's
 * records.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonKindError, type JsonMap } from '../../../core/net/json';
import { HotelFilterCandidate, HotelFilterGroup } from './HotelFilterGroup';
import { HotelFilterOptions, HotelFilterPanel } from './HotelFilterPanel';
import { HotelFilterPanelState } from './HotelFilterPanelState';

beforeEach(() => {
  // removeChosen writes to the console, so the log is silenced for the chip tests.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Without subs the subCandidate key is left out altogether rather than set to null, and
 * hasSubCandidate is false.
 */
const candidate = (key: string, value: string, subs?: [string, string][]): JsonMap => ({
  key,
  value,
  hasSubCandidate: subs !== undefined,
  ...(subs === undefined ? {} : { subCandidate: subs.map(([k, v]) => ({ key: k, value: v })) }),
});

/** Districts (single choice), brands (multiple, mode absent), landmarks (with sub-candidates). */
function fixture(): HotelFilterGroup[] {
  // The order matters: D comes first and is shown on opening, so steps may tap d1 without tapping
  // a group. Sub-candidate s3 and candidate a1 carry the same name on purpose, to show that equal
  // names in different groups stay separate.
  return [
    {
      typeCode: 'D',
      typeName: '行政区',
      multiFlag: false,
      searchCandidate: [candidate('d1', '西湖区'), candidate('d2', '上城区')],
    },
    { typeCode: 'B', typeName: '品牌', searchCandidate: [candidate('b1', '青岚'), candidate('b2', '云杉')] },
    {
      typeCode: 'L',
      typeName: '地标',
      hasSubCandidate: true,
      searchCandidate: [
        candidate('l1', '车站', [
          ['s1', '东站'],
          ['s2', '南站'],
        ]),
        candidate('l2', '景点', [['s3', '湖滨']]),
      ],
    },
    { typeCode: 'A', typeName: '商圈', multiFlag: true, searchCandidate: [candidate('a1', '湖滨')] },
  ].map(HotelFilterGroup.fromJson);
}

/**
 * One string per chip lets a single comparison cover group code, key, name and order.
 */
const chips = (state: HotelFilterPanelState) => state.chosen.map((c) => `${c.typeCode}:${c.key}:${c.value}`);
/**
 * Searches the shown group only, so a step must tap the right group before it taps a candidate
 * there.
 */
const cand = (state: HotelFilterPanelState, key: string) => state.current.find((c) => c.key === key)!;
/**
 * Finds only the sub-candidates of the expanded candidate; s3 is out of reach until l2 has been
 * tapped.
 */
const sub = (state: HotelFilterPanelState, key: string) => state.subCandidates.find((c) => c.key === key)!;
const group = (state: HotelFilterPanelState, code: string) => state.groups.find((g) => g.typeCode === code)!;

/**
 * A step receives the state at run time, so the same table can be written before any state exists.
 */
type Step = (state: HotelFilterPanelState) => void;
const tapCandidate =
  (key: string): Step =>
  (s) =>
    s.tapCandidate(cand(s, key));
const tapGroup =
  (code: string): Step =>
  (s) =>
    s.tapGroup(group(s, code));
const tapSub =
  (key: string): Step =>
  (s) =>
    s.tapSubCandidate(sub(s, key));
/**
 * The chip is taken from the chosen list of that moment, because removeChosen drops it by object
 * identity.
 */
const removeChip =
  (key: string): Step =>
  (s) =>
    s.removeChosen(s.chosen.find((c) => c.key === key)!);

describe('the filter panel taps', () => {
  // Each row gives the steps in order and the chips expected after the last one. In the row for
  // one sub-candidate a group, s1 is marked under l1, the tap on l2 brings s3 into the third
  // column, and the tap on s3 clears s1, so one chip is left.
  it.each<[string, Step[], string[]]>([
    ['single choice: a second tap keeps the candidate', [tapCandidate('d1'), tapCandidate('d1')], ['D:d1:西湖区']],
    ['single choice: another tap moves the choice', [tapCandidate('d1'), tapCandidate('d2')], ['D:d2:上城区']],
    [
      'multiple choice by an absent mode: a second tap clears',
      [tapGroup('B'), tapCandidate('b1'), tapCandidate('b1')],
      [],
    ],
    ['multiple choice keeps both', [tapGroup('B'), tapCandidate('b1'), tapCandidate('b2')], ['B:b1:青岚', 'B:b2:云杉']],
    ['a sub-candidate is a chip, its candidate is not', [tapGroup('L'), tapSub('s2')], ['L:s2:南站']],
    ['one sub-candidate a group', [tapGroup('L'), tapSub('s1'), tapCandidate('l2'), tapSub('s3')], ['L:s3:湖滨']],
    [
      'two places of one name in two groups are two choices',
      [tapGroup('L'), tapCandidate('l2'), tapSub('s3'), tapGroup('A'), tapCandidate('a1')],
      ['L:s3:湖滨', 'A:a1:湖滨'],
    ],
    [
      'a removed chip is deselected',
      [tapCandidate('d1'), tapGroup('B'), tapCandidate('b2'), removeChip('d1')],
      ['B:b2:云杉'],
    ],
    ['a removed sub-candidate chip is deselected', [tapGroup('L'), tapSub('s1'), removeChip('s1')], []],
    ['"重置" empties the choice', [tapCandidate('d1'), tapGroup('L'), tapSub('s1'), (s) => s.reset()], []],
  ])('%s', (_, steps, expected) => {
    // Both states below must share this array. A second call to fixture would give records without
    // the marks.
    const groups = fixture();
    const state = new HotelFilterPanelState(groups);
    for (const step of steps) step(state);
    expect(chips(state)).toEqual(expected);
    // The caller's records hold the same choice: a new opening rebuilds it.
    expect(chips(new HotelFilterPanelState(groups))).toEqual(expected);
  });

  // The last two columns are the code of the group expected on show and the sub-candidate keys
  // expected in the third column.
  it.each<[string, Step[], string, string[]]>([
    ['no current mark opens group 0', [], 'D', []],
    ['a tapped group with sub-candidates expands its first candidate', [tapGroup('L')], 'L', ['s1', 's2']],
    ['a candidate tap shows its sub-candidates', [tapGroup('L'), tapCandidate('l2')], 'L', ['s3']],
  ])('%s', (_, steps, current, subs) => {
    const state = new HotelFilterPanelState(fixture());
    for (const step of steps) step(state);
    // With no steps the first group is shown without being marked, hence the empty list for that
    // row.
    expect(state.groups.filter((g) => g.selected).map((g) => g.typeCode)).toEqual(steps.length === 0 ? [] : [current]);
    // The working copies carry their group's code, so this tells which group the second column
    // belongs to.
    expect(state.current.every((c) => c.typeCode === current)).toBe(true);
    expect(state.subCandidates.map((s) => s.key)).toEqual(subs);
  });

  it('reopens on the group left current, its expanded candidate showing', () => {
    const groups = fixture();
    const state = new HotelFilterPanelState(groups);
    tapGroup('L')(state);
    // Tapping the group marks l1 on the working copy only; this tap stores the copies on the
    // group. The second state below finds l1 selected for that reason and can fill its third
    // column.
    tapSub('s2')(state);
    const again = new HotelFilterPanelState(groups);
    expect(again.current.map((c) => c.key)).toEqual(['l1', 'l2']);
    expect(again.subCandidates.filter((s) => s.selected).map((s) => s.key)).toEqual(['s2']);
  });
});

describe('HotelFilterPanel', () => {
  // Returns the groups along with the two mocks, so a test can look at the caller's records after
  // the clicks.
  function open(groups = fixture()) {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(<HotelFilterPanel groups={groups} onConfirm={onConfirm} onClose={onClose} />);
    return { onConfirm, onClose, groups };
  }
  // Reads the first call only and keeps two fields of each item, so names and flags do not enter
  // the comparison.
  const confirmed = (fn: ReturnType<typeof vi.fn>) =>
    (fn.mock.calls[0]![0] as HotelFilterCandidate[]).map((c) => ({ key: c.key, typeCode: c.typeCode }));

  it('hands back the chosen items with their group codes on "确认选择"', () => {
    const { onConfirm } = open();
    fireEvent.click(screen.getByText('上城区'));
    // This tap alone expands the first landmark candidate, so its second sub-candidate is on the
    // screen for the next click.
    fireEvent.click(screen.getByText('地标'));
    fireEvent.click(screen.getByText('南站'));
    // The chips' texts run together in group order: the district first, then the landmark's
    // sub-candidate.
    expect(screen.getByTestId('hotel-filter-chips')).toHaveTextContent('上城区南站');
    fireEvent.click(screen.getByText('确认选择'));
    expect(confirmed(onConfirm)).toEqual([
      { key: 'd2', typeCode: 'D' },
      { key: 's2', typeCode: 'L' },
    ]);
  });

  it('"重置" then "确认选择" hands back nothing chosen', () => {
    const { onConfirm } = open();
    fireEvent.click(screen.getByText('西湖区'));
    fireEvent.click(screen.getByText('重置'));
    fireEvent.click(screen.getByText('确认选择'));
    // The empty list is still handed over: confirming with nothing chosen calls onConfirm rather
    // than skipping it.
    expect(onConfirm).toHaveBeenCalledWith([]);
  });

  it('closing unconfirmed hands back nothing but the marks stay on the groups', () => {
    const { onConfirm, onClose, groups } = open();
    fireEvent.click(screen.getByText('西湖区'));
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    // The tap had already stored the marked candidates on the group, so closing has nothing left
    // to write and nothing to take back.
    expect(groups[0]!.candidates!.filter((c) => c.selected).map((c) => c.key)).toEqual(['d1']);
  });
});

describe('HotelFilterOptions', () => {
  it('marks the one tapped option on the caller records and hands it back', () => {
    const options = [candidate('1', '推荐排序'), candidate('2', '价格最低')].map(HotelFilterCandidate.fromJson);
    const onPick = vi.fn();
    render(<HotelFilterOptions options={options} onPick={onPick} onClose={() => {}} />);
    // Two taps in a row show that the mark moves: the second must clear what the first one set.
    fireEvent.click(screen.getByText('价格最低'));
    fireEvent.click(screen.getByText('推荐排序'));
    expect(onPick).toHaveBeenLastCalledWith(options[0]);
    expect(options.map((o) => o.selected)).toEqual([true, false]);
    // The record checks above would pass without a redraw; this one shows that the button was
    // drawn again after the change.
    expect(screen.getByText('推荐排序').closest('button')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('candidate records', () => {
  // Each read is a function, so a failure falls in its own test and not in the building of the
  // table. A mode of null matters because tapCandidate clears the other candidates only on an
  // exact false. The row of five keys shows that hasSubCandidate is read but not written back.
  it.each<[string, () => unknown, unknown]>([
    ['a group without a mode behaves as multiple choice', () => HotelFilterGroup.fromJson({}).multiFlag, null],
    ['a candidate starts with the empty group code', () => HotelFilterCandidate.fromJson({}).typeCode, ''],
    [
      'a candidate writes its five keys',
      () => Object.keys(HotelFilterCandidate.toJson(HotelFilterCandidate.fromJson({ hasSubCandidate: true }))),
      ['key', 'selected', 'typeCode', 'value', 'subCandidate'],
    ],
    [
      'a group writes its candidates nested',
      () =>
        HotelFilterGroup.toJson(
          HotelFilterGroup.fromJson({
            typeCode: 'D',
            searchCandidate: [{ key: 'd1', subCandidate: [{ key: 's' }] }],
          }),
        ),
      {
        selected: false,
        hasSubCandidate: false,
        typeCode: 'D',
        typeName: null,
        multiFlag: null,
        searchCandidate: [
          {
            key: 'd1',
            selected: false,
            typeCode: '',
            value: null,
            subCandidate: [{ selected: false, key: 's', value: null }],
          },
        ],
      },
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Values of the wrong kind are refused, not converted: the number 1 does not become a text key,
  // nor the text 'true' a boolean.
  it.each<[string, unknown]>([
    ['a numeric key', { searchCandidate: [{ key: 1 }] }],
    ['a text mode', { multiFlag: 'true' }],
    ['a candidate list that is a map', { searchCandidate: {} }],
  ])('refuses %s', (_, json) => {
    expect(() => HotelFilterGroup.fromJson(json)).toThrow(JsonKindError);
  });
});
