// What the orders tab and other features use of catering: the order's pay status rule and its
// request, the order detail's link, and the tag record with its chips.
export { CateringOrderStatus, cateringPayStatuses } from './cateringPayStatus';
export { fetchCateringOrderDetail } from './cateringApi';
export { cateringOrderDetailLink } from './cateringLinks';
export { CateringTag } from './records/CateringTag';
export { CateringTagChips, cateringTagChips } from './list/CateringTagChips';
