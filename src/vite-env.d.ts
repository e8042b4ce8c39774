/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with the VITE_ prefix to client code and writes their values into the
   * built bundle as text. All are optional here, so a reader has to cope with undefined.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_H5_BASE_URL?: string;
  readonly VITE_WEB_PAGE_HOSTS?: string;
  readonly VITE_ERROR_REPORT_BASE_URL?: string;
  readonly VITE_CLIENT_ID?: string;
  readonly VITE_SIGNING_KEY?: string;
  readonly VITE_STORAGE_PASSPHRASE?: string;
  readonly VITE_PUSH_APP_KEY?: string;
  readonly VITE_AMAP_ANDROID_KEY?: string;
  readonly VITE_AMAP_IOS_KEY?: string;
  readonly VITE_CUSTOMER_SERVICE_PHONE?: string;
  readonly VITE_HOTEL_POI_HISTORY_ICON?: string;
  readonly VITE_STATIC_CONTENT_BASE_URL?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_REFUND_REASON_SAMPLE_IMAGES?: string;
  readonly VITE_PUBLIC_IMAGE_BASE_URL?: string;
  readonly VITE_RESOURCE_BASE_URL?: string;
  readonly VITE_PAYMENT_APP_SCHEMES?: string;
  readonly VITE_RAILWAY_WEB_URL?: string;
  readonly VITE_PAYMENT_LINK_HOSTS?: string;
  readonly VITE_RELEASE?: string;
  /**
   * Values arrive as strings, so "false" is truthy; compare the text.
   */
  readonly VITE_SANDBOX_PUSH?: string;
}
