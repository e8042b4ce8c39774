import { onOrderAs, type OrderTraveller } from '../orderTravellers';
import type { TravellerCertBrief } from '../records';

/** Who a record stands for: his `travellerId`; a record without one stands only for itself. */
export function personKey(traveller: TravellerCertBrief): string {
  return traveller.travellerId ?? `record:${traveller.id ?? ''}`;
}

export const samePerson = (a: TravellerCertBrief, b: TravellerCertBrief) => personKey(a) === personKey(b);

/**
 * The picks after a reload: each person picked before is picked again on his newly listed record,
 * the same certificate when it is still there, else his first one that `pickable` takes; a person
 * no longer listed is dropped, and nobody is kept twice.
 */
export function picksAfterReload(
  picks: readonly TravellerCertBrief[],
  listed: readonly TravellerCertBrief[],
  pickable: (t: TravellerCertBrief) => boolean = () => true,
): TravellerCertBrief[] {
  const kept: TravellerCertBrief[] = [];
  for (const pick of picks) {
    if (kept.some((k) => samePerson(k, pick))) continue;
    const his = listed.filter((t) => samePerson(t, pick) && pickable(t));
    const fresh = his.find((t) => t.id === pick.id) ?? his[0];
    if (fresh !== undefined) kept.push(fresh);
  }
  return kept;
}

/** A list's key of a row: its certificate record, else the person and the place. */
export function rowKey(traveller: TravellerCertBrief, index: number): string {
  return traveller.id ?? `${personKey(traveller)}#${index}`;
}

/**
 * The people of the listed records that the order has already (by `personKey`): a record that is
 * one of the order's people makes every record of the same traveller his.
 */
export function peopleOnOrder(listed: readonly TravellerCertBrief[], onOrder: readonly OrderTraveller[]): Set<string> {
  const on = listed.filter(
    (t) => onOrderAs(onOrder, { name: t.nameCn, certNo: t.desensitizedCertNo, travellerId: t.travellerId }) !== null,
  );
  return new Set(on.map(personKey));
}
