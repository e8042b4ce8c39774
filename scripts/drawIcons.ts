// Draws the app's own icons and pictures (simple vector drawings) into public/assets/images as
// PNG files, through headless Chromium (pictures with text as SVG). Run again after changing a drawing: npx tsx scripts/drawIcons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import {
  bed,
  bowl,
  building,
  car,
  closedEye,
  eye,
  glyph,
  GREY,
  heron,
  plane,
  receipt,
  star,
  stroke,
  text,
  THEME,
  train,
} from './glyphs';

const OUT = join(import.meta.dirname, '..', 'public', 'assets', 'images');
interface Drawing {
  name: string;
  width: number;
  height: number;
  svg: string;
  /** Pictures with text stay SVG, so that the phone's own fonts draw the text. */
  format?: 'png' | 'svg';
}

const tab = (name: string, body: (color: string) => string): Drawing[] => [
  { name: `${name}_dis_icon`, width: 60, height: 60, svg: body(GREY) },
  { name: `${name}_select_icon`, width: 60, height: 60, svg: body(THEME) },
];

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
  // One hidden digit of the card: a white star, drawn small over the card's dark ground.
  { name: 'home_bank_number_star_placeholder', width: 36, height: 36, svg: star(3, 3, 30, '#FFFFFF') },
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
    name: 'icon_add_certificate',
    width: 36,
    height: 36,
    svg: `<circle cx="18" cy="18" r="15" ${stroke(THEME, 3)}/><path d="M18 11v14M11 18h14" ${stroke(THEME, 3)}/>`,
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
    svg: `<rect x="3" y="3" width="140" height="140" rx="32" fill="#EEE8FF"/>${heron(THEME)}`,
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
  // The tips strip's arrow on its light red background.
  {
    name: 'air_red_cross_icon',
    width: 36,
    height: 36,
    svg: `<path d="M14 8l10 10-10 10" ${stroke('#FF4D4F', 3.6)}/>`,
  },
  // The pay-scene card: a soft wash in its top left corner and the heron mark in its bottom right.
  {
    name: 'home_payment_way_header',
    width: 260,
    height: 140,
    svg: `<defs><radialGradient id="w" cx="0" cy="0" r="1"><stop offset="0" stop-color="#B9A6FF" stop-opacity="0.55"/><stop offset="0.6" stop-color="#D9CFFF" stop-opacity="0.25"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient></defs><rect width="260" height="140" fill="url(#w)"/><path d="M0 98C60 92 110 58 128 0H0z" fill="${THEME}" opacity="0.08"/>`,
  },
  {
    name: 'home_payment_way_logo',
    width: 120,
    height: 120,
    svg: `<g opacity="0.14" transform="translate(8 10) scale(0.82)">${heron(THEME, 9)}</g><circle cx="96" cy="100" r="46" fill="${THEME}" opacity="0.05"/>`,
  },
  // The enterprise line of the authentication card: a small gold building.
  {
    name: 'icon_enterprise_logo',
    width: 48,
    height: 48,
    svg: `<rect x="2" y="2" width="44" height="44" rx="10" fill="#E9C46A"/>${glyph(48, 9, building('#2B2444'))}`,
  },
  // The seal over the right edge of the authentication card: a see-through gold ring with the heron and a tick.
  {
    name: 'icon_heron_authentication',
    width: 132,
    height: 132,
    svg: `<circle cx="66" cy="66" r="60" fill="#E9C46A" fill-opacity="0.1" stroke="#E9C46A" stroke-width="5"/><circle cx="66" cy="66" r="49" fill="none" stroke="#E9C46A" stroke-width="2" stroke-dasharray="4 5"/><g transform="translate(18 17) scale(0.6)">${heron('#E9C46A', 9)}</g><circle cx="96" cy="96" r="17" fill="#E9C46A"/><path d="M88 96l6 6 11-12" ${stroke('#2B2444', 4.5)}/>`,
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
  ...addressBookIcons(),
  ...tripApplyIcons(),
  ...approvalStamps(),
  ...welcomePictures(),
  ...payIcons(),
  ...payResultIcons(),
  ...pointsCentreIcons(),
  ...flightListIcons(),
  ...trainSearchIcons(),
  ...couponIcons(),
  ...orderFormIcons(),
  ...hotelListIcons(),
  ...hotelDetailIcons(),
  ...flightOrderDetailIcons(),
  ...hotelBookingIcons(),
  ...scheduleDayIcons(),
  ...quotaCardIcons(),
  ...orderListIcons(),
  ...cateringIcons(),
  ...offlineTradeIcons(),
  ...trainOrderIcons(),
  ...bankCardIcons(),
  ...reportStatusIcons(),
  ...reportEditorIcons(),
  ...cloudScanIcons(),
  ...faceCheckIcons(),
  ...payCodeIcons(),
  ...railAccountVerifyIcons(),
  ...invoiceTabIcons(),
];

// The flight list and cabins: the route arrows of a card, the filter bar's marks, the code-share mark.
function flightListIcons(): Drawing[] {
  const grey = '#C5C2D4';
  const icon = (name: string, width: number, height: number, svg: string): Drawing => ({ name, width, height, svg });
  return [
    icon('air_plane_arrow', 120, 16, `<path d="M4 12h108l-10-8" ${stroke(grey, 2.5)}/>`),
    icon('air_plane_arrow_end', 60, 16, `<path d="M4 12h52" ${stroke(grey, 2.5)}/>`),
    icon('air_plane_arrow_start', 60, 16, `<path d="M4 12h48l-10-8" ${stroke(grey, 2.5)}/>`),
    icon('train_cross', 120, 16, `<path d="M4 12h108l-10-8" ${stroke(grey, 2.5)}/>`),
    icon('airplane_order_cross', 120, 16, `<path d="M4 12h108l-10-8" ${stroke(grey, 2.5)}/>`),
    icon('airplane_filter_icon', 32, 32, `<path d="M5 8h22l-8 9v8l-6 3V17z" ${stroke('#fff', 2.4)}/>`),
    icon('airplane_filter_up', 32, 32, `<path d="M16 26V6M8 14l8-8 8 8" ${stroke('#fff', 2.6)}/>`),
    icon('airplane_filter_drop', 32, 32, `<path d="M16 6v20M8 18l8 8 8-8" ${stroke('#fff', 2.6)}/>`),
    icon(
      'airplane_share_icon',
      36,
      36,
      `<rect x="3" y="3" width="30" height="30" rx="6" fill="${THEME}"/><path d="M11 18h14M19 12l6 6-6 6" ${stroke('#fff', 2.6)}/>`,
    ),
  ];
}

// The train results: the flight card's plane tag and route arrow, the transfer help mark.
function trainSearchIcons(): Drawing[] {
  const icon = (name: string, width: number, height: number, svg: string): Drawing => ({ name, width, height, svg });
  return [
    icon('train_recommend_air', 24, 24, `<path d="M3 14l18-6-6 12-3-5z" fill="#7B5CF0"/>`),
    icon('train_recommend_cross', 48, 16, `<path d="M2 12h42l-8-6" ${stroke('#C5C2D4', 2.4)}/>`),
    icon(
      'train_switch_help_icon',
      28,
      28,
      `<circle cx="14" cy="14" r="11" ${stroke(THEME, 2.4)}/><path d="M10.5 11a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.2-1.5 2.3M14 20.5v.5" ${stroke(THEME, 2.4)}/>`,
    ),
    // The seat pictures of the seat map: a chair, filled when chosen; the letter is drawn over it.
    icon(
      'icon_seat_selected',
      72,
      72,
      `<rect x="10" y="6" width="52" height="46" rx="10" fill="${THEME}"/><rect x="4" y="44" width="64" height="20" rx="8" fill="${THEME}"/>`,
    ),
    icon(
      'icon_seat_default',
      72,
      72,
      `<rect x="10" y="6" width="52" height="46" rx="10" fill="none" ${stroke('#C5C2D4', 3)}/><rect x="4" y="44" width="64" height="20" rx="8" fill="#fff" ${stroke('#C5C2D4', 3)}/>`,
    ),
    // The connecting booking: the seat chip's corner tick and the itinerary's warning mark.
    icon('toast_right', 24, 24, `<path d="M5 12.5l4.5 4.5L19 7.5" ${stroke('#ffffff', 3)}/>`),
    icon(
      'train_refund_error_icon',
      28,
      28,
      `<circle cx="14" cy="14" r="12" fill="#FF7031"/><path d="M14 7.5v8M14 19.5v.5" ${stroke('#ffffff', 3)}/>`,
    ),
    // The middle of the train cards: a line with an arrow under the stops text.
    icon('train_card_middle', 176, 36, `<path d="M4 30h164l-12-9" ${stroke('#C5C2D4', 3)}/>`),
    // The face capture's outline over the camera preview: a head and shoulders, the rest clear.
    icon(
      'train_offical_face_verify_step_one_face_mark',
      520,
      632,
      `<ellipse cx="260" cy="270" rx="150" ry="196" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="18 12"/><path d="M40 632c20-110 110-150 220-150s200 40 220 150" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="18 12"/>`,
    ),
  ];
}

// The order-form sections: the pay tiles (a building and a wallet), the tip mark and the refresh arrow.
function orderFormIcons(): Drawing[] {
  const icon = (name: string, size: number, svg: string): Drawing => ({ name, width: size, height: size, svg });
  const enterprise = (c: string) =>
    `<rect x="10" y="8" width="20" height="32" rx="2" ${stroke(c, 3)}/><path d="M30 18h8v22H6M16 16h8M16 24h8M16 32h8" ${stroke(c, 3)}/>`;
  const personal = (c: string) =>
    `<rect x="6" y="12" width="36" height="26" rx="4" ${stroke(c, 3)}/><path d="M6 20h36M30 29h6" ${stroke(c, 3)}/>`;
  return [
    icon('companent_enterprises_pay_selected', 48, enterprise(THEME)),
    icon('companent_enterprises_pay_unselected', 48, enterprise('#333333')),
    icon('companent_enterprises_pay_disable', 48, enterprise('#BDB9D3')),
    icon('companent_personal_pay_selected', 48, personal(THEME)),
    icon('companent_personal_pay_unselected', 48, personal('#333333')),
    icon(
      'hotel_passenger_tips',
      36,
      `<circle cx="18" cy="18" r="15" fill="#FFB94E"/><path d="M18 10v10" ${stroke('#fff', 3.2)}/><circle cx="18" cy="26" r="2" fill="#fff"/>`,
    ),
    icon(
      'train_contact_refresh',
      36,
      `<path d="M28 12a12 12 0 1 0 2 10" ${stroke(THEME, 3)}/><path d="M29 5v8h-8" ${stroke(THEME, 3)}/>`,
    ),
  ];
}

// The points centre: the band behind the balance and the small arrows of its pills and rows.
function pointsCentreIcons(): Drawing[] {
  return [
    {
      name: 'integral_center_top_bg',
      width: 750,
      height: 124,
      svg: `<rect width="750" height="124" fill="${THEME}"/><circle cx="660" cy="10" r="90" fill="#fff" opacity="0.08"/><circle cx="560" cy="120" r="60" fill="#fff" opacity="0.06"/><circle cx="720" cy="110" r="36" fill="#fff" opacity="0.1"/>`,
    },
    { name: 'unionpay_down_cross', width: 36, height: 36, svg: `<path d="M10 14l8 8 8-8" ${stroke('#999999', 3)}/>` },
    { name: 'unionpay_right_cross', width: 36, height: 36, svg: `<path d="M14 10l8 8-8 8" ${stroke('#999999', 3)}/>` },
  ];
}

// The coupon row, the coupon cells and their stamp, the sort bar and the "no coupon" switch.
function couponIcons(): Drawing[] {
  const icon = (name: string, width: number, height: number, svg: string): Drawing => ({ name, width, height, svg });
  const ticket = (fill: string, edge: string) =>
    `<path d="M8 2h674a8 8 0 0 1 8 8v62a18 18 0 0 0 0 36v62a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8v-62a18 18 0 0 0 0-36V10a8 8 0 0 1 8-8z" fill="${fill}" stroke="${edge}" stroke-width="2"/><path d="M200 20v140" stroke="${edge}" stroke-width="2" stroke-dasharray="8 6"/>`;
  return [
    icon(
      'coupon_take_order_icon',
      36,
      36,
      `<path d="M4 9h28v6a3 3 0 0 0 0 6v6H4v-6a3 3 0 0 0 0-6z" fill="#FF7031"/><path d="M13 14l10 8M23 14l-10 8" ${stroke('#fff', 2.4)}/>`,
    ),
    icon('mine_coupons_list_cell_background_image_color', 690, 180, ticket('#FFFFFF', '#FFD2D2')),
    icon('mine_coupons_list_cell_background_image_gray', 690, 180, ticket('#F7F7F7', '#E2E2E2')),
    icon(
      'mine_coupons_list_cell_disable',
      96,
      96,
      `<circle cx="48" cy="48" r="42" fill="none" stroke="#B8B6C9" stroke-width="4"/><circle cx="48" cy="48" r="34" fill="none" stroke="#B8B6C9" stroke-width="2"/><path d="M22 56l52-16" ${stroke('#B8B6C9', 5)}/>`,
    ),
    icon(
      'enterprise_person_cantnot',
      60,
      60,
      `<circle cx="30" cy="30" r="25" fill="#fff" stroke="#CCCCCC" stroke-width="3"/>`,
    ),
    icon('invoice_fillter_icon', 48, 48, `<path d="M8 10h32L28 25v13l-8 4V25z" ${stroke('#666666', 3)}/>`),
    icon('invoice_import_cross', 36, 36, `<path d="M14 9l9 9-9 9" ${stroke('#8A88A5', 3)}/>`),
    icon(
      'invoice_import_camera_icon',
      144,
      144,
      `<circle cx="72" cy="72" r="66" ${stroke('#FFFFFF', 8)}/><circle cx="72" cy="72" r="54" fill="#FFFFFF"/>`,
    ),
    icon(
      'invoice_import_photo_icon',
      104,
      104,
      `<rect x="10" y="18" width="84" height="68" rx="10" ${stroke('#FFFFFF', 6)}/><circle cx="36" cy="42" r="8" fill="#FFFFFF"/><path d="M18 78l22-22 14 14 12-12 20 20" ${stroke('#FFFFFF', 6)}/>`,
    ),
    icon('invoice_left_image', 24, 360, `<path d="M20 4H6v352h14" ${stroke('#C5C2D4', 4)}/>`),
    icon('invoice_right_image', 24, 360, `<path d="M4 4h14v352H4" ${stroke('#C5C2D4', 4)}/>`),
    icon('invoice_down_icon', 48, 48, `<path d="M24 8v22M14 21l10 10 10-10M10 38h28" ${stroke('#6A6884', 3.6)}/>`),
  ];
}

// The pay result page's outcomes and the enterprise page's short-balance warning.
function payResultIcons(): Drawing[] {
  const icon = (name: string, size: number, svg: string): Drawing => ({ name, width: size, height: size, svg });
  const bang = (color: string, r: number) =>
    `<circle cx="${r + 2}" cy="${r + 2}" r="${r}" fill="${color}"/><path d="M${r + 2} ${r * 0.55 + 2}v${r * 0.6}" ${stroke('#fff', r / 6)}/><circle cx="${r + 2}" cy="${r * 1.5 + 2}" r="${r / 9}" fill="#fff"/>`;
  return [
    icon(
      'pay_result_do',
      120,
      `<circle cx="60" cy="60" r="56" fill="#22B77D"/><path d="M34 61l18 18 34-36" ${stroke('#fff', 9)}/>`,
    ),
    icon(
      'pay_result_error',
      120,
      `<circle cx="60" cy="60" r="56" fill="#FF1D43"/><path d="M40 40l40 40M80 40L40 80" ${stroke('#fff', 9)}/>`,
    ),
    icon('pay_result_waring', 120, bang('#FF7031', 56)),
    icon('icon_pay_balance_err', 24, bang('#FF1D43', 10)),
  ];
}

// The pay-method sheet and the points row: the check marks, the points coin and the two pay apps.
function payIcons(): Drawing[] {
  const icon = (name: string, size: number, svg: string): Drawing => ({ name, width: size, height: size, svg });
  const yuan = `<path d="M17 13l7 9 7-9M24 22v14M18 25h12M18 31h12" ${stroke('#fff', 3.2)}/>`;
  return [
    icon(
      'icon_checkbox_checked',
      40,
      `<circle cx="20" cy="20" r="18" fill="${THEME}"/><path d="M12 20l6 6 10-11" ${stroke('#fff', 3.4)}/>`,
    ),
    icon(
      'icon_checkbox_ban',
      40,
      `<circle cx="20" cy="20" r="17" fill="#EEEEEE" stroke="#D5D5D5" stroke-width="2.5"/><path d="M12 28l16-16" ${stroke('#D5D5D5', 2.5)}/>`,
    ),
    icon(
      'integral_center_integral_logo',
      40,
      `<circle cx="20" cy="20" r="18" fill="#FFB94E"/><circle cx="20" cy="20" r="13" fill="none" stroke="#fff" stroke-width="2"/><path d="M20 12l2.4 5 5.4.6-4 3.7 1.1 5.3L20 24l-4.9 2.6 1.1-5.3-4-3.7 5.4-.6z" fill="#fff"/>`,
    ),
    icon('order_pay_alipay_icon', 48, `<rect x="2" y="2" width="44" height="44" rx="11" fill="#1A7CFF"/>${yuan}`),
    icon('order_pay_wechat_icon', 48, `<rect x="2" y="2" width="44" height="44" rx="11" fill="#22B77D"/>${yuan}`),
    // The amount keyboard's delete key, the password pages' close icon and the history's shop.
    {
      name: 'unionpay_keyboard_delete_button',
      width: 66,
      height: 48,
      svg: `<path d="M20 6h40a4 4 0 0 1 4 4v28a4 4 0 0 1-4 4H20L4 24z" fill="none" stroke="#333333" stroke-width="3" stroke-linejoin="round"/><path d="M32 16l16 16M48 16L32 32" ${stroke('#333333', 3)}/>`,
    },
    // The payment code's waiting picture, turned while no code is shown.
    icon(
      'unionpay_refresh_qr_code_place_holder',
      96,
      `<path d="M80 48a32 32 0 1 1-9.4-22.6" ${stroke(THEME, 6)}/><path d="M74 10v16H58" ${stroke(THEME, 6)}/>`,
    ),
    icon('unionpay_close_black', 48, `<path d="M13 13l22 22M35 13L13 35" ${stroke('#222222', 3.4)}/>`),
    icon(
      'unionpay_history_cell_shop_icon',
      68,
      `<circle cx="34" cy="34" r="32" fill="${THEME}"/><path d="M18 28l4-10h24l4 10z" fill="#fff"/><path d="M21 30v18h26V30" ${stroke('#fff', 3.4)}/><path d="M30 48v-9h8v9" ${stroke('#fff', 3)}/>`,
    ),
  ];
}

// The enterprise address book: the colleague's avatar, the row arrow, the pick marks and the search.
function addressBookIcons(): Drawing[] {
  const icon = (name: string, size: number, svg: string): Drawing => ({ name, width: size, height: size, svg });
  return [
    icon(
      'enterprise_address_book_default_avator',
      120,
      `<circle cx="60" cy="60" r="60" fill="#E6DFFF"/><circle cx="60" cy="47" r="19" fill="${THEME}" opacity="0.75"/><path d="M24 100c6-18 20-27 36-27s30 9 36 27" fill="${THEME}" opacity="0.75"/>`,
    ),
    icon('invoice_folder_preview_more', 48, `<path d="M18 12l12 12-12 12" ${stroke('#C0C0C0', 3.6)}/>`),
    icon(
      'enterprise_person_selected',
      60,
      `<circle cx="30" cy="30" r="26" fill="${THEME}"/><path d="M18 30l8 8 16-16" ${stroke('#fff', 4.5)}/>`,
    ),
    icon(
      'enterprise_person_unselected',
      60,
      `<circle cx="30" cy="30" r="25" fill="#fff" stroke="#CCCCCC" stroke-width="3"/>`,
    ),
    icon(
      'enterprise_address_book_search',
      66,
      `<circle cx="29" cy="29" r="17" ${stroke('#333333', 4.5)}/><path d="M42 42l13 13" ${stroke('#333333', 4.5)}/>`,
    ),
    icon('enterprise_person_up_arrow', 36, `<path d="M9 23l9-9 9 9" ${stroke(THEME, 3.6)}/>`),
    icon(
      'hotel_search_clear_icon',
      48,
      `<circle cx="24" cy="24" r="20" fill="#C8C8C8"/><path d="M17 17l14 14M31 17 17 31" ${stroke('#fff', 4)}/>`,
    ),
    // The hotel place search: the history group's clear mark, a waste bin.
    icon(
      'hotel_clear_icon',
      48,
      `<path d="M9 13h30M19 13V9h10v4M13 13l2 27a3 3 0 0 0 3 3h12a3 3 0 0 0 3-3l2-27M21 20v16M27 20v16" ${stroke(GREY, 3.2)}/>`,
    ),
    // The flight order form: the rules box's notice mark.
    icon(
      'warning_blue',
      36,
      `<circle cx="18" cy="18" r="15" fill="${THEME}"/><path d="M18 10v10" ${stroke('#fff', 3.2)}/><circle cx="18" cy="26" r="2" fill="#fff"/>`,
    ),
  ];
}

// The hotel list: the browse-history eye, the map entry and the map's hotel marker.
function hotelListIcons(): Drawing[] {
  const icon = (name: string, size: number, svg: string): Drawing => ({ name, width: size, height: size, svg });
  return [
    icon(
      'hotel_filter_eye_main_icon',
      54,
      `<path d="M5 27c6-10 14-15 22-15s16 5 22 15c-6 10-14 15-22 15S11 37 5 27z" ${stroke(THEME, 4)}/><circle cx="27" cy="27" r="7" fill="${THEME}"/>`,
    ),
    icon(
      'hotel_map_icon',
      60,
      `<path d="M30 54S12 36 12 24a18 18 0 0 1 36 0c0 12-18 30-18 30z" ${stroke('#333333', 4)}/><circle cx="30" cy="24" r="6" ${stroke('#333333', 4)}/>`,
    ),
    icon(
      'hotel_map_maker_icon',
      72,
      `<path d="M36 68S12 44 12 28a24 24 0 0 1 48 0c0 16-24 40-24 40z" fill="${THEME}"/><circle cx="36" cy="28" r="9" fill="#fff"/>`,
    ),
    // A marked brand's badge after its name.
    {
      name: 'hotel_koru_filter_icon',
      width: 96,
      height: 48,
      svg: `<rect x="2" y="6" width="92" height="36" rx="18" fill="#C9A13B"/><path d="M22 33l-6-16 10 7 6-10 6 10 10-7-6 16z" fill="#fff"/><path d="M56 17h24M56 24h24M56 31h16" ${stroke('#fff', 3.6)}/>`,
    },
    // The own brand's logo over the photo's top-left corner of each of its hotels.
    {
      name: 'hotel_brand_korukoru_logo',
      width: 88,
      height: 36,
      svg: `<path d="M0 0h88v24a12 12 0 0 1-12 12H0z" fill="#C9A13B"/><path d="M12 27l-4-14 8 6 5-9 5 9 8-6-4 14z" fill="#fff"/><path d="M44 12h32M44 18h32M44 24h22" ${stroke('#fff', 3)}/>`,
    },
  ];
}

// The hotel detail: the photo counter, the card's place, navigation and phone marks, the favourite
// mark and the plan tags.
function hotelDetailIcons(): Drawing[] {
  const icon = (name: string, size: number, svg: string): Drawing => ({ name, width: size, height: size, svg });
  const pin = (c: string) =>
    `<path d="M24 44S9 29 9 19a15 15 0 0 1 30 0c0 10-15 25-15 25z" ${stroke(c, 3.6)}/><circle cx="24" cy="19" r="5" ${stroke(c, 3.6)}/>`;
  const heart = 'M24 41S6 30 6 17a9 9 0 0 1 18-4 9 9 0 0 1 18 4c0 13-18 24-18 24z';
  return [
    icon(
      'hotel_detail_photo_icon',
      42,
      `<rect x="5" y="9" width="32" height="24" rx="4" ${stroke('#fff', 3)}/><circle cx="15" cy="18" r="3" fill="#fff"/><path d="M9 30l9-8 6 5 5-4 6 5" ${stroke('#fff', 3)}/>`,
    ),
    icon('hotel_detail_location_theme_icon', 48, pin(THEME)),
    icon('hotel_detail_location_icon', 48, pin('#333333')),
    icon(
      'hotel_navigation_icon',
      60,
      `<circle cx="30" cy="30" r="26" fill="${THEME}"/><path d="M18 31l24-11-11 24-3-10z" fill="#fff"/>`,
    ),
    icon(
      'hotel_tel_num',
      48,
      `<path d="M14 6l7 9-4 5c2 5 6 9 11 11l5-4 9 7-4 7C23 40 8 25 7 10z" ${stroke('#333333', 3.4)}/>`,
    ),
    icon('hotel_detail_mark', 48, `<path d="${heart}" fill="#FF4D6A"/>`),
    icon('hotel_detail_un_mark', 48, `<path d="${heart}" ${stroke('#fff', 3.6)}/>`),
    icon(
      'hotel_negotiated_zhi',
      30,
      `<circle cx="15" cy="15" r="13" fill="#FFB94E"/><path d="M9 10h12l-12 10h12" ${stroke('#fff', 2.6)}/>`,
    ),
    icon(
      'hotel_negotiated_price',
      30,
      `<circle cx="15" cy="15" r="13" fill="#FFB94E"/><path d="M10 9l5 6 5-6M9 16h12M9 21h12M15 15v10" ${stroke('#fff', 2.4)}/>`,
    ),
  ];
}

// The trip applications: the card's status badge, the checkboxes, the journey kinds and the share mark.
function tripApplyIcons(): Drawing[] {
  const icon = (name: string, width: number, height: number, svg: string): Drawing => ({ name, width, height, svg });
  const badge = (color: string) =>
    `<circle cx="30" cy="30" r="28" fill="${color}"/><rect x="19" y="15" width="22" height="30" rx="3" ${stroke('#fff', 3)}/><path d="M24 25h12M24 32h12M24 39h7" ${stroke('#fff', 3)}/>`;
  return [
    icon('business_trip_list_status_enable', 60, 60, badge(THEME)),
    icon('business_trip_list_status_disenable', 60, 60, badge('#C5C3D6')),
    icon('business_trip_single', 120, 36, `<path d="M8 18h100M96 8l12 10-12 10" ${stroke('#B9A7FF', 3.2)}/>`),
    icon(
      'business_trip_arrive_and_depart',
      120,
      36,
      `<path d="M8 12h100M96 4l12 8M112 24H12M24 32l-12-8" ${stroke('#B9A7FF', 3.2)}/>`,
    ),
    // No application fits the booking: an empty form with a dashed link.
    icon(
      'trip_order_add_empty',
      280,
      280,
      `<circle cx="140" cy="140" r="120" fill="#F1EDFF"/><rect x="92" y="70" width="96" height="124" rx="10" fill="#fff" ${stroke('#C5C2D4', 5)}/><path d="M112 102h56M112 124h56M112 146h32" ${stroke('#D5C9FF', 6)}/><path d="M150 206a22 22 0 0 1 0-31l10-10a22 22 0 0 1 31 31" fill="none" stroke="${THEME}" stroke-width="6" stroke-dasharray="10 8" stroke-linecap="round"/>`,
    ),
    icon(
      'invoice_folder_status_share',
      60,
      60,
      `<path d="M30 10v28M20 20l10-10 10 10" ${stroke('#4B4B4B', 3.6)}/><path d="M16 30v18a3 3 0 0 0 3 3h22a3 3 0 0 0 3-3V30" ${stroke('#4B4B4B', 3.6)}/>`,
    ),
  ];
}

// The stamps of a finished approval: a double ring tilted like a rubber stamp, with its mark.
function approvalStamps(): Drawing[] {
  const stamp = (name: string, color: string, mark: string): Drawing => ({
    name,
    width: 144,
    height: 144,
    svg: `<g transform="rotate(-18 72 72)" opacity="0.85"><circle cx="72" cy="72" r="64" fill="none" stroke="${color}" stroke-width="6"/><circle cx="72" cy="72" r="52" fill="none" stroke="${color}" stroke-width="2" stroke-dasharray="6 5"/><g fill="none" stroke="${color}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">${mark}</g></g>`,
  });
  return [
    stamp('icon_approver_passed', '#00D48E', '<path d="M46 74l18 18 34-36"/>'),
    stamp('icon_approver_refuse', '#FF1D43', '<path d="M50 50l44 44M94 50L50 94"/>'),
    stamp(
      'icon_approver_timeout',
      '#FFB94E',
      '<circle cx="72" cy="72" r="26" stroke-width="7"/><path d="M72 56v17l11 9" stroke-width="7"/>',
    ),
    stamp(
      'icon_approver_revocation',
      '#8A88A5',
      '<path d="M56 58H84a16 16 0 0 1 0 32H60"/><path d="M66 46L54 58l12 12"/>',
    ),
  ];
}

// The welcome guide: each page a picture of what the app does, with its own colour and words.
function welcomePictures(): Drawing[] {
  const page = (name: string, width: number, height: number, svg: string): Drawing => ({
    name,
    width,
    height,
    svg,
    format: 'svg',
  });
  const words = (cx: number, y: number, color: string, title: string, line: string) =>
    text(cx, y, 26, color, title, { weight: 700 }) + text(cx, y + 34, 15, color, line, { opacity: 0.8 });
  const disc = (cx: number, cy: number, r: number, color: string, body: string) =>
    `<circle cx="${cx}" cy="${cy}" r="${r + 26}" fill="${color}" opacity="0.12"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/><g transform="translate(${cx - r * 0.6} ${cy - r * 0.6}) scale(${(r * 1.2) / 24})">${body}</g>`;
  const card = (x: number, y: number, w: number, h: number, color: string, icon: string, label: string) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="#FFFFFF"/><circle cx="${x + 30}" cy="${y + h / 2}" r="17" fill="${color}"/><g transform="translate(${x + 19} ${y + h / 2 - 11}) scale(${22 / 24})">${icon}</g>${text(x + 58, y + h / 2 + 6, 16, '#333333', label, { anchor: 'start', weight: 600 })}<rect x="${x + w - 34}" y="${y + h / 2 - 5}" width="18" height="10" rx="5" fill="${color}" opacity="0.25"/>`;
  return [
    // On the starry purple ground of the first page: light words.
    page(
      'welcome_page1_image',
      274,
      500,
      `${disc(137, 190, 62, '#FFFFFF', `<g transform="rotate(-30 12 12)">${plane(THEME)}</g>`)}<path d="M30 300c40-30 80-38 107-38s67 8 107 38" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="2 8" stroke-linecap="round" opacity="0.7"/>${words(137, 370, '#FFFFFF', '渚青时刻', '企业差旅 一站式管理')}`,
    ),
    page(
      'welcome_page2_image',
      293,
      550,
      `${disc(146.5, 150, 56, '#3D8BFF', train('#fff'))}${card(26, 250, 241, 56, '#3D8BFF', plane('#fff'), '机票 · 协议价')}${card(26, 320, 241, 56, '#22B77D', train('#fff'), '火车 · 在线选座')}${words(146.5, 440, '#1F3A6B', '出行预订', '机票火车 一键搞定')}`,
    ),
    page(
      'welcome_page3_image',
      293,
      550,
      `${disc(146.5, 150, 56, '#FF8A3D', bed('#fff'))}${card(26, 250, 241, 56, '#FF8A3D', bed('#fff'), '协议酒店 · 8.5折起')}${card(26, 320, 241, 56, '#6940FF', building('#fff'), '差标内 自动匹配')}${words(146.5, 440, '#6B3A1F', '企业协议酒店', '住得安心 报得省心')}`,
    ),
    page(
      'welcome_page4_image',
      293,
      550,
      `${disc(146.5, 150, 56, '#22B77D', receipt('#fff'))}${card(26, 250, 241, 56, '#22B77D', receipt('#fff'), '发票 · 自动归集')}${card(26, 320, 241, 56, '#3D8BFF', car('#fff'), '用车 · 免垫资')}${words(146.5, 440, '#1F5B43', '报销无忧', '发票归集 报销省时')}`,
    ),
    page(
      'welcome_page5_image',
      375,
      500,
      `<circle cx="187.5" cy="200" r="130" fill="#EEE8FF"/><g transform="translate(56 65) scale(1.8)">${heron(THEME, 5)}</g>${words(187.5, 370, '#2B2444', '开启智慧差旅', '出行 · 住宿 · 报销 都在渚青时刻')}<rect x="87.5" y="430" width="200" height="48" rx="24" fill="${THEME}"/>${text(187.5, 460, 18, '#FFFFFF', '立即体验', { weight: 600 })}`,
    ),
  ];
}

// The flight order detail: the copy mark of ticket and order numbers, the certificates arrow.
function flightOrderDetailIcons(): Drawing[] {
  const icon = (name: string, size: number, svg: string): Drawing => ({ name, width: size, height: size, svg });
  return [
    icon(
      'airplane_passenger_copy',
      40,
      `<rect x="13" y="13" width="20" height="22" rx="3" ${stroke(THEME, 3)}/><path d="M8 27V9a3 3 0 0 1 3-3h14" ${stroke(THEME, 3)}/>`,
    ),
    icon('train_containous_cell_arrow_down', 36, `<path d="M8 14l10 10 10-10" ${stroke(THEME, 3.6)}/>`),
  ];
}

// The hotel booking form: a room's add button, the user's own badge and the two guest sources.
function hotelBookingIcons(): Drawing[] {
  const icon = (name: string, size: number, svg: string): Drawing => ({ name, width: size, height: size, svg });
  return [
    icon(
      'hotel_booking_add_personal',
      48,
      `<circle cx="24" cy="24" r="20" fill="${THEME}"/><path d="M24 14v20M14 24h20" ${stroke('#fff', 4)}/>`,
    ),
    // The user's own row: a person on a theme-coloured tag.
    icon(
      'hotel_booking_me',
      40,
      `<rect x="2" y="6" width="36" height="28" rx="6" fill="${THEME}"/><circle cx="20" cy="16" r="4.5" fill="#fff"/><path d="M12 29c1.5-5 4.5-7.5 8-7.5s6.5 2.5 8 7.5z" fill="#fff"/>`,
    ),
    icon(
      'hotel_book_add_common_use',
      48,
      `<circle cx="24" cy="17" r="8" ${stroke(THEME, 3.4)}/><path d="M9 41c2-9 8-14 15-14s13 5 15 14" ${stroke(THEME, 3.4)}/>`,
    ),
    icon('hotel_book_add_enterprise', 48, glyph(48, 6, building(THEME))),
  ];
}

// The schedule day: the quick actions of its bottom bar, the flight card's plane and the hotel card's band.
function scheduleDayIcons(): Drawing[] {
  const icon = (name: string, size: number, svg: string): Drawing => ({ name, width: size, height: size, svg });
  return [
    icon(
      'calendar_day_bottom_add_plane_icon',
      48,
      glyph(48, 6, `<g transform="rotate(-30 12 12)">${plane(THEME)}</g>`),
    ),
    icon('calendar_day_bottom_add_hotel_icon', 48, glyph(48, 6, bed(THEME))),
    icon(
      'calendar_day_bottom_add_icon',
      48,
      `<circle cx="24" cy="24" r="19" ${stroke(THEME, 3.2)}/><path d="M24 15v18M15 24h18" ${stroke(THEME, 3.2)}/>`,
    ),
    icon('calendar_event_airplane_icon', 40, glyph(40, 4, plane('#5B7CFF'))),
    {
      // A dusk skyline under which the hotel's white name stays readable.
      name: 'calendar_day_hotel_image',
      width: 620,
      height: 160,
      svg: `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A2C7A"/><stop offset="1" stop-color="#6940FF"/></linearGradient></defs><rect width="620" height="160" fill="url(#h)"/><circle cx="530" cy="42" r="22" fill="#FFD98A" opacity="0.55"/><path d="M330 160V92h40V64h44v40h30V78h52v82zM470 160v-52h36V86h40v74z" fill="#ffffff" opacity="0.12"/><path d="M0 132c120-18 250-20 380-6s170 10 240-4v38H0z" fill="#000" opacity="0.18"/>`,
    },
  ];
}

// The quota records and the partner-bank card pieces: card pictures, the grant badge, the empty
// list, the form's required dot and the step spinner.
function quotaCardIcons(): Drawing[] {
  const picture = (name: string, width: number, height: number, svg: string): Drawing => ({ name, width, height, svg });
  const badge = (color: string) =>
    `<path d="M24 4l16 6v12c0 10-7 18-16 22C15 40 8 32 8 22V10z" fill="${color}"/><path d="M17 24l5 5 10-11" ${stroke('#fff', 3.6)}/>`;
  return [
    // Laid over a frozen card: a pale frost with a snowflake at the right.
    picture(
      'unionpay_banquet_freeze_image',
      345,
      150,
      `<rect width="345" height="150" rx="8" fill="#EEF1F6" opacity="0.55"/><g transform="translate(290 46)" ${stroke('#C5C2D4', 4)}><path d="M0-30V30M-26-15L26 15M-26 15L26-15"/><path d="M-8-24L0-16 8-24M-8 24L0 16 8 24"/></g>`,
    ),
    picture(
      'unionpay_banquet_background_image',
      120,
      80,
      `<circle cx="110" cy="0" r="70" fill="${THEME}" opacity="0.06"/><circle cx="120" cy="10" r="42" fill="${THEME}" opacity="0.08"/>`,
    ),
    picture('unionpay_banquet_auth_enable', 48, 48, badge(THEME)),
    picture('unionpay_banquet_auth_disable', 48, 48, badge('#C5C2D4')),
    picture(
      'unionpay_list_empty',
      320,
      196,
      `<ellipse cx="160" cy="176" rx="120" ry="14" fill="#EEE8FF"/><rect x="96" y="30" width="128" height="140" rx="12" fill="#F5F2FF" ${stroke(THEME, 4)}/><path d="M124 74h72M124 104h72M124 134h40" ${stroke('#B9A6FF', 6)}/>`,
    ),
    picture('unionpay_lanx_bank_request_input_red_dot', 16, 16, `<circle cx="8" cy="8" r="4" fill="#FF1D43"/>`),
    // The signature row before anything is signed: a dashed box with a pen stroke.
    picture(
      'invoice_signature',
      200,
      80,
      `<rect x="2" y="2" width="196" height="76" rx="8" fill="#F7F7FF" stroke="#C5C2D4" stroke-width="2" stroke-dasharray="6 5"/><path d="M40 52c12-22 20-24 22-14s-6 18 4 10 14-20 20-12-2 16 8 10 16-12 22-6 10 4 20 0" ${stroke('#B9A6FF', 3)}/><path d="M150 28l16 16M146 48l24-24" ${stroke(GREY, 3)}/>`,
    ),
  ];
}

// The report editor: the header's edit mark, the add marks, and the signature pad's paper and buttons.
function reportEditorIcons(): Drawing[] {
  const icon = (name: string, size: number, svg: string): Drawing => ({ name, width: size, height: size, svg });
  const padButton = (name: string, body: string) =>
    icon(name, 96, `<circle cx="48" cy="48" r="44" fill="#fff" stroke="${THEME}" stroke-width="4"/>${body}`);
  return [
    icon(
      'invoice_folder_preview_editor',
      80,
      `<circle cx="40" cy="40" r="30" fill="#F0ECFF"/><path d="M30 50l3-10 16-16 7 7-16 16z" ${stroke(THEME, 3.4)}/><path d="M44 29l7 7" ${stroke(THEME, 3.4)}/>`,
    ),
    icon(
      'invoice_folder_preview_add',
      48,
      `<circle cx="24" cy="24" r="20" ${stroke(THEME, 3.4)}/><path d="M24 15v18M15 24h18" ${stroke(THEME, 3.4)}/>`,
    ),
    icon(
      'invoice_folder_add_accessory',
      48,
      `<path d="M30 14L17 27a6 6 0 0 0 8.5 8.5L38 23a10 10 0 0 0-14-14L11 22" ${stroke(THEME, 3.4)}/>`,
    ),
    padButton('invoice_signature_done', `<path d="M30 49l12 12 24-26" ${stroke(THEME, 6)}/>`),
    padButton('invoice_signature_cannel', `<path d="M33 33l30 30M63 33L33 63" ${stroke(THEME, 6)}/>`),
    padButton(
      'invoice_signature_rubber',
      `<path d="M28 58l22-22 16 16-14 14H36z" ${stroke(THEME, 5)}/><path d="M40 46l16 16M36 66h30" ${stroke(THEME, 5)}/>`,
    ),
    {
      name: 'invoice_signature_bg',
      width: 375,
      height: 667,
      svg: `<rect width="375" height="667" fill="#F7F7FF"/><path d="M250 60v547" stroke="#D9D3F5" stroke-width="2" stroke-dasharray="10 8"/>`,
    },
  ];
}

// The orders tab: the product glyph at the head of each order card, on a tinted disc.
function orderListIcons(): Drawing[] {
  const head = (name: string, color: string, body: string): Drawing => ({
    name,
    width: 40,
    height: 40,
    svg: `<circle cx="20" cy="20" r="19" fill="${color}"/>${glyph(40, 9, body)}`,
  });
  return [
    head('icon_aircraft', '#3D8BFF', plane('#fff')),
    head('train_head', '#22B77D', train('#fff')),
    head('icon_hotel_name_order_list', THEME, bed('#fff')),
    head('icon_taxi_order_list', '#FFA908', car('#fff')),
    head('order_list_cell_catering_icon', '#FF7031', bowl('#fff')),
    head('order_list_cell_catering_offeline_icon', '#8A88A5', bowl('#fff')),
  ];
}

// The catering venue and order pages: the contact marks on a white card, and the paid mark on the band.
function cateringIcons(): Drawing[] {
  const icon = (name: string, size: number, svg: string): Drawing => ({ name, width: size, height: size, svg });
  return [
    icon(
      'hotel_detail_phone_icon',
      48,
      `<path d="M14 6l7 9-4 5c2 5 6 9 11 11l5-4 9 7-4 7C23 40 8 25 7 10z" ${stroke(THEME, 3.4)}/>`,
    ),
    icon(
      'hotel_detail_location_white_icon',
      48,
      `<path d="M24 44S9 29 9 19a15 15 0 0 1 30 0c0 10-15 25-15 25z" ${stroke(THEME, 3.6)}/><circle cx="24" cy="19" r="5" ${stroke(THEME, 3.6)}/>`,
    ),
    icon(
      'order_status_done_icon',
      120,
      `<circle cx="60" cy="60" r="52" fill="#fff" fill-opacity="0.18"/><rect x="34" y="24" width="52" height="68" rx="8" ${stroke('#fff', 5)}/><path d="M46 58l10 10 20-22" ${stroke('#fff', 6)}/>`,
    ),
  ];
}

// The train order detail: the status marks on the header band and the ticket's warning.
function trainOrderIcons(): Drawing[] {
  const icon = (name: string, size: number, svg: string): Drawing => ({ name, width: size, height: size, svg });
  const band = `<circle cx="60" cy="60" r="52" fill="#fff" fill-opacity="0.18"/><rect x="34" y="24" width="52" height="68" rx="8" ${stroke('#fff', 5)}/>`;
  return [
    icon(
      'order_status_wait_icon',
      120,
      `${band}<circle cx="60" cy="58" r="14" ${stroke('#fff', 5)}/><path d="M60 50v9l6 4" ${stroke('#fff', 4)}/>`,
    ),
    icon(
      'order_status_pay_icon',
      120,
      `${band}<path d="M50 46l10 12 10-12M48 62h24M48 72h24M60 58v22" ${stroke('#fff', 5)}/>`,
    ),
    icon('order_status_error_icon', 120, `${band}<path d="M50 48l20 20M70 48L50 68" ${stroke('#fff', 6)}/>`),
    icon(
      'train_order_detail_warmming',
      28,
      `<circle cx="14" cy="14" r="11" ${stroke('#FF7031', 2.4)}/><path d="M14 8v8M14 19v1" ${stroke('#FF7031', 2.6)}/>`,
    ),
  ];
}

// The offline trade's bill photos: the dashed add tile and the question mark of the bill explanation.
function offlineTradeIcons(): Drawing[] {
  const icon = (name: string, size: number, svg: string): Drawing => ({ name, width: size, height: size, svg });
  return [
    icon(
      'unionpay_upload_image_icon',
      140,
      `<rect x="3" y="3" width="134" height="134" rx="10" fill="#F7F6FB" stroke="#C5C2D4" stroke-width="3" stroke-dasharray="10 7"/><rect x="46" y="50" width="48" height="38" rx="6" ${stroke('#9A97B5', 4)}/><circle cx="70" cy="69" r="9" ${stroke('#9A97B5', 4)}/><path d="M60 50l4-7h12l4 7" ${stroke('#9A97B5', 4)}/><path d="M70 100v18M61 109h18" ${stroke('#9A97B5', 4)}/>`,
    ),
    icon(
      'unionpay_question_mark_icon',
      40,
      `<circle cx="20" cy="20" r="17" ${stroke('#9A97B5', 3)}/><path d="M14.5 15.5a5.5 5.5 0 1 1 8 4.9c-1.6.8-2.5 2-2.5 3.6v1" ${stroke('#9A97B5', 3)}/><circle cx="20" cy="30" r="2" fill="#9A97B5"/>`,
    ),
  ];
}

// The partner-bank card pages: the info mark, the shield, the form's banner and the card face.
function bankCardIcons(): Drawing[] {
  const picture = (name: string, width: number, height: number, svg: string): Drawing => ({ name, width, height, svg });
  return [
    picture(
      'unionpay_lanx_bank_request_alert',
      32,
      32,
      `<circle cx="16" cy="16" r="13" ${stroke('#8A88A5', 2.4)}/><path d="M16 14v8" ${stroke('#8A88A5', 2.8)}/><circle cx="16" cy="9.5" r="1.8" fill="#8A88A5"/>`,
    ),
    picture(
      'unionpay_lanx_bank_request_top_shield',
      32,
      32,
      `<path d="M16 3l11 4v8c0 7-5 12-11 14C10 27 5 22 5 15V7z" fill="${THEME}"/><path d="M11 16l4 4 7-8" ${stroke('#fff', 2.6)}/>`,
    ),
    picture(
      'unionpay_lanx_bank_request_header',
      690,
      100,
      `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7B57FF"/><stop offset="1" stop-color="#4A2BD9"/></linearGradient></defs><rect width="690" height="100" rx="12" fill="url(#h)"/><circle cx="620" cy="10" r="70" fill="#fff" opacity="0.1"/><rect x="40" y="26" width="76" height="48" rx="8" fill="#fff" opacity="0.9"/><rect x="40" y="38" width="76" height="8" fill="${THEME}" opacity="0.6"/><path d="M150 42h200M150 62h140" ${stroke('#fff', 8)} opacity="0.7"/>`,
    ),
    picture(
      'unionpay_lanx_bank_info_header',
      690,
      300,
      `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A3257"/><stop offset="1" stop-color="#17131F"/></linearGradient></defs><rect width="690" height="300" fill="url(#c)"/><circle cx="640" cy="260" r="160" fill="#F3D18F" opacity="0.08"/><circle cx="560" cy="40" r="90" fill="#fff" opacity="0.05"/><rect x="40" y="210" width="70" height="52" rx="8" fill="#F3D18F" opacity="0.7"/>`,
    ),
    ...(['front', 'back'] as const).flatMap((side) => {
      const face =
        side === 'front'
          ? `<circle cx="150" cy="62" r="22" fill="#C9BEFF"/><path d="M112 112c6-22 22-30 38-30s32 8 38 30z" fill="#C9BEFF"/>`
          : `<circle cx="60" cy="60" r="30" fill="none" ${stroke('#E0B64A', 6)}/><path d="M110 44h120M110 66h120M110 88h80" ${stroke('#C9BEFF', 8)}/>`;
      return [
        picture(
          `unionpay_lanx_bank_upload_${side}_placeholder`,
          400,
          256,
          `<rect width="400" height="256" rx="16" fill="#F5F2FF"/><rect x="40" y="28" width="320" height="200" rx="14" fill="#fff" ${stroke('#B9A6FF', 3)} stroke-dasharray="10 8"/><g transform="translate(50 40) scale(1)">${face}</g>`,
        ),
        picture(
          `unionpay_lanx_bank_upload_${side}_example`,
          200,
          128,
          `<rect width="200" height="128" rx="10" fill="#EEF1F6"/><rect x="8" y="8" width="184" height="112" rx="8" fill="#fff"/><g transform="translate(0 4) scale(0.6)">${face}</g>`,
        ),
      ];
    }),
  ];
}

// The report status page's action bar: taking the report back (an arrow turning back over a sheet).
function reportStatusIcons(): Drawing[] {
  return [
    {
      name: 'invoice_folder_status_reback',
      width: 60,
      height: 60,
      svg: `<path d="M20 14h20a4 4 0 0 1 4 4v26a4 4 0 0 1-4 4H20a4 4 0 0 1-4-4V30" ${stroke('#4B4B4B', 3.6)}/><path d="M30 24H12M19 17l-7 7 7 7" ${stroke('#4B4B4B', 3.6)}/>`,
    },
  ];
}

// The cloud scanners: the scanner rows, the empty list, the task cards and the scanning card.
function cloudScanIcons(): Drawing[] {
  const icon = (name: string, width: number, height: number, svg: string): Drawing => ({ name, width, height, svg });
  const scanner = (color: string) =>
    `<rect width="80" height="80" rx="20" fill="${color}"/><rect x="14" y="36" width="52" height="24" rx="4" fill="#fff"/><path d="M24 36V18h32v18" fill="none" ${stroke('#fff', 4)}/><path d="M20 46h40" ${stroke(color, 4)}/>`;
  return [
    icon('invoice_scanner_import', 80, 80, scanner('#5785F3')),
    icon('invoice_scanner_import_disable', 80, 80, scanner('#C5C2D4')),
    icon(
      'invoice_scanner_list_empty',
      320,
      240,
      `<ellipse cx="160" cy="212" rx="120" ry="14" fill="#EEEDF5"/><rect x="70" y="100" width="180" height="90" rx="14" fill="#DCD6FF"/><path d="M100 100V50h120v50" fill="#fff" ${stroke('#B9A6FF', 6)}/><path d="M95 140h130" ${stroke('#fff', 8)}/><circle cx="222" cy="170" r="8" fill="#fff"/>`,
    ),
    icon(
      'invoice_scanner_task_icon',
      88,
      88,
      `<rect width="88" height="88" rx="20" fill="#EFEBFF"/><rect x="24" y="18" width="40" height="52" rx="6" fill="#fff" ${stroke(THEME, 4)}/><path d="M33 34h22M33 44h22M33 54h14" ${stroke(THEME, 4)}/>`,
    ),
    icon(
      'invoice_scanner_loading_pdf_icon',
      96,
      96,
      `<path d="M22 8h38l18 18v62H22z" fill="#fff" ${stroke(THEME, 4)}/><path d="M60 8v18h18" fill="none" ${stroke(THEME, 4)}/><path d="M34 44h30M34 56h30M34 68h18" ${stroke('#B9A6FF', 4)}/>`,
    ),
    icon(
      'invoice_scanner_loading_scanner_icon',
      96,
      96,
      `<rect x="10" y="44" width="76" height="34" rx="6" fill="${THEME}"/><path d="M24 44V16h48v28" fill="#fff" ${stroke(THEME, 4)}/><path d="M18 58h60" ${stroke('#fff', 4)}/><circle cx="74" cy="68" r="4" fill="#fff"/>`,
    ),
  ];
}

// The invoice tab: the entries' icons, the report statuses' icons on their bands, and the faded
// corner pictures behind a status's texts; every one on a transparent ground.
function invoiceTabIcons(): Drawing[] {
  const icon = (name: string, size: number, svg: string): Drawing => ({ name, width: size, height: size, svg });
  // A disc of `ground` with a glyph of the 24-unit grid in `ink`, on a 96-unit canvas.
  const disc = (name: string, ground: string, ink: string, body: (c: string) => string) =>
    icon(name, 96, `<circle cx="48" cy="48" r="44" fill="${ground}"/>${glyph(96, 22, body(ink))}`);
  const pencil = (c: string) => `<path d="M5 19l1-4L16 5l3 3L9 18zM14 7l3 3" ${stroke(c, 2.2)}/>`;
  const clock = (c: string) =>
    `<circle cx="12" cy="12" r="8.5" ${stroke(c, 2.2)}/><path d="M12 7.5V12l3 2" ${stroke(c, 2.2)}/>`;
  const back = (c: string) => `<path d="M9 5L4 10l5 5M4 10h10a6 6 0 0 1 0 12h-3" ${stroke(c, 2.2)}/>`;
  const plus = (c: string) => `<path d="M12 5v14M5 12h14" ${stroke(c, 2.6)}/>`;
  const scan = (c: string) =>
    `<path d="M4 8V5h3M17 5h3v3M20 16v3h-3M7 19H4v-3" ${stroke(c, 2)}/><path d="M7 12h10" ${stroke(c, 2)}/>`;
  // Two rings around the corner the picture fills, in the status's colour.
  const corner = (name: string, color: string) =>
    icon(
      name,
      120,
      `<circle cx="120" cy="120" r="96" fill="${color}" opacity="0.16"/><circle cx="120" cy="120" r="58" fill="${color}" opacity="0.22"/>` +
        glyph(120, 0, `<g transform="translate(12 12) scale(0.5)" opacity="0.4">${receipt(color)}</g>`),
    );
  return [
    disc('invoice_main_import', THEME, '#FFFFFF', receipt),
    disc('invoice_main_create', '#FF9F1A', '#FFFFFF', plus),
    disc('invoice_scanner_import_color', '#2178FF', '#FFFFFF', scan),
    disc('invoice_main_status_no_bao', THEME, '#FFFFFF', receipt),
    disc('invoice_main_status_no_dai', '#FF9F1A', '#FFFFFF', back),
    disc('invoice_main_status_no_ti', '#FFFFFF', '#F2B220', pencil),
    disc('invoice_main_status_ing', '#FFFFFF', '#2178FF', clock),
    disc('invoice_main_status_bo', '#FFFFFF', '#F26D20', back),
    corner('invoice_base_report_yellow', '#F2B220'),
    corner('invoice_base_report_blue', '#2178FF'),
    corner('invoice_base_report_dan', '#F26D20'),
    // The give-back tile's.
    corner('invoice_base_report_pink', '#FF8A5C'),
  ];
}

// The railway face check's steps: the face, the turning ring with its hourglass, the tick and the cross.
function faceCheckIcons(): Drawing[] {
  const icon = (name: string, size: number, svg: string): Drawing => ({ name, width: size, height: size, svg });
  const face = `<circle cx="100" cy="100" r="92" fill="#EFEBFF"/><circle cx="100" cy="84" r="30" ${stroke(THEME, 7)}/><path d="M50 158c8-28 28-40 50-40s42 12 50 40" ${stroke(THEME, 7)}/>`;
  return [
    icon('train_offical_face_verify_step_one_face', 200, face),
    icon(
      'train_offical_face_verify_step_one_face_loading',
      200,
      `<circle cx="100" cy="100" r="88" fill="none" stroke="#EFEBFF" stroke-width="10"/><path d="M100 12a88 88 0 0 1 88 88" ${stroke(THEME, 10)}/>`,
    ),
    icon(
      'train_offical_face_verify_step_one_face_wait',
      200,
      `<path d="M74 56h52M74 144h52M80 56c0 30 40 30 40 44s-40 14-40 44M120 56c0 30-40 30-40 44s40 14 40 44" ${stroke(THEME, 6)}/>`,
    ),
    icon(
      'train_offical_face_verify_step_one_face_done',
      200,
      `<circle cx="100" cy="100" r="92" fill="#2CC38A"/><path d="M58 102l28 28 56-60" ${stroke('#ffffff', 12)}/>`,
    ),
    icon(
      'train_offical_face_verify_step_one_face_error',
      200,
      `<circle cx="100" cy="100" r="92" fill="#FF5A4A"/><path d="M68 68l64 64M132 68l-64 64" ${stroke('#ffffff', 12)}/>`,
    ),
  ];
}

// The payment code page: the scene pictures of the banners and their bar, the header's "more",
// the card's marks, the capture warning, the not-opened picture and the two action rows.
function payCodeIcons(): Drawing[] {
  const icon = (name: string, size: number, svg: string): Drawing => ({ name, width: size, height: size, svg });
  // A scene: its glyph in white on a soft white disc, for the banner's gradient behind it.
  const scene = (n: number, body: string) =>
    icon(
      `pay_code_view_top_icon${n}`,
      168,
      `<circle cx="84" cy="84" r="78" fill="#fff" opacity="0.18"/><circle cx="84" cy="84" r="58" fill="#fff" opacity="0.22"/>${glyph(168, 42, body)}`,
    );
  const white = (d: string) => `<path d="${d}" ${stroke('#fff', 1.8)}/>`;
  return [
    // A toast of two glasses for business meals.
    scene(
      0,
      white('M5 3h6l-.5 5a2.5 2.5 0 0 1-5 0zM8 10.5V19M5.5 19h5M13 3h6l-.5 5a2.5 2.5 0 0 1-5 0zM16 10.5V19M13.5 19h5'),
    ),
    scene(1, bowl('#fff')),
    scene(2, bed('#fff')),
    // A fuel pump with its hose.
    scene(
      3,
      white(
        'M4 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16M2.5 21h13M6.5 8h5M14 10h2a2 2 0 0 1 2 2v5a1.5 1.5 0 0 0 3 0V8l-3-3',
      ),
    ),
    // A shopping bag.
    scene(4, white('M5 8h14l-1 13H6zM9 10V7a3 3 0 0 1 6 0v3')),
    {
      // The bar over the banner's lower part: a white band whose top edge swells towards the right.
      name: 'pay_code_view_top_banner_back',
      width: 690,
      height: 96,
      svg: `<path d="M0 18C120 6 240 0 360 6s240 18 330 4V96H0z" fill="#fff"/><path d="M0 12C140 2 280-2 420 8s200 12 270 2v6c-70 10-150 6-270-2S140 8 0 18z" fill="#fff" opacity="0.45"/>`,
    },
    icon(
      'unionpay_more',
      60,
      `<circle cx="14" cy="30" r="4.5" fill="#333333"/><circle cx="30" cy="30" r="4.5" fill="#333333"/><circle cx="46" cy="30" r="4.5" fill="#333333"/>`,
    ),
    // The card's two marks before "请在标有银联、云闪付的商户使用": a bank card, and a tap-to-pay wave.
    icon(
      'unionpay_icon1',
      60,
      `<rect x="6" y="14" width="48" height="32" rx="6" fill="${THEME}"/><rect x="6" y="21" width="48" height="6" fill="#fff" opacity="0.85"/><rect x="12" y="34" width="14" height="5" rx="2" fill="#fff" opacity="0.85"/>`,
    ),
    icon(
      'unionpay_icon0',
      60,
      `<circle cx="30" cy="30" r="25" fill="#FF7031"/><path d="M22 20c5 6 5 14 0 20M30 16c7 8 7 20 0 28M38 12c9 10 9 26 0 36" ${stroke('#fff', 3.2)} transform="translate(-4 0)"/>`,
    ),
    // The capture warning: a phone whose screen is being taken, under a warning mark.
    icon(
      'unionpay_capture_screen_icon',
      240,
      `<circle cx="120" cy="120" r="110" fill="#EFEBFF"/><rect x="82" y="52" width="76" height="130" rx="12" fill="#fff" ${stroke(THEME, 6)}/><path d="M104 70h-8v8M136 70h8v8M104 160h-8v-8M136 160h8v-8" ${stroke(THEME, 5)}/><circle cx="164" cy="162" r="30" fill="#FF7031"/><path d="M164 146v18" ${stroke('#fff', 7)}/><circle cx="164" cy="177" r="4" fill="#fff"/>`,
    ),
    // Not opened yet: a card with a lock over it.
    icon(
      'unionpay_unopen_placeholder',
      240,
      `<circle cx="120" cy="120" r="110" fill="#EFEBFF"/><rect x="52" y="70" width="120" height="80" rx="12" fill="${THEME}" opacity="0.85"/><rect x="52" y="88" width="120" height="14" fill="#fff" opacity="0.7"/><rect x="130" y="118" width="62" height="52" rx="10" fill="#fff" ${stroke(THEME, 6)}/><path d="M144 118v-10a17 17 0 0 1 34 0v10" ${stroke(THEME, 6)}/><circle cx="161" cy="142" r="6" fill="${THEME}"/>`,
    ),
    icon(
      'unionpay_scan_small',
      60,
      glyph(
        60,
        8,
        `<path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3M6.5 12h11" ${stroke(THEME, 2)}/>`,
      ),
    ),
    // The enterprise quota: a gauge whose needle stands past the middle.
    icon(
      'unionpay_limit',
      60,
      glyph(
        60,
        8,
        `<path d="M3.5 17a8.5 8.5 0 1 1 17 0" ${stroke(THEME, 2)}/><path d="M12 17l4-5" ${stroke(THEME, 2)}/><circle cx="12" cy="17" r="1.6" fill="${THEME}"/><path d="M3.5 20.5h17" ${stroke(THEME, 2)}/>`,
      ),
    ),
  ];
}

// The railway account's SMS check: the done mark of the steps, and the conversation's avatar and bubble.
function railAccountVerifyIcons(): Drawing[] {
  return [
    {
      name: 'train_offical_acount_verify_step_icon',
      width: 84,
      height: 84,
      svg: `<circle cx="42" cy="42" r="40" fill="${THEME}"/><path d="M25 43l12 12 22-24" ${stroke('#fff', 7)}/>`,
    },
    {
      // The railway's number as a contact: a train on a blue disc.
      name: 'train_offical_acount_verify_avator',
      width: 120,
      height: 120,
      svg: `<circle cx="60" cy="60" r="60" fill="#3D8BFF"/>${glyph(120, 28, train('#fff'))}`,
    },
    {
      // Stretched behind the text by its edges: 30 at each side stay as drawn, the middle grows.
      name: 'train_offical_acount_verify_sms',
      width: 120,
      height: 88,
      svg: `<path d="M14 0h94a12 12 0 0 1 12 12v64a12 12 0 0 1-12 12H14A12 12 0 0 1 2 76V14L0 2z" fill="${THEME}"/>`,
    },
  ];
}

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const d of drawings) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${d.width}" height="${d.height}" viewBox="0 0 ${d.width} ${d.height}">${d.svg}</svg>`;
  if (d.format === 'svg') {
    writeFileSync(join(OUT, `${d.name}.svg`), `${svg}\n`);
    continue;
  }
  await page.setViewportSize({ width: d.width, height: d.height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({
    path: join(OUT, `${d.name}.png`),
    omitBackground: true,
    clip: { x: 0, y: 0, width: d.width, height: d.height },
  });
}
await browser.close();
console.log(`drew ${drawings.length} images into ${OUT}`);
