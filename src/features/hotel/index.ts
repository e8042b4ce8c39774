// What other features use of the hotel feature.
export { HotelApi } from './hotelApi';
