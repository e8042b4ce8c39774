export { BankCardAccountInfo, bankCardStatusText, cardTail, groupedCardNumber } from './BankCardAccountInfo';
export { BannerItem } from './BannerItem';
export { PayScene } from './PayScene';
export { queryBankRegistStatus, queryPayScenes, queryUnionPaySupport } from './homeApi';
export { NoticeMessage } from './messages/NoticeMessage';
