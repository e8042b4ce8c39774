/*
 * Keeps the choices of a filter on the caller's group records and derives what the columns and
 * chips show from them. One group's candidates and one candidate's sub-list are held as working
 * copies; a tap changes the copies, storeCurrent puts them on the group, and rebuildChosen then
 * walks the groups to make the chips. That order matters, since rebuildChosen reads the groups and
 * not the copies. Removing a chip and resetting clear the marks in both places instead of
 * rebuilding.
 */
import { HotelFilterCandidate, HotelFilterSubCandidate, type HotelFilterGroup } from './HotelFilterGroup';

/** A candidate as the panel works on it: the group's code and choice mode, the same sub-list. */
function workingCopy(c: HotelFilterCandidate, group: HotelFilterGroup, hasSub: boolean): HotelFilterCandidate {
  // The code comes from the group, as tapCandidate later passes the candidate's own typeCode to
  // storeCurrent to find the group again.
  return HotelFilterCandidate.create({
    key: c.key,
    value: c.value,
    selected: c.selected,
    subCandidates: c.subCandidates,
    typeCode: group.typeCode,
    multiFlag: group.multiFlag,
    hasSubCandidate: hasSub,
  });
}

function subCopy(s: HotelFilterSubCandidate, typeCode: string | null): HotelFilterCandidate {
  // Shaped as a candidate so that the third column and the chips share one type. The added group
  // code lets tapSubCandidate find its group.
  return HotelFilterCandidate.create({ key: s.key, value: s.value, selected: s.selected, typeCode });
}

function chosenItem(key: string | null, value: string | null, typeCode: string | null): HotelFilterCandidate {
  return HotelFilterCandidate.create({ key, value, typeCode });
}

/** Two items are one choice when key and group code agree; equal names in two groups are two. */
const sameChoice = (a: HotelFilterCandidate, key: string | null, typeCode: string | null) =>
  a.key === key && a.typeCode === typeCode;

/**
 * The three-column filter panel's state. The groups are the caller's records: every tap changes
 * them, so the next opening shows the marks even when this one closed unconfirmed.
 */
export class HotelFilterPanelState {
  /**
   * Starts as the caller's array. After reset it is a new array, but the group objects in it are
   * still the caller's.
   */
  groups: HotelFilterGroup[];
  current: HotelFilterCandidate[] = [];
  subCandidates: HotelFilterCandidate[] = [];
  chosen: HotelFilterCandidate[] = [];

  constructor(groups: HotelFilterGroup[]) {
    this.groups = groups;
    if (groups.length === 0) return;
    // Without a marked group the first one is shown but not marked, so no button in the first
    // column reads as pressed until a tap.
    const group = groups.find((g) => g.selected) ?? groups[0]!;
    this.current = (group.candidates ?? []).map((c) => workingCopy(c, group, c.hasSubCandidate));
    const first = this.current.find((c) => c.selected);
    if (first !== undefined) this.subCandidates = (first.subCandidates ?? []).map((s) => subCopy(s, group.typeCode));
    this.rebuildChosen();
  }

  private rebuildChosen(): void {
    const chosen: HotelFilterCandidate[] = [];
    // Chips follow the order of groups, candidates and sub-candidates, not the order of the taps.
    for (const group of this.groups) {
      for (const c of group.candidates ?? []) {
        // A candidate with sub-candidates never becomes a chip, even while selected; its mark only
        // says that it is expanded. Its selected sub-candidates count instead.
        if (!c.hasSubCandidate) {
          if (c.selected && !chosen.some((i) => sameChoice(i, c.key, group.typeCode))) {
            chosen.push(chosenItem(c.key, c.value, group.typeCode));
          }
          continue;
        }
        for (const s of c.subCandidates ?? []) {
          if (s.selected && !chosen.some((i) => sameChoice(i, s.key, group.typeCode))) {
            chosen.push(chosenItem(s.key, s.value, group.typeCode));
          }
        }
      }
    }
    this.chosen = chosen;
  }

  private storeCurrent(typeCode: string | null): void {
    // The group takes the working array itself, so from here on a change to a candidate in current
    // shows in the group too.
    for (const group of this.groups) if (group.typeCode === typeCode) group.candidates = this.current;
  }

  tapGroup(tapped: HotelFilterGroup): void {
    for (const group of this.groups) group.selected = group.typeCode === tapped.typeCode;
    this.current = (tapped.candidates ?? []).map((c) => workingCopy(c, tapped, tapped.hasSubCandidate));
    const selected = this.current.find((c) => c.selected);
    // A selected candidate wins. Otherwise the first one is expanded if it has a sub-list, and a
    // group without candidates expands nothing.
    const expanded = selected ?? (this.current[0]?.subCandidates != null ? this.current[0] : undefined);
    // This mark sits on the working copy; the group's records get it with the next candidate or
    // sub-candidate tap.
    if (expanded !== undefined && selected === undefined) expanded.selected = true;
    this.subCandidates = (expanded?.subCandidates ?? []).map((s) => subCopy(s, tapped.typeCode));
  }

  tapCandidate(tapped: HotelFilterCandidate): void {
    for (const c of this.current) {
      // Single choice clears each candidate before the toggle below, so the tapped one always ends
      // selected: d1 on, tapped again, goes off here and on again there. Only an explicit false
      // does this; null and true leave the others alone and a second tap clears.
      if (c.multiFlag === false) c.selected = false;
      if (c.key !== tapped.key) continue;
      c.selected = !c.selected;
      if (c.hasSubCandidate) this.subCandidates = (c.subCandidates ?? []).map((s) => subCopy(s, c.typeCode));
    }
    this.storeCurrent(tapped.typeCode);
    this.rebuildChosen();
  }

  /** One sub-candidate at a time within a group, whatever its choice mode. */
  tapSubCandidate(tapped: HotelFilterCandidate): void {
    for (const s of this.subCandidates) s.selected = s.key === tapped.key;
    for (const c of this.current) {
      const subs = c.subCandidates ?? [];
      // Clears the whole group, not just the expanded candidate. With s1 chosen under l1, tapping
      // s3 under l2 clears s1 here, and l2 then takes the shown list with s3 marked.
      for (const s of subs) s.selected = false;
      if (subs.some((s) => s.key === tapped.key)) {
        c.subCandidates = this.subCandidates.map((s) =>
          HotelFilterSubCandidate.create({ key: s.key, value: s.value, selected: s.selected }),
        );
      }
    }
    this.storeCurrent(tapped.typeCode);
    this.rebuildChosen();
  }

  removeChosen(item: HotelFilterCandidate): void {
    console.log('_deleteSelectItem>>>>>>>>>>>>>', JSON.stringify(HotelFilterCandidate.toJson(item)));
    // Compares objects, not keys, so the item must come from the present chosen list;
    // rebuildChosen makes new items each time.
    this.chosen = this.chosen.filter((i) => i !== item);
    for (const group of this.groups) {
      // Without the code check, removing a chip would also clear an equal key in another group.
      if (group.typeCode !== item.typeCode) continue;
      for (const c of group.candidates ?? []) {
        if (c.key === item.key) c.selected = false;
        for (const s of c.subCandidates ?? []) if (s.key === item.key) s.selected = false;
      }
    }
    // After opening or a group tap the working copies are separate objects from the group's
    // records, so they are cleared on their own.
    for (const c of [...this.current, ...this.subCandidates])
      if (sameChoice(c, item.key, item.typeCode)) c.selected = false;
  }

  reset(): void {
    this.chosen = [];
    for (const group of this.groups) {
      for (const c of group.candidates ?? []) {
        c.selected = false;
        if (c.subCandidates !== null) {
          c.subCandidates = [...c.subCandidates];
          for (const s of c.subCandidates) s.selected = false;
        }
      }
      if (group.candidates !== null) group.candidates = [...group.candidates];
    }
    // The working copies need clearing too, or the columns would keep their marks. The shown group
    // stays current, as group.selected is not touched.
    for (const c of this.current) c.selected = false;
    for (const s of this.subCandidates) s.selected = false;
    this.groups = [...this.groups];
  }
}

/** The sort list: one option marked, the caller's records keep the mark. */
export function pickHotelFilterOption(options: readonly HotelFilterCandidate[], picked: HotelFilterCandidate): void {
  // Matching goes by key, so the picked record need not be the same object as the one in the list.
  for (const option of options) option.selected = option.key === picked.key;
}
