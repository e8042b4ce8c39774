/*
 * Checks how a pay section's business becomes a business type, and how pickTripApplication opens
 * the chooser and passes its result on. Navigation is mocked, so each test decides what the
 * chooser returns and reads the route name it was opened with. A recording owner notes its
 * callbacks in call order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Mods } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { TripApplyListItem } from '../records/TripApplyListItem';
import { pickTripApplication, type TripApplicationOwner } from './pickTripApplication';
import { tripBusinessTypeOf } from './tripChooserArguments';

vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));

const navigator = {} as NavigatorController;
/**
 * Built through create() so that TripApplyListItem.is accepts it. The id is a bigint because it
 * lies above Number.MAX_SAFE_INTEGER, where a plain number would be rounded.
 */
const chosen = Object.assign(TripApplyListItem.create(), { id: 1386420917262340005n, title: '上海供应商考察' });

function owner(open = true) {
  // Both callbacks write to this one array, so it shows their order as well as whether they ran.
  const seen: string[] = [];
  const o: TripApplicationOwner = {
    navigator,
    isOpen: () => open,
    showTripApplication: (item) => seen.push(`show ${item.title}`),
    reportTripApplication: (item) => seen.push(`report ${item.title}`),
  };
  return { o, seen };
}

/** The argument map of the route the chooser was opened with. */
function openedWith(): unknown {
  const name = vi.mocked(navigateTo).mock.calls.at(-1)![1];
  expect(name.startsWith('/tripAddToOrder?data=')).toBe(true);
  // The percent-encoding comes off first, then decodeRouteData reads the argument map.
  return decodeRouteData(decodeURIComponent(name.slice('/tripAddToOrder?data='.length)));
}

beforeEach(() => {
  vi.mocked(navigateTo).mockReset();
});

describe('the business of a pay section', () => {
  it.each([
    [Mods.flight, 1],
    [Mods.endorseFlight, 1],
    [Mods.train, 2],
    [Mods.hotel, 3],
  ])('%s links with business type %i', (mods, type) => {
    expect(tripBusinessTypeOf(mods)).toBe(type);
  });
});

describe('picking an application', () => {
  it('opens the chooser with the five keys in order, null codes kept', async () => {
    vi.mocked(navigateTo).mockResolvedValue(undefined);
    await pickTripApplication(owner().o, '2026-12-28', '2026-12-29', null, '310100', 3);
    expect(vi.mocked(navigateTo).mock.calls[0]![0]).toBe(navigator);
    const args = openedWith();
    expect(args).toEqual({
      beginDate: '2026-12-28',
      endDate: '2026-12-29',
      beginCode: null,
      endCode: '310100',
      businessType: 3,
    });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(args as object)).toEqual(['beginDate', 'endDate', 'beginCode', 'endCode', 'businessType']);
  });

  // The third result has an id and a title but is a plain object, so the type check turns it away.
  // In the last row the result is valid and only isOpen() stops it.
  it.each([
    ['a chosen application', chosen, true, ['show 上海供应商考察', 'report 上海供应商考察']],
    ['back, without a result', undefined, true, []],
    ['a result of another kind', { id: 5, title: '上海供应商考察' }, true, []],
    ['a choice after the owner closed', chosen, false, []],
  ])('%s: the owner shows it first, then tells its host', async (_name, result, open, seen) => {
    vi.mocked(navigateTo).mockResolvedValue(result);
    const { o, seen: calls } = owner(open);
    await pickTripApplication(o, '2026-12-28', '2026-12-28', '330100', '310100', 1);
    expect(calls).toEqual(seen);
  });
});
