// Build settings. A build takes each from its VITE_* variable; without one, `productSettings` holds
// for every build and `sandboxSettings` for builds that are not releases. A release must set each
// sandbox value itself (the release check refuses it otherwise), so none of them is ever shipped.
export const productSettings = {
  /**
   * Hosts whose https pages the in-app web pages may show besides the H5 site (the partners'
   * services), joined by ",".
   */
  webPageHosts: '',
  clientId: 'zqsk-app',
  /** The id under which the client is published in the app stores. */
  applicationId: 'com.zqsk.heron',
  /** Schemes of the payment apps that a payment link may open, joined by ",". */
  paymentAppSchemes: 'weixin,alipays,alipay',
  /** The national railway's ticketing site, offered where a ticket cannot be changed or refunded here. */
  railwayWebUrl: 'https://www.12306.cn',
} as const;

/** The values the sandbox server knows, and the variable by which a build replaces each. */
export const sandboxSettings = {
  /** Base address of the "adapter/" API; empty means the page's own origin. */
  apiBaseUrl: '',
  /** Base address of the platform's H5 pages, without a trailing "/". */
  h5BaseUrl: '/h5',
  /** Base address of the error-report service ("/report2" is appended). */
  errorReportBaseUrl: '',
  /** Signing constant of the "zq-sign" header: 16 ASCII characters, shared with the server. */
  signingKey: 'Zq7sK2mW9pL4xV8n',
  /** Passphrase from which the key of the encrypted stored values is derived: 32 letters and digits. */
  storagePassphrase: 'hR4nT8wQ2kZ6vB1mX9cL5pJ3sD7fG0aY',
  /** Push SDK application key: 24 hexadecimal characters. */
  pushAppKey: '5f3c9a1e7b2d4c6a8e0f1b3d',
  /** Location SDK keys: 32 hexadecimal characters each. */
  amapAndroidKey: '0c1d2e3f4a5b6c7d8e9f0a1b2c3d4e5f',
  amapIosKey: 'f5e4d3c2b1a09f8e7d6c5b4a3f2e1d0c',
  /** Sample photos of a flight refund's reason, joined by ","; the page shows the first again as the fourth. */
  refundReasonSampleImages:
    '/h5/samples/refund_reason_1.png,/h5/samples/refund_reason_2.png,/h5/samples/refund_reason_3.png',
  /** The customer-service telephone number, shown and dialled unchanged. */
  customerServicePhone: '400-000-0000',
  /** Base address of the public image bucket (the home's banner), ending in "/". */
  publicImageBaseUrl: '/sandbox/public/',
  /** Base address of the public resource bucket (the home's pictures), ending in "/". */
  resourceBaseUrl: '/sandbox/public/',
  /** The icon of the hotel place search's history group, an image on the platform's object storage. */
  hotelPoiHistoryIcon: '/sandbox/public/poi_history.png',
  /** Hosts whose https pages a payment link may open besides the payment apps, joined by ",". */
  paymentLinkHosts: 'pay.sandbox-lanxi.example',
  /** Base address of the platform's static-content host (the e-mail invoice guide), without a trailing "/". */
  staticContentBaseUrl: '/static-content',
} as const;

export type SandboxSettingName = keyof typeof sandboxSettings;

/** The build variable of each sandbox value. */
export const sandboxSettingVariables: Record<SandboxSettingName, string> = {
  apiBaseUrl: 'VITE_API_BASE_URL',
  h5BaseUrl: 'VITE_H5_BASE_URL',
  errorReportBaseUrl: 'VITE_ERROR_REPORT_BASE_URL',
  signingKey: 'VITE_SIGNING_KEY',
  storagePassphrase: 'VITE_STORAGE_PASSPHRASE',
  pushAppKey: 'VITE_PUSH_APP_KEY',
  amapAndroidKey: 'VITE_AMAP_ANDROID_KEY',
  amapIosKey: 'VITE_AMAP_IOS_KEY',
  refundReasonSampleImages: 'VITE_REFUND_REASON_SAMPLE_IMAGES',
  customerServicePhone: 'VITE_CUSTOMER_SERVICE_PHONE',
  publicImageBaseUrl: 'VITE_PUBLIC_IMAGE_BASE_URL',
  resourceBaseUrl: 'VITE_RESOURCE_BASE_URL',
  hotelPoiHistoryIcon: 'VITE_HOTEL_POI_HISTORY_ICON',
  paymentLinkHosts: 'VITE_PAYMENT_LINK_HOSTS',
  staticContentBaseUrl: 'VITE_STATIC_CONTENT_BASE_URL',
};

export type Settings = {
  -readonly [K in keyof typeof productSettings | SandboxSettingName]: string;
};
