/** Every key of the device's key-value store. */
export const StorageKeys = {
  hotelCitySearchHistory: 'hotelCitySearchHistory_',
  hotelOrderCheckInName: 'hotelOrderCheckInName_',
  hotelPoiSearchHistory: 'hotelPoiSearchHistory_',
  invoiceImportTipsCamera: 'invoiceImportTipsCamera_',
  invoiceImportTipsEmail: 'invoiceImportTipsEmail_',
  invoiceImportTipsQRCode: 'invoiceImportTipsQRCode_',
  invoiceImportTipsScanner: 'invoiceImportTipsScanner_',
  invoiceImportTipsWechat: 'invoiceImportTipsWechat_',
  invoiceSendToMailAddress: 'invoiceSendToMailAddress_',
  isFirstUse: 'isFirstUse_',
  lanXBankUploadImageInstructionIndex: 'lanXBankUploadImageInstructionIndex_',
  orderContactName: 'orderContactName_',
  orderContactPhone: 'orderContactPhone_',
  planeCitySearchHistory: 'planeCitySearchHistory_',
  planeContactAddress: 'planeContactAddress_',
  planeContactAreaId: 'planeContactAreaId_',
  planeContactCity: 'planeContactCity_',
  planeContactName: 'planeContactName_',
  planeContactPhone: 'planeContactPhone_',
  sendInvoiceFolderEmail: 'sendInvoiceFolderEmail_',
  subsidyCitySearchHistory: 'subsidyCitySearchHistory_',
  trainCitySearchHistory: 'trainCitySearchHistory_',
  trainOfficialName: 'trainOfficialName_',
  unionpayBarCodeShowNumber: 'unionpayBarCodeShowNumber_',
  userInfo: 'userInfo_',
  userToken: 'userToken_',
} as const;

/**
 * The union of the stored names themselves, such as "userToken_", not of the property names. It
 * rests on `as const`: without it the values would widen to string and any text would be accepted.
 * The check exists at compile time only, and `KeyValueStore` itself takes any string. A key added
 * to `StorageKeys` joins this type by itself, but the two lists below are kept by hand: until it
 * is listed there, a logout leaves it in place and it is not counted as a secret. Changing a value
 * makes entries stored under the former name unreachable.
 */
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The keys whose values are secrets: a phone keeps them in its secure store. */
export const secretStorageKeys: readonly StorageKey[] = [StorageKeys.userToken];

/** The keys a logout removes, in the order it removes them. */
export const userStorageKeys: readonly StorageKey[] = [
  StorageKeys.userToken,
  StorageKeys.userInfo,
  StorageKeys.orderContactPhone,
  StorageKeys.orderContactName,
  StorageKeys.hotelOrderCheckInName,
  StorageKeys.hotelPoiSearchHistory,
  StorageKeys.invoiceSendToMailAddress,
  StorageKeys.trainCitySearchHistory,
  StorageKeys.planeCitySearchHistory,
  StorageKeys.hotelCitySearchHistory,
  StorageKeys.subsidyCitySearchHistory,
  StorageKeys.planeContactName,
  StorageKeys.planeContactPhone,
  StorageKeys.planeContactCity,
  StorageKeys.planeContactAddress,
  StorageKeys.planeContactAreaId,
  StorageKeys.invoiceImportTipsCamera,
  StorageKeys.invoiceImportTipsEmail,
  StorageKeys.invoiceImportTipsQRCode,
  StorageKeys.invoiceImportTipsWechat,
  StorageKeys.sendInvoiceFolderEmail,
  StorageKeys.unionpayBarCodeShowNumber,
  StorageKeys.trainOfficialName,
];
