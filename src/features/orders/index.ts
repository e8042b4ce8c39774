// What other features use of the orders feature: the taxi service's paths and its ride record.
export { TaxiApi } from './taxi/taxiApi';
export { TaxiOrder } from './taxi/TaxiOrder';
// What other features use of the orders centre.
export * from './catering';
// The hotel order rows of the orders list, which a hotel booking reads after a lost creation.
export { HotelOrderListItem } from './records/HotelOrderListItem';
