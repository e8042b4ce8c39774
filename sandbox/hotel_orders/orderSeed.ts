// What a hotel order's detail holds beyond the pay store's fields.
import type { JsonMap } from '../common/json';
import type { favoriteHotels } from '../fixtures/favoriteHotels';

export interface IssuedInvoice {
  recptId: number;
  buyerName: string;
  buyerTaxNo: string;
  recptAmtYuanTotal: string;
  sellerName: string;
}

/** What a hotel order's detail holds beyond the pay store's fields; mutable as the order moves on. */
export interface HotelOrderSeed {
  invoiceStatus: number;
  /** 1 personal, 2 enterprise, 3 combined. */
  payerType: number;
  companyPay: boolean;
  outOfTravelStandard: boolean;
  mixPayCompanyAmount?: number;
  mixPayPersonAmount?: number;
  mixPayEntPointPaymentAmount?: number;
  hotel: (typeof favoriteHotels)[number];
  hotelPhone: string;
  roomName: string;
  rooms: number;
  nights: number;
  travelers: JsonMap[];
  approval?: JsonMap;
  issued: IssuedInvoice[];
  invoiceTitles?: JsonMap[];
  points?: number;
  /** Reads of the detail while the order waited for the hotel's confirmation, and when the first came. */
  confirmReads: number;
  firstPaidRead?: number;
  /** When the time to pay ends, ms since the epoch. */
  payDeadline: number;
  /** When the order was made, and the local midnight its stay begins; ms since the epoch. */
  createdAt: number;
  stayStart: number;
  /** What the booked plan said of breakfast and cancellation, as the detail's tags and rule. */
  priceTags: string[];
  refundRule: string;
  /** What a booking made through the sandbox fixed. */
  booked?: HotelBookedStay;
}

/** The stay, the contact and the nightly prices of a booked order. */
export interface HotelBookedStay {
  roomId: number;
  priceId: string;
  checkinDate: string;
  checkoutDate: string;
  prices: string;
  arrivalTime: string;
  nextDay: boolean;
  reservationName: string;
  reservationMobile: string;
  userRemark: string;
}
