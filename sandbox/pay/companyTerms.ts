// The company's payment terms of one order. Kept apart from the store, whose seed imports the flight
// orders that build their terms here.
import type { CompanyTerms } from './payOrder';

/**
 * Terms within the travel standard: no approval, no quota. With `combinedAmount` the order is paid
 * combined, the company paying its standard amount and the user the rest of that amount; an order
 * above the standard needs an approval for the company to pay it whole, so the combined payment is
 * the way without one (the pages offer both).
 */
export function companyTerms(
  standardAmount: number,
  travelStandardTip: string | null,
  { limitType = 0, combinedAmount }: { limitType?: number; combinedAmount?: number } = {},
): CompanyTerms {
  const mixed = combinedAmount !== undefined;
  return {
    standardAmount,
    limitType,
    remainAmount: 0,
    needApproval: mixed && combinedAmount > standardAmount,
    outOfTravelStandard: false,
    insufficientBalance: false,
    realTravelTip: null,
    travelStandardTip,
    mixPay: mixed,
    mixPayCompanyAmount: mixed ? standardAmount : 0,
    mixPayPersonAmount: mixed ? combinedAmount - standardAmount : 0,
  };
}
