export { TrainBookingModel, type PickedEmployee, type TravellerChoice } from './TrainBookingModel';
