import { maskMiddle } from '../../core/login/decryptServerField';
import type { JsonMap, JsonValue } from '../../core/net/json';

/**
 * A person already on an order, as the order form tells the lists that add travellers to it.
 * The certificate number is masked: the lists show no more, and routes carry no full number.
 */
export interface OrderTraveller {
  name: string;
  certNo: string | null;
  /** The enterprise employee he is, where the form knows it. */
  employeeId: string | null;
  /** The user's traveller he was taken from, where the form knows it. */
  travellerId: string | null;
}

const textOf = (value: JsonValue | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const masked = (certNo: string | null | undefined): string | null =>
  certNo === null || certNo === undefined || certNo.trim() === '' ? null : maskMiddle(certNo.trim());

/** One person of an order form, his certificate number masked. */
export function orderTraveller(person: {
  name: string | null;
  certNo?: string | null;
  employeeId?: string | null;
  travellerId?: string | null;
}): OrderTraveller {
  return {
    name: (person.name ?? '').trim(),
    certNo: masked(person.certNo),
    employeeId: person.employeeId ?? null,
    travellerId: person.travellerId ?? null,
  };
}

export function orderTravellerToJson(t: OrderTraveller): JsonMap {
  return { name: t.name, certNo: t.certNo, employeeId: t.employeeId, travellerId: t.travellerId };
}

/** Reads one back from a route; a member of another kind counts as absent. */
export function orderTravellerFromJson(map: JsonMap): OrderTraveller {
  return orderTraveller({
    name: textOf(map.name),
    certNo: textOf(map.certNo),
    employeeId: textOf(map.employeeId),
    travellerId: textOf(map.travellerId),
  });
}

/**
 * The one of the order that this person is: the same employee or traveller record, or, as the
 * platform counts passengers, the same name on the same certificate number; null when none is.
 */
export function onOrderAs(
  onOrder: readonly OrderTraveller[],
  person: { name: string | null; certNo?: string | null; employeeId?: string | null; travellerId?: string | null },
): OrderTraveller | null {
  const p = orderTraveller(person);
  return (
    onOrder.find(
      (o) =>
        (p.employeeId !== null && o.employeeId === p.employeeId) ||
        (p.travellerId !== null && o.travellerId === p.travellerId) ||
        (p.certNo !== null && p.name !== '' && o.name === p.name && o.certNo === p.certNo),
    ) ?? null
  );
}

/** The toast of a choice of someone the order has already. */
export const alreadyOnOrderText = (name: string) => `${name}已在订单中`;
