// What other features use of the quotas: the request that attaches bills to an offline trade.
export { modifyTradeBills } from './binding/modifyTradeBills';
