/*
 * Pins the order of the supported locales and the fallback built on it.
 */
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { describe, expect, it } from 'vitest';
import { supportedLocales, toolkitTexts } from './locales';

describe('locales', () => {
  it('supports Chinese, then English', () => {
    expect(supportedLocales.map((l) => `${l.language}_${l.country}`)).toEqual(['zh_CH', 'en_US']);
  });

  it.each([
    ['the app', undefined, zhCN],
    ['English', 'en', enUS],
    ['an unsupported language', 'fr', zhCN],
  ])('gives %s the toolkit texts it supports', (_, language, texts) => {
    // Undefined takes the default 'zh', while 'fr' matches no entry and falls back to the first
    // one.
    expect(toolkitTexts(language)).toBe(texts);
  });
});
