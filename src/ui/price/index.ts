export { fenText, formatPrice, wholeYuan } from './formatPrice';
export { PriceText, priceAmountText, type PriceTextProps } from './PriceText';
export { sumFen, yuanToFen } from './money';
