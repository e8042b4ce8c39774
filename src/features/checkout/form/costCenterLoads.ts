import { answerData, answerDataOrNull, listData } from '../../../core/net/answer';
import { CostCenter } from './CostCenter';
import { queryAllCostCenters, queryCostCentersByEmployee } from './costCenterApi';

/** A loaded list of centres and the one chosen in it, if any. */
export interface CostCenterChoice {
  readonly centres: CostCenter[];
  readonly chosen: CostCenter | null;
}

// A failed load in the background changes nothing and shows nothing.
const QUIET = { quiet: true } as const;

function centreOf(element: unknown): CostCenter {
  return CostCenter.fromJson(element);
}

/**
 * The enterprise's centres: each marked when it is the user's own; the last own one is chosen.
 * Throws when an element cannot be read.
 */
export function enterprisePreselection(data: unknown): CostCenterChoice {
  let chosen: CostCenter | null = null;
  const centres = listData(data).map((element) => {
    const centre = centreOf(element);
    centre.selected = centre.selfFlag;
    if (centre.selfFlag) chosen = centre;
    return centre;
  });
  return { centres, chosen };
}

/** Loads the enterprise's centres; null when the load failed, whose message is shown unless `quiet`. */
export async function loadEnterpriseCostCenters({ quiet = true } = {}): Promise<CostCenterChoice | null> {
  return answerDataOrNull(await queryAllCostCenters(), enterprisePreselection, quiet ? QUIET : {});
}

/**
 * One employee's centres: the first is marked and chosen, and handed to `report` as soon as it is
 * read, before the others; the own-centre flag plays no part. Throws when an element cannot be read.
 */
export function employeePreselection(data: unknown, report: (first: CostCenter) => void): CostCenterChoice {
  const elements = listData(data);
  if (elements.length === 0) return { centres: [], chosen: null };
  const first = centreOf(elements[0]);
  first.selected = true;
  report(first);
  return { centres: [first, ...elements.slice(1).map(centreOf)], chosen: first };
}

/**
 * Loads an employee's centres (his id as text). A failed load throws `AnswerFailure` and shows
 * nothing: the caller tells it where the centres would be, with the answer's "msg".
 */
export async function loadEmployeeCostCenters(
  employId: string,
  report: (first: CostCenter) => void,
): Promise<CostCenterChoice> {
  const answer = await queryCostCentersByEmployee(employId);
  return answerData(answer, (data) => employeePreselection(data, report), QUIET);
}

/** The same centres in the same order, marked exactly when their id is the picked one's. */
export function selectCostCenter(centres: readonly CostCenter[], picked: CostCenter): CostCenterChoice {
  return {
    centres: centres.map((centre) => ({ ...centre, selected: centre.id === picked.id })),
    chosen: picked,
  };
}
