// The partner-bank card's public pictures: the guide's phone screens (numbered 1 to 18), the ID
// photo examples and the bank's logo, drawn as SVG with their own words.
import { text, THEME } from '../../scripts/glyphs';

/**
 * The size doubles as the viewBox, so one drawing unit is one pixel at natural size. `body` goes
 * in as it is, so it must already be valid SVG markup.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// What each guide screen shows: the app it is in and the step on it.
const GUIDE_SCREENS: Record<number, [app: string, step: string]> = {
  1: ['渚青时刻', '申请额度'],
  2: ['支付宝', '绑定渚青卡'],
  3: ['渚青时刻', '激活额度'],
  4: ['支付宝', '渚青付支付'],
  5: ['支付宝', '搜索渚青卡'],
  6: ['支付宝', '添加银行卡'],
  7: ['微信', '我-服务'],
  8: ['微信', '钱包-银行卡'],
  9: ['微信', '添加银行卡'],
  10: ['微信', '绑卡完成'],
  11: ['渚青时刻', '选择支付场景'],
  12: ['渚青时刻', '提交额度申请'],
  13: ['渚青时刻', '额度记录'],
  14: ['渚青时刻', '激活成功'],
  15: ['微信', '服务-付款码'],
  16: ['微信', '切换付款方式'],
  17: ['微信', '选择渚青卡'],
  18: ['微信', '出示付款码'],
};

/**
 * The keys must cover each app named in `GUIDE_SCREENS`: `guideScreen` looks its colour up without
 * a check, and a missing one would be written into the fills as "undefined".
 */
const APP_COLOURS: Record<string, string> = { 渚青时刻: THEME, 支付宝: '#1677FF', 微信: '#07C160' };

/**
 * `n` must be a key of `GUIDE_SCREENS`, since destructuring a missing entry throws; `cardPicture`
 * tests this before it calls.
 */
function guideScreen(n: number): string {
  const [app, step] = GUIDE_SCREENS[n]!;
  const colour = APP_COLOURS[app]!;
  // The first coloured rect rounds all four corners of the header; the second, from y 30 to 46,
  // squares off the lower two so that the header meets the white screen in a straight line.
  return svg(
    157,
    313,
    `<rect width="157" height="313" rx="14" fill="#FFFFFF"/><rect x="0" y="0" width="157" height="46" rx="14" fill="${colour}"/>` +
      `<rect x="0" y="30" width="157" height="16" fill="${colour}"/>` +
      text(78, 30, 13, '#FFFFFF', app, { weight: 700 }) +
      `<circle cx="78" cy="120" r="34" fill="${colour}" opacity="0.12"/>` +
      text(78, 132, 32, colour, String(n), { weight: 700 }) +
      text(78, 192, 14, '#111011', step, { weight: 600 }) +
      `<rect x="24" y="218" width="109" height="8" rx="4" fill="#EEECF5"/><rect x="24" y="236" width="80" height="8" rx="4" fill="#EEECF5"/>` +
      `<rect x="24" y="266" width="109" height="28" rx="14" fill="${colour}"/>` +
      text(78, 285, 12, '#FFFFFF', '下一步'),
  );
}

/**
 * Both sides of the card share this frame, and only the word in the middle differs.
 */
function idExample(side: string): string {
  return svg(
    300,
    190,
    `<rect width="300" height="190" rx="12" fill="#F0ECFF"/><rect x="16" y="16" width="268" height="158" rx="8" fill="#FFFFFF" stroke="${THEME}" stroke-dasharray="6 4"/>` +
      text(150, 100, 18, THEME, side, { weight: 700 }) +
      text(150, 128, 12, '#7D7A9F', '四角完整 · 字迹清晰 · 无反光'),
  );
}

const LOGO = svg(
  40,
  40,
  `<rect width="40" height="40" rx="8" fill="#0E5A8A"/>${text(20, 26, 14, '#FFFFFF', 'LX', { weight: 700 })}`,
);

/** The SVG of one of the card's pictures, or null for any other name. */
export function cardPicture(name: string): string | null {
  // The number is read as a value, so "01" draws the same screen as "1", while 0 or 19 has no
  // entry and falls through to null.
  const guide = /^app_lanx_bank_use_instruct(\d+)\.png$/.exec(name);
  if (guide !== null && GUIDE_SCREENS[Number(guide[1])] !== undefined) return guideScreen(Number(guide[1]));
  if (name === 'lanx_bank_upload_image_instructions_upload_image_01.png') return idExample('人像面示例');
  if (name === 'app_lanx_bank_upload_image_instructions_upload_image_02.png') return idExample('国徽面示例');
  if (name === 'lanx_bank_logo.png') return LOGO;
  // Null tells `publicPicture` to go on to its brand and fallback drawings.
  return null;
}
