// The demo's public pictures (banners, scene icons, hotel brands, hotel place kinds, the market strip), drawn as SVG
// with their own words and colours so that the sandbox looks like the product.
import {
  bed,
  book,
  bowl,
  building,
  car,
  gift,
  people,
  plane,
  receipt,
  star,
  text,
  thumb,
  THEME,
  train,
} from '../../scripts/glyphs';
import { cardPicture } from './cardPictures';

/**
 * A drawing before it is wrapped: `body` is markup in a coordinate space of `width` by `height`
 * units, starting at the top left.
 */
interface Picture {
  width: number;
  height: number;
  body: string;
}

/**
 * The one place where a `Picture` becomes a document; what the builders below return cannot be
 * sent until it has passed through here.
 */
const svg = ({ width, height, body }: Picture) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A glyph of the 24-unit grid placed in a square of `size` at (x, y). */
const placed = (x: number, y: number, size: number, body: string) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})">${body}</g>`;

/**
 * Runs from the top left corner to the bottom right. The builders all use the id "g", which works
 * because each picture is sent as a document of its own; several of them inlined in one page would
 * share that id.
 */
const gradient = (id: string, from: string, to: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/**
 * `icon` is finished markup, already coloured by the caller, unlike the function `sceneIcon`
 * takes. Its 28-unit square starts at (276, 26), so its centre is (290, 40), the centre of the
 * white disc behind it.
 */
function banner(from: string, to: string, title: string, line: string, icon: string): Picture {
  return {
    width: 345,
    height: 80,
    body:
      gradient('g', from, to) +
      `<rect width="345" height="80" fill="url(#g)"/><circle cx="300" cy="12" r="58" fill="#fff" opacity="0.12"/><circle cx="250" cy="92" r="36" fill="#fff" opacity="0.1"/>` +
      text(20, 36, 19, '#FFFFFF', title, { anchor: 'start', weight: 700 }) +
      text(20, 60, 12, '#FFFFFF', line, { anchor: 'start', opacity: 0.85 }) +
      `<circle cx="290" cy="40" r="24" fill="#fff" opacity="0.95"/>${placed(276, 26, 28, icon)}`,
  };
}

/**
 * `color` must be a six-digit hex value, as "CC" is appended for the alpha of the gradient's end:
 * "#3D8BFF" fades to "#3D8BFFCC", 80 percent opaque. An `hsl()` colour would break here. The glyph
 * is asked for in white and sits 16 units from each edge.
 */
function sceneIcon(color: string, icon: (c: string) => string): Picture {
  return {
    width: 64,
    height: 64,
    body:
      gradient('g', color, `${color}CC`) +
      `<rect width="64" height="64" fill="url(#g)"/>${placed(16, 16, 32, icon('#fff'))}`,
  };
}

function hotelPhoto(sky: string, wall: string): Picture {
  // Four rows of four windows. The last column starts at 38 + 3 * 12 = 74 and ends at 81, inside
  // the wall's right edge at 88; the last row ends at 24 + 3 * 11 + 6 = 63, just above the door at
  // 66.
  const windows = [0, 1, 2, 3]
    .flatMap((r) =>
      [0, 1, 2, 3].map(
        (c) => `<rect x="${38 + c * 12}" y="${24 + r * 11}" width="7" height="6" rx="1" fill="#FFE8A3"/>`,
      ),
    )
    .join('');
  // SVG paints in document order, so the grass comes last to cover the foot of the wall and the
  // door.
  return {
    width: 120,
    height: 80,
    body:
      gradient('g', sky, '#FFFFFF') +
      `<rect width="120" height="80" fill="url(#g)"/><circle cx="100" cy="16" r="8" fill="#FFD36B"/>` +
      `<rect x="32" y="16" width="56" height="64" rx="3" fill="${wall}"/>${windows}<rect x="54" y="66" width="12" height="14" fill="#FFE8A3"/>` +
      `<path d="M0 74c20-6 40-6 60 0s40 6 60 0v6H0z" fill="#7BC47F"/>`,
  };
}

/**
 * Takes any CSS colour, since nothing is appended to it; `publicPicture` passes an `hsl()` value.
 */
function brandLogo(color: string): Picture {
  return {
    width: 36,
    height: 36,
    body: `<rect width="36" height="36" fill="${color}"/>${placed(6, 6, 24, bed('#fff'))}`,
  };
}

function fruitBox(ground: string, fruit: string): Picture {
  // Centres of the three fruits, two below and one on top. Each stem starts at y - 16, the top of
  // its circle, so a new radius has to be changed in both places.
  const apples = [
    [34, 56],
    [66, 56],
    [50, 38],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="16" fill="${fruit}"/><path d="M${x} ${y! - 16}c0-5 3-8 7-9" stroke="#6B4A2B" stroke-width="2" fill="none"/><ellipse cx="${x! - 5}" cy="${y! - 5}" rx="4" ry="6" fill="#fff" opacity="0.35"/>`,
    )
    .join('');
  // The fruits follow the box in the markup, so the lower two, reaching down to 56 + 16 = 72,
  // overlap its upper edge at 64.
  return {
    width: 100,
    height: 100,
    body: `<rect width="100" height="100" fill="${ground}"/><rect x="14" y="64" width="72" height="26" rx="4" fill="#C98B4A"/>${apples}`,
  };
}

/**
 * This glyph and the two after it are drawn on the 24-unit grid and take a colour, the same shape
 * as the imported ones, so that `sceneIcon` can use either.
 */
const clock = (c: string) =>
  `<circle cx="12" cy="12" r="8.5" fill="none" stroke="${c}" stroke-width="1.8"/><path d="M12 7.5V12l3 2" fill="none" stroke="${c}" stroke-width="1.8" stroke-linecap="round"/>`;
const pin = (c: string) =>
  `<path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" fill="none" stroke="${c}" stroke-width="1.8"/><circle cx="12" cy="10" r="2.2" fill="${c}"/>`;
const flag = (c: string) =>
  `<path d="M6 21V4M6 4h11l-2.5 4L17 12H6" fill="none" stroke="${c}" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round"/>`;

/** A merchant's bill slip as a phone photographs it: the shop, the dishes and the total. */
function billSlip(shop: string, rows: readonly (readonly [string, string])[], total: string): Picture {
  // Rows stand 26 units apart from a first baseline of 96. Names are anchored at their start and
  // prices at their end, both 24 units from the picture's edge, so prices of any length line up on
  // the right.
  const lines = rows
    .map(
      ([name, price], i) =>
        text(24, 96 + i * 26, 13, '#333333', name, { anchor: 'start' }) +
        text(216, 96 + i * 26, 13, '#333333', price, { anchor: 'end' }),
    )
    .join('');
  // The baseline the next row would have had; the divider, the total and the picture's height all
  // hang on it. Three rows give 96 + 78 = 174 and a height of 234.
  const foot = 96 + rows.length * 26;
  // The paper ends at 8 + foot + 44, which leaves a margin of 8 below it, the same as above.
  return {
    width: 240,
    height: foot + 60,
    body:
      `<rect width="240" height="${foot + 60}" fill="#E9E4DA"/><rect x="10" y="8" width="220" height="${foot + 44}" fill="#FFFEFA"/>` +
      text(120, 40, 16, '#222222', shop, { weight: 700 }) +
      text(120, 62, 11, '#888888', '结账单') +
      `<path d="M22 74h196M22 ${foot - 8}h196" stroke="#BBBBBB" stroke-dasharray="4 3"/>` +
      lines +
      text(24, foot + 16, 14, '#222222', '合计', { anchor: 'start', weight: 700 }) +
      text(216, foot + 16, 14, '#222222', total, { anchor: 'end', weight: 700 }),
  };
}

/**
 * Built once when the module loads and looked up by the exact, decoded file name, which is why one
 * key holds a space. The totals of the slips are plain text and are not added up in code, so they
 * must be kept in step with their rows, as in 28 + 36 + 18 = 82. A price is for the whole row,
 * whatever its "×2" says.
 */
const PICTURES: Record<string, Picture> = {
  'banner_business_travel.png': banner(
    '#5B3BE8',
    '#9A80FF',
    '商旅出行 协议价',
    '机票 · 酒店 · 火车 一站预订',
    plane(THEME),
  ),
  'banner_invoice_wallet.png': banner(
    '#2F6BFF',
    '#5FB0FF',
    '发票夹 报销无忧',
    '扫码归集 · 自动验真 · 一键报销',
    receipt('#2F6BFF'),
  ),
  'scene_travel.png': sceneIcon('#3D8BFF', plane),
  'scene_meal.png': sceneIcon('#FF8A3D', bowl),
  'scene_office.png': sceneIcon('#6940FF', building),
  'scene_taxi.png': sceneIcon('#FF6A3D', car),
  'scene_gift.png': sceneIcon('#F0508C', gift),
  'scene_training.png': sceneIcon('#22B77D', book),
  'scene_team.png': sceneIcon('#F5A623', people),
  'unionpay_upload_example.png': billSlip(
    '青禾小馆（示例）',
    [
      ['清炒时蔬', '28.00'],
      ['葱油拌面 ×2', '36.00'],
      ['例汤', '18.00'],
    ],
    '¥82.00',
  ),
  'trade_bill_1.png': billSlip(
    '青禾小馆',
    [
      ['招牌鱼片', '68.00'],
      ['米饭 ×2', '6.00'],
    ],
    '¥74.00',
  ),
  'trade_bill_2.png': billSlip(
    '青禾小馆',
    [
      ['时令小炒', '32.00'],
      ['茶位 ×2', '4.00'],
    ],
    '¥36.00',
  ),
  'trade_bill_3.png': billSlip(
    '云栖茶舍',
    [
      ['龙井一壶', '88.00'],
      ['点心拼盘', '46.00'],
    ],
    '¥134.00',
  ),
  'app_banner_20220424.png': {
    width: 210,
    height: 100,
    body:
      gradient('g', '#FF9A3D', '#FFC36B') +
      `<rect width="210" height="100" fill="url(#g)"/><circle cx="180" cy="20" r="44" fill="#fff" opacity="0.15"/>` +
      text(16, 40, 18, '#FFFFFF', '品牌供货商入驻', { anchor: 'start', weight: 700 }) +
      text(16, 64, 11, '#FFFFFF', '企业集采 · 百万订单等你来', { anchor: 'start', opacity: 0.9 }) +
      `<rect x="164" y="12" width="34" height="30" rx="4" fill="#fff" opacity="0.95"/>${placed(170, 14, 24, building('#FF8A3D'))}`,
  },
  'app_banner_20220424_01.png': fruitBox('#FFF1E6', '#E8413C'),
  'app_banner_20220424_02.png': fruitBox('#FDF6E3', '#D93A5C'),
  'app_home_give_a_ like.png': { width: 30, height: 30, body: placed(3, 3, 24, thumb('#FF7A00')) },
  // The hotel place and keyword search: the history group, the place kinds and the suggestion kinds.
  'poi_history.png': sceneIcon('#8C8C99', clock),
  'poi_area.png': sceneIcon('#FF8A3D', building),
  'poi_metro.png': sceneIcon('#3D8BFF', train),
  'poi_district.png': sceneIcon('#6940FF', pin),
  'poi_landmark_0.png': sceneIcon('#22B77D', train),
  'poi_landmark_1.png': sceneIcon('#F0508C', flag),
  'poi_landmark_2.png': sceneIcon('#F5A623', book),
  'poi_brand.png': sceneIcon('#C9A13B', flag),
  'poi_hotel.png': sceneIcon('#6940FF', bed),
};

/** A hue for a name: the same name always gets the same colour. */
function hueOf(name: string): number {
  // The remainder is taken at each step, so the result stays from 0 to 359. For "ab" the steps are
  // 97, then 97 * 31 + 98 = 3105, which leaves 225; "ba" gives 255, so the order of the letters
  // counts. Different names can still share a hue.
  let hue = 0;
  for (const c of name) hue = (hue * 31 + c.charCodeAt(0)) % 360;
  return hue;
}

/** A picture for a name the demo data has no drawing for: a landscape in the name's own colour. */
function fallback(name: string): Picture {
  // Sky and hills share the hue and differ in saturation and lightness, so the hills stand out in
  // front whatever the name gives.
  const hue = hueOf(name);
  return {
    width: 160,
    height: 100,
    body:
      `<rect width="160" height="100" fill="hsl(${hue},55%,78%)"/><circle cx="124" cy="26" r="12" fill="#fff" opacity="0.8"/>` +
      `<path d="M0 100l44-52 30 34 22-22 64 40z" fill="hsl(${hue},45%,52%)"/>${star(10, 10, 14, '#fff')}`,
  };
}

/** The SVG of a public picture by its file name. */
export function publicPicture(name: string): string {
  // An exact name wins over the patterns below, so a brand can be given its own drawing by adding
  // a key to `PICTURES`.
  const own = PICTURES[name];
  if (own !== undefined) return svg(own);
  const card = cardPicture(name);
  if (card !== null) return card;
  // Taken from the whole file name with its ending, so a brand's photo and its logo are coloured
  // separately.
  const hue = hueOf(name);
  // Hotel brands: a photo of the hotel, and a small logo.
  if (/^brand_.*_logo\.png$/.test(name)) return svg(brandLogo(`hsl(${hue},60%,48%)`));
  // This pattern matches logo names too, so the logo test has to stay before it. A name such as
  // "brand_logo.png" lacks the second underscore that test asks for and gets the photo.
  if (/^brand_/.test(name)) return svg(hotelPhoto(`hsl(${hue},70%,82%)`, `hsl(${hue},35%,45%)`));
  // Any other name ends here, so callers get a picture for an unknown file and need no handling of
  // a missing one.
  return svg(fallback(name));
}

/** The names that have a drawing of their own. */
export const drawnPictureNames = Object.keys(PICTURES);
