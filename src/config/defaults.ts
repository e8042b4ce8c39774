// Build settings as the sandbox server knows them. A release build overrides every
// value through its VITE_* environment variable; nothing else in the code base holds them.
export const defaultSettings = {
  /** Base address of the "adapter/" API; empty means the page's own origin. */
  apiBaseUrl: '',
  /** Base address of the platform's H5 pages, without a trailing "/". */
  h5BaseUrl: '/h5',
  /**
   * Hosts whose https pages the in-app web pages may show besides the H5 site (the partners'
   * services), joined by ",".
   */
  webPageHosts: '',
  /** Base address of the error-report service ("/report2" is appended). */
  errorReportBaseUrl: '',
  clientId: 'zqsk-app',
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
  /** The icon of the hotel place search's history group, an image on the platform's object storage. */
  hotelPoiHistoryIcon: '/sandbox/public/poi_history.png',
  /** The id under which the client is published in the app stores. */
  applicationId: 'com.zqsk.heron',
} as const;

export type Settings = { -readonly [K in keyof typeof defaultSettings]: string };
