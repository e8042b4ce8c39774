/*
 * Checks how companyTerms turns a standard amount and its options into a limit type, the two
 * shares of a combined payment and the need for an approval.
 */
import { describe, expect, it } from 'vitest';
import { companyTerms } from './companyTerms';

describe('companyTerms', () => {
  // The last array lists limitType, mixPay, the company's share, the user's share and
  // needApproval. 41800 over a standard of 30000 leaves 11800 to the user.
  it.each([
    ['within the standard', 45000, {}, [0, false, 0, 0, false]],
    ['without a limit', 30000, { limitType: 2 }, [2, false, 0, 0, false]],
    [
      'combined: the company its standard, the user the rest, or an approval for the whole',
      30000,
      { limitType: 2, combinedAmount: 41800 },
      [2, true, 30000, 11800, true],
    ],
    ['combined at the standard: the user pays nothing', 30000, { combinedAmount: 30000 }, [0, true, 30000, 0, false]],
  ])('%s', (_name, standard, options, [limitType, mixPay, company, person, approval]) => {
    const terms = companyTerms(standard, '二类城市 ¥450/晚', options);
    expect([terms.limitType, terms.mixPay, terms.mixPayCompanyAmount, terms.mixPayPersonAmount]).toEqual([
      limitType,
      mixPay,
      company,
      person,
    ]);
    expect([terms.standardAmount, terms.needApproval, terms.travelStandardTip]).toEqual([
      standard,
      approval,
      '二类城市 ¥450/晚',
    ]);
  });
});
