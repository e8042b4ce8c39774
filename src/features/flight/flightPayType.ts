/** How a flight order or its change is paid ("payType"); a booking's "supportList" offers them. */
export const FlightPayType = { personal: 1, enterprise: 64 } as const;
