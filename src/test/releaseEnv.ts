// Settings of a release as a real one would give them (invented hosts and keys).
export const releaseEnv = {
  VITE_API_BASE_URL: 'https://api.lanxi-travel.example/',
  VITE_H5_BASE_URL: 'https://h5.lanxi-travel.example',
  VITE_ERROR_REPORT_BASE_URL: 'https://report.lanxi-travel.example',
  VITE_SIGNING_KEY: 'Rk3vQ8sT1xW5yZ7a',
  VITE_STORAGE_PASSPHRASE: 'a7Hd2kP9qLm4Xz8Rt1Vb6Nc3Wj5Ey0Ug',
  VITE_PUSH_APP_KEY: '9b1e4d7a2c5f8e0b3d6a9c1e',
  VITE_AMAP_ANDROID_KEY: '7e2a9c4f1b8d3e6a0c5f2b9d4e7a1c3f',
  VITE_AMAP_IOS_KEY: '3c8f1a6d9e2b5c0f7a4d1e8b3f6c9a2d',
  VITE_REFUND_REASON_SAMPLE_IMAGES:
    'https://static.lanxi-travel.example/refund/r1.png,https://static.lanxi-travel.example/refund/r2.png',
  VITE_CUSTOMER_SERVICE_PHONE: '400-820-1357',
  VITE_PUBLIC_IMAGE_BASE_URL: 'https://img.lanxi-travel.example/public/',
  VITE_RESOURCE_BASE_URL: 'https://res.lanxi-travel.example/app/',
  VITE_HOTEL_POI_HISTORY_ICON: 'https://img.lanxi-travel.example/public/poi_history.png',
  VITE_PAYMENT_LINK_HOSTS: 'pay.lanxi-travel.example',
  VITE_STATIC_CONTENT_BASE_URL: 'https://static.lanxi-travel.example',
} as const;
