import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';

/** The toolkit's own texts for its standard views, in the order the app supports their locales. */
export const supportedLocales = [
  { language: 'zh', country: 'CH', texts: zhCN },
  { language: 'en', country: 'US', texts: enUS },
] as const;

/** The app speaks Chinese whatever the device proposes. */
export const APP_LANGUAGE = 'zh';

/** The toolkit texts of a language; the first supported locale's for one it does not know. */
export function toolkitTexts(language: string = APP_LANGUAGE): (typeof supportedLocales)[number]['texts'] {
  return (supportedLocales.find((l) => l.language === language) ?? supportedLocales[0]).texts;
}
