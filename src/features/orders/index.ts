// What other features use of the orders feature: the taxi service's paths and its ride record.
export { TaxiApi } from './taxi/taxiApi';
export { TaxiOrder } from './taxi/TaxiOrder';
// What other features use of the orders centre.
export * from './catering';
