// The payment screens show fen as every price of the app does.
export { fenText } from '../../ui/price/index';
