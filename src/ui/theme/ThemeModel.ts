import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** A colour written 0xAARRGGBB, as CSS. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

export interface TextStyle {
  fontSize: number;
  color: number;
  fontFamily: string;
}

export interface AppTheme {
  brightness: 'light' | 'dark';
  fontFamily: string;
  /** The theme's primary colour. */
  surfaceColor: number;
  primarySwatch: number;
  /** The accent colour, also every highlight colour. */
  themeColor: number;
  pageBackground: number;
  canvasColor: number;
  /** The theme's background colour. */
  lightBackgroundColor: number;
  hintColor: number;
  disabledColor: number;
  unselectedControlColor: number;
  titleBar: { color: number; elevation: number; brightness: 'light' };
  mainTextStyle: TextStyle;
  secondaryTextStyle: TextStyle;
  warningTextStyle: TextStyle;
  noticeTextStyle: TextStyle;
}

/** The app-wide theme model. There is one light theme; `isDark` never changes. */
export class ThemeModel extends ChangeNotifier {
  readonly isDark = false;
  readonly swatch = 0xff000000;

  constructor() {
    super();
    console.log('ThemeModel init>>>>>>>>>>>>>>');
  }
}

const FONT_FAMILY = '.SF UI Display';

/** The theme of the application frame, built from the theme model. */
export function buildTheme(model: ThemeModel): AppTheme {
  console.log(`isDark>>>>>>>>>>>>>>>>${model.isDark}`);
  const style = (fontSize: number, color: number): TextStyle => ({ fontSize, color, fontFamily: FONT_FAMILY });
  return {
    brightness: 'light',
    fontFamily: FONT_FAMILY,
    surfaceColor: 0xffffffff,
    primarySwatch: model.swatch,
    themeColor: 0xff6940ff,
    pageBackground: 0xfff1f2f5,
    canvasColor: 0x00000000,
    lightBackgroundColor: 0xfff7f7ff,
    hintColor: 0xffc5c2d4,
    disabledColor: 0xffefeef5,
    unselectedControlColor: 0xff9e9e9e,
    titleBar: { color: 0xffffffff, elevation: 0, brightness: 'light' },
    mainTextStyle: style(15, 0xff111011),
    secondaryTextStyle: style(15, 0xff8a88a5),
    warningTextStyle: style(16, 0xffff7031),
    noticeTextStyle: style(15, 0xffffa908),
  };
}

/** The theme as CSS variables: the roles for the app's own views, and antd-mobile's colours. */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  // Named where no PingFang or YaHei is, so that Chinese is set in the Simplified face at once
  // rather than found again by the font fallback for every run of text.
  const fontStack = `"${theme.fontFamily}", -apple-system, "PingFang SC", "Helvetica Neue", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", sans-serif`;
  return {
    '--app-font-family': fontStack,
    '--app-surface-color': argbToCss(theme.surfaceColor),
    '--app-theme-color': argbToCss(theme.themeColor),
    '--app-page-background': argbToCss(theme.pageBackground),
    '--app-light-background-color': argbToCss(theme.lightBackgroundColor),
    '--app-hint-color': argbToCss(theme.hintColor),
    '--app-disabled-color': argbToCss(theme.disabledColor),
    '--app-main-text-color': argbToCss(theme.mainTextStyle.color),
    '--app-secondary-text-color': argbToCss(theme.secondaryTextStyle.color),
    '--app-warning-text-color': argbToCss(theme.warningTextStyle.color),
    '--app-notice-text-color': argbToCss(theme.noticeTextStyle.color),
    '--adm-color-primary': argbToCss(theme.themeColor),
    '--adm-color-background': argbToCss(theme.surfaceColor),
    '--adm-color-text': argbToCss(theme.mainTextStyle.color),
    '--adm-color-weak': argbToCss(theme.secondaryTextStyle.color),
    '--adm-color-light': argbToCss(theme.hintColor),
    '--adm-color-warning': argbToCss(theme.warningTextStyle.color),
    '--adm-font-family': fontStack,
  };
}

/**
 * Puts the theme's variables on an element (the document root by default). The frame builds its
 * theme anew with every build and applies it before painting: only a changed value is written.
 */
export function applyTheme(theme: AppTheme, element: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme)))
    if (element.style.getPropertyValue(name) !== value) element.style.setProperty(name, value);
}
