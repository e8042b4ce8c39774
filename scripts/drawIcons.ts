// Draws the app's own icons and pictures (simple vector drawings) into public/assets/images as
// PNG files, through headless Chromium. Run again after changing a drawing: npx tsx scripts/drawIcons.ts
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const OUT = join(import.meta.dirname, '..', 'public', 'assets', 'images');
const THEME = '#6940FF';
const GREY = '#999999';

interface Drawing {
  name: string;
  width: number;
  height: number;
  svg: string;
}

const tab = (name: string, body: (color: string) => string): Drawing[] => [
  { name: `${name}_dis_icon`, width: 60, height: 60, svg: body(GREY) },
  { name: `${name}_select_icon`, width: 60, height: 60, svg: body(THEME) },
];

const stroke = (color: string, width = 3.2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// A glyph drawn on a 24-unit grid, scaled into a square canvas with a margin on each side.
const glyph = (size: number, margin: number, body: string) =>
  `<g transform="translate(${margin} ${margin}) scale(${(size - 2 * margin) / 24})">${body}</g>`;

// Glyphs on the 24-unit grid, each a function of its colour.
const plane = (c: string) =>
  `<path d="M22 12c0-1-1-1.5-2-1.5h-5L10 3H8l2.5 7.5H5L3 8H1.8l1 4-1 4H3l2-2.5h5.5L8 21h2l5-7.5h5c1 0 2-.5 2-1.5z" fill="${c}"/>`;
const train = (c: string) =>
  `<rect x="5.5" y="3" width="13" height="14" rx="3" ${stroke(c, 1.8)}/><path d="M5.5 10.5h13M8.5 19.5 6.5 21.5M15.5 19.5l2 2" ${stroke(c, 1.8)}/><circle cx="9" cy="13.8" r="1" fill="${c}"/><circle cx="15" cy="13.8" r="1" fill="${c}"/>`;
const bed = (c: string) =>
  `<path d="M3 6v13M3 15h18v4M11 15V9h7a3 3 0 0 1 3 3v3" ${stroke(c, 1.8)}/><circle cx="7" cy="11.5" r="2" ${stroke(c, 1.8)}/>`;
const car = (c: string) =>
  `<path d="M3.5 16v-3.5l2-4.8C6 6.6 6.7 6 7.8 6h8.4c1.1 0 1.8.6 2.3 1.7l2 4.8V16a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z" ${stroke(c, 1.8)}/><path d="M5.5 12h13" ${stroke(c, 1.8)}/><circle cx="7.5" cy="14.5" r="1" fill="${c}"/><circle cx="16.5" cy="14.5" r="1" fill="${c}"/><path d="M6 17v2M18 17v2" ${stroke(c, 1.8)}/>`;
const building = (c: string) =>
  `<path d="M4 21V5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v16M15 10h4a1 1 0 0 1 1 1v10M2.5 21h19" ${stroke(c, 1.8)}/><path d="M7.5 8h4M7.5 12h4M7.5 16h4" ${stroke(c, 1.8)}/>`;
const eye = (c: string) =>
  `<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" ${stroke(c, 1.8)}/><circle cx="12" cy="12" r="3" ${stroke(c, 1.8)}/>`;
const closedEye = (c: string) =>
  `<path d="M2.5 10s3.6 5.5 9.5 5.5 9.5-5.5 9.5-5.5M6 13.8l-1.6 2.4M12 15.5v2.8M18 13.8l1.6 2.4" ${stroke(c, 1.8)}/>`;
// A quick-menu entry: a white line glyph for the dark menu.
const menuIcon = (name: string, body: string): Drawing => ({
  name,
  width: 60,
  height: 60,
  svg: glyph(60, 6, body),
});
// A booking quick entry: a white glyph on a coloured disc, like the notice-kind icons.
const entryIcon = (name: string, color: string, body: string): Drawing => ({
  name,
  width: 108,
  height: 108,
  svg: `<circle cx="54" cy="54" r="50" fill="${color}"/>${glyph(108, 28, body)}`,
});

const drawings: Drawing[] = [
  ...tab(
    'tab_order',
    (c) =>
      `<rect x="14" y="10" width="32" height="40" rx="5" ${stroke(c)}/><path d="M22 22h16M22 30h16M22 38h9" ${stroke(c)}/>`,
  ),
  ...tab(
    'tab_xiao',
    (c) => `<path d="M15 10h30v40l-5-4-5 4-5-4-5 4-5-4-5 4z" ${stroke(c)}/><path d="M23 22h14M23 30h14" ${stroke(c)}/>`,
  ),
  ...tab(
    'tab_my',
    (c) => `<circle cx="30" cy="22" r="9" ${stroke(c)}/><path d="M13 49c2-9 9-14 17-14s15 5 17 14" ${stroke(c)}/>`,
  ),
  {
    name: 'tab_home_select_icon',
    width: 60,
    height: 60,
    svg: `<path d="M12 28 30 12l18 16v20a2 2 0 0 1-2 2H14a2 2 0 0 1-2-2z" ${stroke(THEME)}/><path d="M25 50V37h10v13" ${stroke(THEME)}/>`,
  },
  {
    name: 'app_update_alert_header',
    width: 560,
    height: 250,
    svg: `<defs><linearGradient id="u" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8A6BFF"/><stop offset="1" stop-color="${THEME}"/></linearGradient></defs><rect width="560" height="250" fill="url(#u)"/><circle cx="470" cy="40" r="80" fill="#ffffff" opacity="0.12"/><path d="M280 60l-50 60h32v60h36v-60h32z" fill="#fff"/>`,
  },
  {
    name: 'welcome_page_background_image',
    width: 375,
    height: 667,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EDE7FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs><rect width="375" height="667" fill="url(#g)"/><circle cx="330" cy="80" r="90" fill="#E0D6FF" opacity="0.6"/><circle cx="40" cy="600" r="70" fill="#E9E2FF" opacity="0.7"/>`,
  },
  {
    name: 'home_bank_number_star_placeholder',
    width: 375,
    height: 667,
    svg: `<rect width="375" height="667" fill="#F4F0FF"/>${Array.from({ length: 40 }, (_, i) => `<circle cx="${(i * 97) % 375}" cy="${(i * 61) % 667}" r="${2 + (i % 3)}" fill="#D5C9FF"/>`).join('')}`,
  },
  {
    name: 'booking_location',
    width: 48,
    height: 48,
    svg: `<path d="M24 45C15 35 10 27.5 10 20a14 14 0 0 1 28 0c0 7.5-5 15-14 25z" fill="${THEME}"/><circle cx="24" cy="20" r="5.5" fill="#fff"/>`,
  },
  // The swap button: a plane or a train on a disc, under a ring of two arrows that turns on each swap.
  {
    name: 'booking_travel_center_plane',
    width: 93,
    height: 93,
    svg: `<circle cx="46.5" cy="46.5" r="33" fill="${THEME}"/>${glyph(93, 28, plane('#fff'))}`,
  },
  {
    name: 'booking_travel_center_train',
    width: 93,
    height: 93,
    svg: `<circle cx="46.5" cy="46.5" r="33" fill="${THEME}"/>${glyph(93, 29, train('#fff'))}`,
  },
  {
    name: 'booking_travel_center_r',
    width: 93,
    height: 93,
    svg: `<path d="M10 40A37 37 0 0 1 70 17M83 53a37 37 0 0 1-60 23" ${stroke(THEME, 4)}/><path d="M62 12.5l8.5 4.5-4 8.5M31 80.5l-8.5-4.5 4-8.5" ${stroke(THEME, 4)}/>`,
  },
  {
    name: 'filter_air_dele_icon',
    width: 48,
    height: 48,
    svg: `<circle cx="24" cy="24" r="20" fill="#C8C8C8"/><path d="M17 17l14 14M31 17 17 31" ${stroke('#fff', 4)}/>`,
  },
  {
    name: 'heron_load_error_img',
    width: 180,
    height: 240,
    svg: `<rect width="180" height="240" fill="#F2F1F6"/><rect x="50" y="90" width="80" height="60" rx="8" ${stroke('#C9C6D6', 5)}/><circle cx="72" cy="110" r="7" fill="#C9C6D6"/><path d="M55 145l25-22 14 12 12-10 22 20z" fill="#C9C6D6"/><path d="M108 86l-10 22 12 8-10 38" stroke="#F2F1F6" stroke-width="6" fill="none" stroke-linejoin="round"/>`,
  },
  {
    // A heron standing on one leg, on a light rounded square: the neutral stand-in while a picture loads.
    name: 'heron_logo',
    width: 146,
    height: 146,
    svg: `<rect x="3" y="3" width="140" height="140" rx="32" fill="#EEE8FF"/><path d="M84 42c-14 4-16 16-8 26M52 80c12-14 38-16 52 2-14 10-38 12-52-2zM52 80l-16 6M80 90l-4 28M72 118h10" ${stroke(THEME, 6)}/><circle cx="86" cy="38" r="6" fill="${THEME}"/><path d="M91 37l20 5-20 2z" fill="${THEME}"/>`,
  },
  {
    name: 'home_bank_card_background',
    width: 690,
    height: 276,
    svg: `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A2A9C"/><stop offset="1" stop-color="${THEME}"/></linearGradient></defs><rect width="690" height="276" fill="url(#b)"/><circle cx="620" cy="30" r="150" fill="#fff" opacity="0.08"/><circle cx="520" cy="290" r="120" fill="#fff" opacity="0.06"/><path d="M0 220c120-40 240 30 380-10s220-60 310-20v86H0z" fill="#fff" opacity="0.06"/>`,
  },
  {
    name: 'home_bank_placeholder',
    width: 690,
    height: 198,
    svg: `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8A6BFF"/><stop offset="1" stop-color="${THEME}"/></linearGradient></defs><rect width="690" height="198" fill="url(#p)"/><circle cx="640" cy="180" r="120" fill="#fff" opacity="0.1"/><circle cx="560" cy="10" r="60" fill="#fff" opacity="0.08"/><g transform="rotate(-8 150 105)"><rect x="60" y="48" width="180" height="112" rx="14" fill="#fff" opacity="0.92"/><rect x="82" y="74" width="34" height="26" rx="5" fill="#F5C453"/><rect x="82" y="124" width="90" height="10" rx="5" fill="#D5C9FF"/><rect x="180" y="124" width="38" height="10" rx="5" fill="#D5C9FF"/></g>`,
  },
  {
    name: 'home_bank_open_eye',
    width: 54,
    height: 54,
    svg: glyph(54, 3, eye('#fff')),
  },
  {
    name: 'home_bank_close_eye',
    width: 54,
    height: 54,
    svg: glyph(54, 3, closedEye('#fff')),
  },
  {
    name: 'home_bottom_image',
    width: 750,
    height: 120,
    svg: `<path d="M0 90c90-30 170-30 260 0s180 30 270 0 160-30 220-10v40H0z" fill="#EEE8FF"/><path d="M0 104c110-24 220-24 330 0s240 20 420-8v24H0z" fill="#E2D9FF"/><circle cx="375" cy="44" r="16" fill="#E2D9FF"/><circle cx="335" cy="56" r="6" fill="#EEE8FF"/><circle cx="415" cy="56" r="6" fill="#EEE8FF"/>`,
  },
  { name: 'home_company_icon', width: 60, height: 60, svg: glyph(60, 6, building('#fff')) },
  {
    name: 'home_header_top_small_plus',
    width: 60,
    height: 60,
    svg: `<circle cx="30" cy="30" r="22" ${stroke('#fff')}/><path d="M30 20v20M20 30h20" ${stroke('#fff')}/>`,
  },
  {
    name: 'home_custom_scene_sort_pannel',
    width: 60,
    height: 60,
    svg: `<path d="M14 19h32M14 30h32M14 41h32" ${stroke(GREY, 4)}/>`,
  },
  { name: 'home_hotel_brand_logo', width: 54, height: 54, svg: glyph(54, 3, bed(THEME)) },
  {
    name: 'home_rightr_cross_gray',
    width: 36,
    height: 36,
    svg: `<path d="M14 8l10 10-10 10" ${stroke(GREY, 3.6)}/>`,
  },
  // One picture for both states of the password field: the eye that shows or hides the text.
  { name: 'icon_change_text_obscure', width: 72, height: 72, svg: glyph(72, 8, eye(GREY)) },
  {
    // The empty list: a calendar with no events, in the light style of the other empty pictures.
    name: 'calendar_event_empty_icon',
    width: 320,
    height: 240,
    svg: `<ellipse cx="160" cy="212" rx="110" ry="12" fill="#EEEAFF"/><rect x="95" y="60" width="130" height="136" rx="16" fill="#F4F1FF" stroke="#D9CFFF" stroke-width="4"/><path d="M97 100h126" stroke="#D9CFFF" stroke-width="4"/><path d="M125 48v24M195 48v24" ${stroke('#BBA8FF', 8)}/>${[0, 1, 2].map((r) => [0, 1, 2, 3].map((col) => `<rect x="${116 + col * 24}" y="${118 + r * 24}" width="14" height="12" rx="3" fill="#E6DFFF"/>`).join('')).join('')}`,
  },
  entryIcon('home_header_top_hotel', '#FF8A3D', bed('#fff')),
  entryIcon('home_header_top_airplane', '#3D8BFF', `<g transform="rotate(-30 12 12)">${plane('#fff')}</g>`),
  entryIcon('home_header_top_train', '#22B77D', train('#fff')),
  entryIcon('home_header_top_didi', '#FF6A3D', car('#fff')),
  menuIcon(
    'home_header_top_scan',
    `<path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3M6.5 12h11" ${stroke('#fff', 1.8)}/>`,
  ),
  menuIcon(
    'home_invoice_import',
    `<path d="M5 3h14v18l-2.3-1.5-2.3 1.5-2.4-1.5L9.6 21l-2.3-1.5L5 21z" ${stroke('#fff', 1.8)}/><path d="M12 7v7M9 11l3 3 3-3" ${stroke('#fff', 1.8)}/>`,
  ),
  menuIcon(
    'home_pay_code',
    `<rect x="3" y="3" width="7" height="7" rx="1.5" ${stroke('#fff', 1.8)}/><rect x="14" y="3" width="7" height="7" rx="1.5" ${stroke('#fff', 1.8)}/><rect x="3" y="14" width="7" height="7" rx="1.5" ${stroke('#fff', 1.8)}/><path d="M14 14h3v3M21 14v0M14 21h0M17.5 21H21v-3.5" ${stroke('#fff', 1.8)}/>`,
  ),
  menuIcon(
    'home_calendar_icon',
    `<rect x="3" y="5" width="18" height="16" rx="2.5" ${stroke('#fff', 1.8)}/><path d="M3 10h18M8 3v4M16 3v4" ${stroke('#fff', 1.8)}/><circle cx="8" cy="14.5" r="1.1" fill="#fff"/><circle cx="12" cy="14.5" r="1.1" fill="#fff"/><circle cx="16" cy="14.5" r="1.1" fill="#fff"/>`,
  ),
  menuIcon(
    'home_header_trip',
    `<rect x="3" y="7" width="18" height="13" rx="2.5" ${stroke('#fff', 1.8)}/><path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 13h18M11 13v2h2v-2" ${stroke('#fff', 1.8)}/>`,
  ),
  ...[1, 2, 3, 4, 5].map((page) => ({
    name: `welcome_page${page}_image`,
    width: page === 1 ? 274 : page === 5 ? 375 : 293,
    height: page === 1 ? 500 : page === 5 ? 500 : 550,
    svg: welcomePicture(page),
  })),
];

function welcomePicture(page: number): string {
  const w = page === 1 ? 274 : page === 5 ? 375 : 293;
  const h = page === 1 ? 500 : page === 5 ? 500 : 550;
  const cx = w / 2;
  const motifs: Record<number, string> = {
    // a plane, a train, a hotel, a receipt, and the way in
    1: `<path d="M${cx - 70} ${h * 0.45}l140-40-20 25 40 5-10 15-45-5-55 40-15-5 30-40z" fill="${THEME}"/>`,
    2: `<rect x="${cx - 70}" y="${h * 0.35}" width="140" height="90" rx="24" fill="${THEME}"/><rect x="${cx - 50}" y="${h * 0.35 + 18}" width="40" height="28" rx="6" fill="#fff"/><rect x="${cx + 10}" y="${h * 0.35 + 18}" width="40" height="28" rx="6" fill="#fff"/><path d="M${cx - 60} ${h * 0.35 + 110}h120" stroke="${THEME}" stroke-width="6" stroke-linecap="round"/>`,
    3: `<rect x="${cx - 60}" y="${h * 0.3}" width="120" height="150" rx="8" fill="${THEME}"/>${[0, 1, 2, 3].map((r) => [0, 1, 2].map((col) => `<rect x="${cx - 44 + col * 32}" y="${h * 0.3 + 16 + r * 32}" width="20" height="20" rx="3" fill="#fff"/>`).join('')).join('')}`,
    4: `<path d="M${cx - 55} ${h * 0.3}h110v150l-18-12-18 12-18-12-18 12-20-12-18 12z" fill="${THEME}"/><path d="M${cx - 30} ${h * 0.3 + 40}h60M${cx - 30} ${h * 0.3 + 70}h60M${cx - 30} ${h * 0.3 + 100}h36" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
    5: `<circle cx="${cx}" cy="${h * 0.42}" r="90" fill="${THEME}"/><path d="M${cx - 30} ${h * 0.42}h60m-22-22 22 22-22 22" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/><rect x="${cx - 110}" y="${h * 0.78}" width="220" height="52" rx="26" fill="${THEME}"/>`,
  };
  const halo = `<circle cx="${cx}" cy="${h * 0.42}" r="${Math.min(w, h) * 0.42}" fill="#EEE8FF"/>`;
  return halo + (motifs[page] ?? '');
}

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const d of drawings) {
  await page.setViewportSize({ width: d.width, height: d.height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${d.width}" height="${d.height}" viewBox="0 0 ${d.width} ${d.height}">${d.svg}</svg></body></html>`,
  );
  await page.screenshot({
    path: join(OUT, `${d.name}.png`),
    omitBackground: true,
    clip: { x: 0, y: 0, width: d.width, height: d.height },
  });
}
await browser.close();
console.log(`drew ${drawings.length} images into ${OUT}`);
