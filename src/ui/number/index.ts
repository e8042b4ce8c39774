export { decimalText } from './decimalText';
export { isPlainDecimal } from './plainDecimal';
