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

const stroke = (color: string) =>
  `fill="none" stroke="${color}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"`;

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
