export { BankCardAccountInfo, bankCardStatusText, cardTail, groupedCardNumber } from './BankCardAccountInfo';
export { BannerItem } from './BannerItem';
export { PayScene } from './PayScene';
export { fetchHotelBrandList, queryBankRegistStatus, queryPayScenes, queryUnionPaySupport } from './homeApi';
export { NoticeMessage } from './messages/NoticeMessage';
export { bookingLocation } from './booking/bookingLocation';
