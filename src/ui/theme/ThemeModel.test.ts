/*
 * Tests the path from ThemeModel through buildTheme to CSS variables on an element. Colours travel
 * as 0xAARRGGBB numbers and become CSS text only in themeCssVariables, so number and text are
 * checked separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyTheme, argbToCss, buildTheme, themeCssVariables, ThemeModel } from './ThemeModel';

describe('the theme', () => {
  it('gives the roles their values', () => {
    // Silenced before the model is made, because its constructor already logs.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const theme = buildTheme(new ThemeModel());
    expect(log).toHaveBeenCalledWith('ThemeModel init>>>>>>>>>>>>>>');
    expect(log).toHaveBeenCalledWith('isDark>>>>>>>>>>>>>>>>false');
    expect(theme.themeColor).toBe(0xff6940ff);
    expect(theme.mainTextStyle).toEqual({ fontSize: 15, color: 0xff111011, fontFamily: '.SF UI Display' });
    expect(theme.primarySwatch).toBe(0xff000000);
    log.mockRestore();
  });

  // An alpha of ff gives the short hex form; any other gives rgba with alpha rounded to three
  // decimals, as c8 is 200 and 200 / 255 = 0.784.
  it.each([
    [0xff6940ff, '#6940ff'],
    [0xfff1f2f5, '#f1f2f5'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0xc8000000, 'rgba(0, 0, 0, 0.784)'],
  ])('writes 0x%s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('hands the theme colour to the UI kit as its primary colour', () => {
    const variables = themeCssVariables(buildTheme(new ThemeModel()));
    expect(variables['--adm-color-primary']).toBe('#6940ff');
    expect(variables['--app-page-background']).toBe('#f1f2f5');
    expect(variables['--app-light-background-color']).toBe('#f7f7ff');
  });

  it('writes a variable again only once its value changed', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const element = document.createElement('div');
    const theme = buildTheme(new ThemeModel());
    applyTheme(theme, element);
    expect(element.style.getPropertyValue('--app-theme-color')).toBe('#6940ff');
    // Spying starts after the first apply, so only later writes count; an equal theme built anew
    // must cause none.
    const written = vi.spyOn(element.style, 'setProperty');
    applyTheme(buildTheme(new ThemeModel()), element);
    expect(written).not.toHaveBeenCalled();
    applyTheme({ ...theme, themeColor: 0xff112233 }, element);
    // One colour feeds two variables, written in the order themeCssVariables lists them.
    expect(written.mock.calls.map(([name]) => name)).toEqual(['--app-theme-color', '--adm-color-primary']);
    vi.restoreAllMocks();
  });
});
