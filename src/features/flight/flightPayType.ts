/**
 * How a flight order or its change is paid ("payType" sent); a booking's "supportList" offers
 * them. Not `FlightOrderPayType`, the codes of who paid that an order's "orderType" reads back.
 */
export const FlightPayType = { personal: 1, enterprise: 64 } as const;
