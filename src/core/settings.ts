import { productSettings, sandboxSettings, type Settings } from '../config/defaults';

// The one reader of the build's settings variables. Each is read as `import.meta.env.VITE_...` in
// full, so that the build puts in its value alone rather than every variable.

/**
 * The sandbox's values, for builds that are not releases. A release build has every one of its own
 * (the release check refuses it otherwise), and this constant condition keeps the sandbox's out of it.
 */
const sandbox = import.meta.env.PROD && import.meta.env.VITE_RELEASE === '1' ? null : sandboxSettings;

function pick(value: string | undefined, fallback: string | undefined): string {
  return value === undefined || value === '' ? (fallback ?? '') : value;
}

/** The build's settings: its VITE_* variables, or the defaults. */
export const settings: Settings = {
  apiBaseUrl: pick(import.meta.env.VITE_API_BASE_URL, sandbox?.apiBaseUrl),
  h5BaseUrl: pick(import.meta.env.VITE_H5_BASE_URL, sandbox?.h5BaseUrl),
  webPageHosts: pick(import.meta.env.VITE_WEB_PAGE_HOSTS, productSettings.webPageHosts),
  errorReportBaseUrl: pick(import.meta.env.VITE_ERROR_REPORT_BASE_URL, sandbox?.errorReportBaseUrl),
  clientId: pick(import.meta.env.VITE_CLIENT_ID, productSettings.clientId),
  signingKey: pick(import.meta.env.VITE_SIGNING_KEY, sandbox?.signingKey),
  storagePassphrase: pick(import.meta.env.VITE_STORAGE_PASSPHRASE, sandbox?.storagePassphrase),
  pushAppKey: pick(import.meta.env.VITE_PUSH_APP_KEY, sandbox?.pushAppKey),
  amapAndroidKey: pick(import.meta.env.VITE_AMAP_ANDROID_KEY, sandbox?.amapAndroidKey),
  amapIosKey: pick(import.meta.env.VITE_AMAP_IOS_KEY, sandbox?.amapIosKey),
  refundReasonSampleImages: pick(import.meta.env.VITE_REFUND_REASON_SAMPLE_IMAGES, sandbox?.refundReasonSampleImages),
  customerServicePhone: pick(import.meta.env.VITE_CUSTOMER_SERVICE_PHONE, sandbox?.customerServicePhone),
  applicationId: pick(import.meta.env.VITE_APPLICATION_ID, productSettings.applicationId),
  publicImageBaseUrl: pick(import.meta.env.VITE_PUBLIC_IMAGE_BASE_URL, sandbox?.publicImageBaseUrl),
  resourceBaseUrl: pick(import.meta.env.VITE_RESOURCE_BASE_URL, sandbox?.resourceBaseUrl),
  hotelPoiHistoryIcon: pick(import.meta.env.VITE_HOTEL_POI_HISTORY_ICON, sandbox?.hotelPoiHistoryIcon),
  paymentAppSchemes: pick(import.meta.env.VITE_PAYMENT_APP_SCHEMES, productSettings.paymentAppSchemes),
  railwayWebUrl: pick(import.meta.env.VITE_RAILWAY_WEB_URL, productSettings.railwayWebUrl),
  paymentLinkHosts: pick(import.meta.env.VITE_PAYMENT_LINK_HOSTS, sandbox?.paymentLinkHosts),
  staticContentBaseUrl: pick(import.meta.env.VITE_STATIC_CONTENT_BASE_URL, sandbox?.staticContentBaseUrl),
};
