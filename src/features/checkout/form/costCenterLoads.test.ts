/*
 * Checks how answer data becomes cost-centre records and which of them ends up marked and chosen.
 * Records are parsed strictly, then one of two preselection rules applies: the enterprise list
 * goes by the own-centre flag, an employee's list by position. A later pick by the user moves the
 * mark through selectCostCenter. Marks inside the list and the chosen record are compared
 * separately, since they can differ.
 */
import { describe, expect, it, vi } from 'vitest';
import { CostCenter } from './CostCenter';
import { employeePreselection, enterprisePreselection, selectCostCenter } from './costCenterLoads';

/**
 * Raw element as an answer would carry it, with a null flag unless one is given.
 */
const centre = (id: number, selfFlag: boolean | null = null) => ({ id, centerName: `中心${id}`, selfFlag });
const marks = (list: CostCenter[]) => list.map((c) => [c.id, c.selected]);

describe('the cost-centre record', () => {
  // The mark is local state: a selected value in the data is ignored and every record starts
  // unmarked. A missing or null flag reads as false, and a bigint id comes back as a bigint.
  it.each([
    ['all keys', { id: 7, centerName: '研发中心', selfFlag: true }, [7, '研发中心', true, false]],
    ['no flag', { id: 7, centerName: '研发中心' }, [7, '研发中心', false, false]],
    ['a null flag', { id: null, centerName: null, selfFlag: null }, [null, null, false, false]],
    ['a mark sent by the server', { id: 7, selected: true }, [7, null, false, false]],
    ['a 64-bit id', { id: 2n ** 63n }, [2n ** 63n, null, false, false]],
  ])('reads %s', (_n, json, expected) => {
    const c = CostCenter.fromJson(json);
    expect([c.id, c.centerName, c.selfFlag, c.selected]).toEqual(expected);
  });

  // A wrong type is refused, not converted, so 1 does not pass for true.
  it.each([
    ['an id as text', { id: 'seven' }],
    ['a flag as number', { selfFlag: 1 }],
    ['a name as number', { centerName: 3 }],
  ])('refuses %s', (_n, json) => {
    expect(() => CostCenter.fromJson(json)).toThrow();
  });

  it('writes its four keys, the flag false when none', () => {
    expect(CostCenter.toJson(CostCenter.create({ id: 3, centerName: '财务中心' }))).toEqual({
      id: 3,
      centerName: '财务中心',
      selfFlag: false,
      selected: false,
    });
  });
});

describe('the enterprise-wide preselection', () => {
  // Columns are the data, the expected id and mark pairs, and the chosen id. With two own centres,
  // 1 and 3, both keep their mark, but the later one overwrites the choice, leaving 3.
  it.each([
    [
      'no own centre',
      [centre(1), centre(2, false)],
      [
        [1, false],
        [2, false],
      ],
      null,
    ],
    [
      'one own centre',
      [centre(1), centre(2, true), centre(3)],
      [
        [1, false],
        [2, true],
        [3, false],
      ],
      2,
    ],
    [
      'two own centres: both marked, the later chosen',
      [centre(1, true), centre(2), centre(3, true)],
      [
        [1, true],
        [2, false],
        [3, true],
      ],
      3,
    ],
    ['an empty list', [], [], null],
  ])('%s', (_n, data, expectedMarks, chosenId) => {
    const { centres, chosen } = enterprisePreselection(data);
    expect(marks(centres)).toEqual(expectedMarks);
    expect(chosen?.id ?? null).toBe(chosenId);
  });

  // One unreadable element fails the whole list; the good centre before it is not returned.
  it.each([
    ['data that is no list', { list: [] }],
    ['an element that is no map', [centre(1), 'x']],
  ])('refuses %s', (_n, data) => {
    expect(() => enterprisePreselection(data)).toThrow();
  });
});

describe("an employee's preselection", () => {
  // In the first row the own flag sits on centre 3, yet centre 1 is marked and 3 is not: position
  // decides here.
  it.each([
    [
      'three centres, the own flag on the last',
      [centre(1), centre(2), centre(3, true)],
      [
        [1, true],
        [2, false],
        [3, false],
      ],
      1,
    ],
    ['one centre', [centre(5)], [[5, true]], 5],
    ['none', [], [], null],
  ])('%s: the first is marked, chosen and reported', (_n, data, expectedMarks, firstId) => {
    const report = vi.fn();
    const { centres, chosen } = employeePreselection(data, report);
    expect(marks(centres)).toEqual(expectedMarks);
    expect(chosen?.id ?? null).toBe(firstId);
    // One report for a filled list and none for an empty one.
    expect(report.mock.calls.map(([c]) => (c as CostCenter).id)).toEqual(firstId === null ? [] : [firstId]);
  });

  // The first centre is handed over before the rest are parsed, so a caller may already have
  // received it when the call throws.
  it('reports the first before a later element is refused', () => {
    const report = vi.fn();
    expect(() => employeePreselection([centre(1), { id: 'bad' }], report)).toThrow();
    expect(report).toHaveBeenCalledOnce();
  });
});

describe('the selection rule', () => {
  // Builds a new list per call, with centre 1 marked through its own flag, so rows cannot affect
  // each other.
  const list = () =>
    [centre(1, true), centre(2), centre(3)]
      .map((c) => CostCenter.fromJson(c))
      .map((c) => ({ ...c, selected: c.selfFlag }));
  it.each([
    [
      'the third',
      2,
      [
        [1, false],
        [2, false],
        [3, true],
      ],
    ],
    [
      'the one already marked',
      0,
      [
        [1, true],
        [2, false],
        [3, false],
      ],
    ],
  ])('picking %s marks it alone and keeps the order', (_n, at, expected) => {
    const before = list();
    const { centres, chosen } = selectCostCenter(before, before[at]!);
    expect(marks(centres)).toEqual(expected);
    // The chosen record is the very object passed in, not its newly marked copy in centres.
    expect(chosen).toBe(before[at]);
    // The input list keeps its old mark, because selection copies the records instead of changing
    // them.
    expect(marks(before)[0]).toEqual([1, true]);
  });

  // Marks follow the id, not the object: picking the second twin marks the first as well.
  it('marks every centre that shares the picked id', () => {
    const twins = [
      CostCenter.create({ id: 4, centerName: '甲' }),
      CostCenter.create({ id: 4, centerName: '乙' }),
      CostCenter.create({ id: 5, centerName: '丙' }),
    ];
    expect(marks(selectCostCenter(twins, twins[1]!).centres)).toEqual([
      [4, true],
      [4, true],
      [5, false],
    ]);
  });
});
