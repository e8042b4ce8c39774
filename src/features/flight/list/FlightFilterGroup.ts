import { flag, list, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';
import { FlightAirlineFilterOption, type FlightFilterData } from '../records/FlightListItem';

export const AIRLINE_GROUP = '航空公司';
export const TIME_GROUP = '起飞时段';
export const DISCOUNT_GROUP = '折扣筛选';
export const DPT_AIRPORT_GROUP = '出发机场';
export const ARR_AIRPORT_GROUP = '到达机场';

/** One tab of the filter sheet: its options, and whether it is the open tab. Made on the phone. */
export const FlightFilterGroup = record('FlightFilterGroup', {
  title: field(text, ''),
  data: field(list(FlightAirlineFilterOption), []),
  selected: field(flag, false),
});
export type FlightFilterGroup = RecordOf<typeof FlightFilterGroup>;

/** The groups of a reply's filter lists, in sheet order; an empty list gives no group. */
export function buildFilterGroups(filter: FlightFilterData): FlightFilterGroup[] {
  const groups: FlightFilterGroup[] = [];
  const add = (title: string, options: FlightAirlineFilterOption[], open = false) => {
    if (options.length > 0) groups.push(FlightFilterGroup.create({ title, data: options, selected: open }));
  };
  add(
    AIRLINE_GROUP,
    filter.carriers.map((a) =>
      FlightAirlineFilterOption.create({ title: a.carrierName ?? '', carrier: a.carrier ?? '' }),
    ),
    true,
  );
  add(
    TIME_GROUP,
    filter.times.map((t) => FlightAirlineFilterOption.create({ title: t, carrier: '' })),
  );
  add(
    DISCOUNT_GROUP,
    filter.discounts.map((v) => FlightAirlineFilterOption.create({ title: `${v}折以下`, carrier: v })),
  );
  add(
    DPT_AIRPORT_GROUP,
    filter.dptAirports.map((a) => FlightAirlineFilterOption.create({ title: a, carrier: '' })),
  );
  add(
    ARR_AIRPORT_GROUP,
    filter.arrAirports.map((a) => FlightAirlineFilterOption.create({ title: a, carrier: '' })),
  );
  return groups;
}

/** What a search sends of the ticked options. */
export interface FlightFilterSelection {
  carriers: string[];
  times: string[];
  discount: string;
  dptAirports: string[];
  arrAirports: string[];
}

export const noFilterSelection = (): FlightFilterSelection => ({
  carriers: [],
  times: [],
  discount: '',
  dptAirports: [],
  arrAirports: [],
});

/** The search parameters of the ticks: codes of airlines and discounts, titles of the others. */
export function filterSelectionOf(groups: readonly FlightFilterGroup[]): FlightFilterSelection {
  const s = noFilterSelection();
  for (const group of groups) {
    const ticked = group.data.filter((o) => o.selected === true);
    switch (group.title) {
      case AIRLINE_GROUP:
        s.carriers.push(...ticked.map((o) => o.carrier));
        break;
      case TIME_GROUP:
        s.times.push(...ticked.map((o) => o.title));
        break;
      case DISCOUNT_GROUP:
        // One discount is sent: the last ticked.
        if (ticked.length > 0) s.discount = ticked[ticked.length - 1]!.carrier;
        break;
      case DPT_AIRPORT_GROUP:
        s.dptAirports.push(...ticked.map((o) => o.title));
        break;
      case ARR_AIRPORT_GROUP:
        s.arrAirports.push(...ticked.map((o) => o.title));
        break;
    }
  }
  return s;
}

// The sheet's rules. They change the groups' flags in place: the model holds the same objects.

/** The titles of every ticked option, group by group, as the chips show them. */
export function chosenTitlesOf(groups: readonly FlightFilterGroup[]): string[] {
  return groups.flatMap((g) => g.data.filter((o) => o.selected === true).map((o) => o.title));
}

/** The open tab: the last group marked open, or none. */
export function openGroupOf(groups: readonly FlightFilterGroup[]): FlightFilterGroup | null {
  return groups.findLast((g) => g.selected) ?? null;
}

/** Marks the group of that title as the open tab and every other closed. */
export function openGroupTab(groups: readonly FlightFilterGroup[], title: string): void {
  for (const g of groups) g.selected = g.title === title;
}

/**
 * A tap on an option of a group: in "折扣筛选" exactly the tapped discount ends ticked; in every
 * other group the tapped option (and any of the same title) flips.
 */
export function toggleOption(groups: readonly FlightFilterGroup[], groupTitle: string, optionTitle: string): void {
  for (const g of groups) {
    if (g.title !== groupTitle) continue;
    for (const o of g.data) {
      if (groupTitle === DISCOUNT_GROUP) o.selected = false;
      if (o.title === optionTitle) o.selected = !(o.selected === true);
    }
  }
}

/** A chip's delete mark: unticks every option of that title in every group. */
export function removeChosen(groups: readonly FlightFilterGroup[], title: string): void {
  for (const g of groups) for (const o of g.data) if (o.title === title) o.selected = false;
}

/** "重置": unticks everything; the open tab stays. */
export function resetFilter(groups: readonly FlightFilterGroup[]): void {
  for (const g of groups) for (const o of g.data) o.selected = false;
}
