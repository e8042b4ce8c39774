/*
 * Checks the filter options in two halves: how ticks move when a group or option is picked, and
 * how the sort, time and category groups are built. The pick helpers change the passed groups in
 * place, so these tests call them and then read the same objects again. The building half feeds
 * one sample answer, or a faulty one, to timeFilterGroups and compares the fields of what comes
 * back.
 */
import { describe, expect, it } from 'vitest';
import { chooseGroup, FilterOption, FilterOptionGroup, pickInColumns, pickInSingleList } from './FilterOption';
import { buildReceiptSortGroups, timeFilterGroups } from './InvoiceFilterListModel';

/**
 * Flattens the ticked options of the groups into "title:label" texts, so a stray second tick in
 * another group shows up as an extra entry.
 */
const ticks = (groups: FilterOptionGroup[]) =>
  groups.flatMap((g) => g.options.filter((o) => o.selected).map((o) => `${g.title}:${o.label}`));

/**
 * One filterTime is text and the other a number, to show that both end up as text: 202611 becomes
 * "202611".
 */
const answer = {
  code: 0,
  data: {
    filterTimeMap: {
      全部: [{ name: '全部', filterTime: '' }],
      '2026年': [
        { name: '12月', filterTime: '2026-12' },
        { name: '11月', filterTime: 202611 },
      ],
    },
    categoryTypeList: [
      { categoryType: 1, name: '住宿' },
      { categoryType: 3, name: '餐饮' },
    ],
  },
};

describe('the drop-down sheet marks', () => {
  it('two columns: a pick ticks only the option of its label and value, in whatever group', () => {
    const groups = [
      new FilterOptionGroup('a', '全部', true, [new FilterOption('1', '全部', 'A全部', true)]),
      new FilterOptionGroup('b', '2026年', false, [
        new FilterOption('1', '12月', 'B12月'),
        new FilterOption('2', '11月', 'B11月'),
      ]),
    ];
    // Choosing a group moves the group mark only; the option tick is moved by the separate pick
    // below.
    chooseGroup(groups, groups[1]!);
    expect(groups.map((g) => g.selected)).toEqual([false, true]);
    // Same value as the ticked "全部", another label: only the picked one keeps a tick.
    pickInColumns(groups, groups[1]!.options[0]!);
    expect(ticks(groups)).toEqual(['2026年:B12月']);
  });

  it('two columns: a group is told apart by its tag and title together', () => {
    // Both titles are "全部", so a comparison by title alone could not single out the second group.
    const groups = [new FilterOptionGroup('x', '全部', true, []), new FilterOptionGroup('y', '全部', false, [])];
    chooseGroup(groups, groups[1]!);
    expect(groups.map((g) => g.selected)).toEqual([false, true]);
  });

  it('single list: the tick moves to the picked name and value of the first group', () => {
    const options = ['全部类型', '住宿', '餐饮'].map((n, i) => new FilterOption(String(i), n, n, i === 0));
    // The group itself is not selected, yet its options can be ticked: a single list has no group
    // column to choose from first.
    const groups = [new FilterOptionGroup('', 'catgeory', false, options)];
    pickInSingleList(groups, options[2]!);
    expect(options.map((o) => o.selected)).toEqual([false, false, true]);
  });
});

describe('the filter options', () => {
  it('builds the fixed sort groups, the first sort chosen', () => {
    const groups = buildReceiptSortGroups();
    expect(
      groups.map((g) => [g.tag, g.title, g.selected, g.options.map((o) => [o.value, o.kind, o.label, o.selected])]),
    ).toEqual([
      [
        '导入发票时间',
        '导入发票时间',
        true,
        [
          ['desc', 'createTime', '导入正序', true],
          ['asc', 'createTime', '导入倒序', false],
        ],
      ],
      [
        '按开票时间',
        '按开票时间',
        false,
        [
          ['desc', 'recptTime', '开票正序', false],
          ['asc', 'recptTime', '开票倒序', false],
        ],
      ],
    ]);
  });

  it('reads the time groups and the category group of a time-filter answer', () => {
    const { timeGroups, typeGroups } = timeFilterGroups(answer)!;
    expect(timeGroups.map((g) => [g.title, g.selected])).toEqual([
      ['全部', true],
      ['2026年', false],
    ]);
    // A label is the group title followed by the item name, so "2026年" and "12月" give "2026年12月",
    // and the whole-time item gives "全部全部", the text of WHOLE_TIME_LABEL. An empty filterTime
    // stays an empty text and does not become null.
    expect(timeGroups.flatMap((g) => g.options.map((o) => [o.value, o.label, o.selected]))).toEqual([
      ['', '全部全部', true],
      ['2026-12', '2026年12月', false],
      ['202611', '2026年11月', false],
    ]);
    // The two categories of the answer give three options, because a ticked one with value "0" is
    // put in front. Its name and label differ, unlike those of the categories.
    expect(typeGroups).toHaveLength(1);
    expect([typeGroups[0]!.tag, typeGroups[0]!.title, typeGroups[0]!.selected]).toEqual(['', 'catgeory', false]);
    expect(typeGroups[0]!.options.map((o) => [o.value, o.name, o.label, o.selected])).toEqual([
      ['0', '全部类型', '发票类型', true],
      ['1', '住宿', '住宿', false],
      ['3', '餐饮', '餐饮', false],
    ]);
  });

  // Each case breaks one condition: the code, the data map, the category list or the time map. The
  // empty map and the empty list in the last two are valid in themselves, so the missing partner
  // is what gives null.
  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }],
    ['no data', { code: 0, data: null }],
    ['no categories', { code: 0, data: { filterTimeMap: {} } }],
    ['no times', { code: 0, data: { categoryTypeList: [] } }],
  ])('gives nothing for %s', (_case, a) => {
    expect(timeFilterGroups(a)).toBeNull();
  });
});
