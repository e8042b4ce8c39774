// The numbers of the orders the pay store seeds itself, placed as it is made: each tells that day.
import { orderNoPlaced } from '../common/orderNo';

/** The store's catering bills were placed an hour before it was made. */
export const MEAL_PLACED_AGO_MS = 3600000;

/** A hotel order of the store by its serial: "00001" unpaid, "00002" paid, "00011" to "00014" the company's. */
export const storeHotelNo = (serial: string, now: Date | number = Date.now()): string =>
  orderNoPlaced('H', now, serial);

/** A catering bill of the store by its serial: "00001" to pay, "00002" paid. */
export const storeMealNo = (serial: string, now = Date.now()): string =>
  orderNoPlaced('C', now - MEAL_PLACED_AGO_MS, serial);
