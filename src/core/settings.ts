import { defaultSettings, type Settings } from '../config/defaults';

function pick(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const env = import.meta.env;

/** The build's settings: its VITE_* variables, or the sandbox's values. */
export const settings: Settings = {
  apiBaseUrl: pick(env.VITE_API_BASE_URL, defaultSettings.apiBaseUrl),
  h5BaseUrl: pick(env.VITE_H5_BASE_URL, defaultSettings.h5BaseUrl),
  webPageHosts: pick(env.VITE_WEB_PAGE_HOSTS, defaultSettings.webPageHosts),
  errorReportBaseUrl: pick(env.VITE_ERROR_REPORT_BASE_URL, defaultSettings.errorReportBaseUrl),
  clientId: pick(env.VITE_CLIENT_ID, defaultSettings.clientId),
  signingKey: pick(env.VITE_SIGNING_KEY, defaultSettings.signingKey),
  storagePassphrase: pick(env.VITE_STORAGE_PASSPHRASE, defaultSettings.storagePassphrase),
  pushAppKey: pick(env.VITE_PUSH_APP_KEY, defaultSettings.pushAppKey),
  amapAndroidKey: pick(env.VITE_AMAP_ANDROID_KEY, defaultSettings.amapAndroidKey),
  amapIosKey: pick(env.VITE_AMAP_IOS_KEY, defaultSettings.amapIosKey),
  refundReasonSampleImages: pick(env.VITE_REFUND_REASON_SAMPLE_IMAGES, defaultSettings.refundReasonSampleImages),
  customerServicePhone: pick(env.VITE_CUSTOMER_SERVICE_PHONE, defaultSettings.customerServicePhone),
  hotelPoiHistoryIcon: pick(env.VITE_HOTEL_POI_HISTORY_ICON, defaultSettings.hotelPoiHistoryIcon),
  applicationId: pick(env.VITE_APPLICATION_ID, defaultSettings.applicationId),
};
