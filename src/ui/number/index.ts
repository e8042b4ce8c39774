export { decimalText } from './decimalText';
