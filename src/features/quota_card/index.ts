// What other features use of the quotas and the partner-bank card: the records and the card's status table.
export { EnterpriseQuotaTotals, EnterpriseQuotaUsage } from './quota/EnterpriseQuotaUsage';
export { bankStatusLook, bankTimelineStatus } from './bank_card/bankRegistStatus';
export { OccupationOption } from './bank_card/OccupationOption';
export { modifyTradeBills } from './binding/modifyTradeBills';
export { cardApplicationSends } from './bank_card/cardApplicationSends';
