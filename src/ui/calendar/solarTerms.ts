import { EARTH_B0, EARTH_B1, EARTH_L0, EARTH_L1, EARTH_L2, EARTH_L3, EARTH_L4, EARTH_L5 } from './earthSeries';

// Solar terms from the Sun's apparent longitude. Time is counted in days from J2000.0 in
// terrestrial time; the terms are dated in UTC+8 whatever the device's own zone.

const TWO_PI = 2 * Math.PI;
const DEGREES_PER_RADIAN = 57.29577951308232;
const ARCSECONDS_PER_RADIAN = 206264.80624709636;
const RADIANS_PER_DEGREE = 0.017453292519943295;

/** Entry i is the term at apparent solar longitude 15·i degrees. */
export const solarTermNames: readonly string[] = [
  '春分', '清明', '谷雨', '立夏', '小满', '芒种', '夏至', '小暑', '大暑', '立秋', '处暑', '白露',
  '秋分', '寒露', '霜降', '立冬', '小雪', '大雪', '冬至', '小寒', '大寒', '立春', '雨水', '惊蛰',
]; // prettier-ignore

/** Delta T as cubic segments: start, a0, a1, a2, a3 per segment, then the last end year. */
// prettier-ignore
const DELTA_T: readonly number[] = [
  -4000, 108371.7, -13036.8, 392.0, 0.0,
  -500, 17201.0, -627.82, 16.17, -0.3413,
  -150, 12200.6, -346.41, 5.403, -0.1593,
  150, 9113.8, -328.13, -1.647, 0.0377,
  500, 5707.5, -391.41, 0.915, 0.3145,
  900, 2203.4, -283.45, 13.034, -0.1778,
  1300, 490.1, -57.35, 2.085, -0.0072,
  1600, 120.0, -9.81, -1.532, 0.1403,
  1700, 10.2, -0.91, 0.51, -0.037,
  1800, 13.4, -0.72, 0.202, -0.0193,
  1830, 7.8, -1.81, 0.416, -0.0247,
  1860, 8.3, -0.13, -0.406, 0.0292,
  1880, -5.4, 0.32, -0.183, 0.0173,
  1900, -2.3, 2.06, 0.169, -0.0135,
  1920, 21.2, 1.69, -0.304, 0.0167,
  1940, 24.2, 1.22, -0.064, 0.0031,
  1960, 33.2, 0.51, 0.231, -0.0109,
  1980, 51.0, 1.29, -0.026, 0.0032,
  2000, 64.7, -1.66, 5.224, -0.2905,
  2150, 279.4, 732.95, 429.579, 0.0158,
  6000,
];

/** The ten largest terms of nutation in longitude: a0..a4 of the argument, S, S′. */
// prettier-ignore
const NUTATION_TERMS: readonly number[] = [
  2.1824391966, -33.757045954, 0.0000362262, 3.734e-8, -2.8793e-10, -171996, -1742,
  3.5069406862, 1256.663930738, 0.0000105845, 6.9813e-10, -2.2815e-10, -13187, -16,
  1.3375032491, 16799.418221925, -0.0000511866, 6.4626e-8, -5.3543e-10, -2274, -2,
  4.3648783932, -67.514091907, 0.0000724525, 7.4681e-8, -5.7586e-10, 2062, 2,
  0.0431251803, -628.301955171, 0.000002682, 6.5935e-10, 5.5705e-11, -1426, 34,
  2.3555557435, 8328.691425719, 0.0001545547, 2.5033e-7, -1.1863e-9, 712, 1,
  3.4638155059, 1884.965885909, 0.0000079025, 3.8785e-11, -2.8386e-10, -517, 12,
  5.4382493597, 16833.175267879, -0.0000874129, 2.7285e-8, -2.475e-10, -386, -4,
  3.6930589926, 25128.109647645, 0.0001033681, 3.1496e-7, -1.7218e-9, -301, 0,
  3.5500658664, 628.361975567, 0.0000132664, 1.3575e-9, -1.7245e-10, 217, -5,
];

export interface AstroDate {
  year: number;
  month: number;
  day: number;
}

export function padTwo(n: number): string {
  const whole = Math.trunc(n);
  return n < 10 ? `0${whole}` : `${whole}`;
}

export function astroDateCode(d: AstroDate): string {
  return padTwo(d.year) + padTwo(d.month) + padTwo(d.day);
}

export function normalizeAngle(angle: number): number {
  const r = angle % TWO_PI;
  return r < 0 ? r + TWO_PI : r;
}

function seriesSum(terms: readonly number[], t: number): number {
  let sum = 0;
  for (let i = 0; i < terms.length; i += 3) sum += terms[i]! * Math.cos(terms[i + 1]! + terms[i + 2]! * t);
  return sum;
}

/** The Earth's heliocentric longitude (reduced to [0, 2π)) and latitude. */
export function earthPosition(days: number): { L: number; B: number } {
  const t = days / 365250;
  const L =
    seriesSum(EARTH_L0, t) +
    seriesSum(EARTH_L1, t) * t +
    seriesSum(EARTH_L2, t) * t ** 2 +
    seriesSum(EARTH_L3, t) * t ** 3 +
    seriesSum(EARTH_L4, t) * t ** 4 +
    seriesSum(EARTH_L5, t) * t ** 5;
  const B = seriesSum(EARTH_B0, t) + seriesSum(EARTH_B1, t) * t;
  return { L: normalizeAngle(L), B };
}

export function applyAberration(days: number, longitude: number, latitude: number): number {
  const T = days / 36525;
  const sunMeanLongitude =
    (280.4664567 +
      36000.76982779 * T +
      0.0003032028 * T ** 2 +
      2.0027638140634074e-8 * T ** 3 -
      6.535947712418301e-9 * T ** 4) /
    DEGREES_PER_RADIAN;
  const perihelion = (102.93735 + 1.71946 * T + 0.00046 * T ** 2) / DEGREES_PER_RADIAN;
  const e = 0.016708634 - 0.000042037 * T - 0.0000001267 * T ** 2;
  const kappa = 20.49552 / ARCSECONDS_PER_RADIAN;
  return normalizeAngle(
    longitude -
      (kappa * (Math.cos(sunMeanLongitude - longitude) - e * Math.cos(perihelion - longitude))) / Math.cos(latitude),
  );
}

export function nutationInLongitude(days: number): number {
  const T = days / 36525;
  let sum = 0;
  for (let i = 0; i < NUTATION_TERMS.length; i += 7) {
    const [a0, a1, a2, a3, a4, s, s1] = NUTATION_TERMS.slice(i, i + 7) as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    sum += (s + (s1 * T) / 10) * Math.sin(a0 + a1 * T + a2 * T ** 2 + a3 * T ** 3 + a4 * T ** 4);
  }
  return sum / (ARCSECONDS_PER_RADIAN * 10000);
}

/** Target minus the Sun's apparent longitude at that time, reduced to [0, 2π). */
export function solarLongitudeGap(days: number, target: number): number {
  const { L, B } = earthPosition(days);
  let lambda = L + Math.PI;
  const beta = -B;
  lambda = applyAberration(days, lambda, beta);
  lambda += nutationInLongitude(days);
  return normalizeAngle(target - lambda);
}

/** Days from J2000.0 (TT) at which the apparent solar longitude reaches `longitude` degrees, searching forward from about `start`. */
export function findSolarTermTime(start: number, longitude: number): number {
  const target = longitude * RADIANS_PER_DEGREE;
  let a = start;
  let e = solarLongitudeGap(a, target);
  let c = a + 360;
  let l = solarLongitudeGap(c, target);
  if (e < l) l -= TWO_PI;
  let m = 1;
  let x = a;
  for (let i = 0; i < 10; i++) {
    const r = (l - e) / (c - a);
    if (Math.abs(r) > 1e-15) m = r;
    x = a - e / m;
    let h = solarLongitudeGap(x, target);
    if (h > 1) h -= TWO_PI;
    if (Math.abs(h) < 1e-8) return x;
    a = c;
    e = l;
    c = x;
    l = h;
  }
  return x;
}

export function deltaTSeconds(year: number): number {
  const segments = (DELTA_T.length - 1) / 5;
  let i = 0;
  while (i < segments - 1 && DELTA_T[i * 5 + 5]! <= year) i++;
  const start = DELTA_T[i * 5]!;
  const end = DELTA_T[i * 5 + 5]!;
  const u = ((year - start) / (end - start)) * 10;
  const [a0, a1, a2, a3] = DELTA_T.slice(i * 5 + 1, i * 5 + 5) as [number, number, number, number];
  return a0 + a1 * u + a2 * u ** 2 + a3 * u ** 3;
}

export function deltaTDays(days: number): number {
  return deltaTSeconds(days / 365.2425 + 2000) / 86400;
}

/** The Gregorian calendar date of the universal time of a Julian day given in terrestrial time. */
export function julianDayToDate(jd: number): AstroDate {
  const z = Math.floor(jd - deltaTDays(jd - 2451545) + 0.5);
  let a = z;
  if (z > 2299161) {
    const alpha = Math.floor((z - 1867216.25) / 36524.25);
    a = z + 1 + alpha - Math.floor(alpha / 4);
  }
  const b = a + 1524;
  const c = Math.floor((b - 122.1) / 365.25);
  const d = Math.floor(365.25 * c);
  const e = Math.floor((b - d) / 30.6001);
  const day = b - d - Math.floor(30.6001 * e);
  let month = e - 1;
  if (month > 12) month -= 12;
  let year = c - 4716;
  if (month === 1 || month === 2) year += 1;
  return { year, month, day };
}

function termEntry(baseYear: number, index: number): string {
  const start = 365.2422 * (baseYear - 2000) + 15.2 * index;
  const x = findSolarTermTime(start, 15 * index);
  // One third of a day moves the instant to UTC+8.
  const date = julianDayToDate(x + 2451545 + 1 / 3);
  return astroDateCode(date) + solarTermNames[index];
}

/** The 24 terms dated in Gregorian year `year`, from 立春 to 大寒, each as its date code and name. */
export function solarTermsOfYear(year: number): string[] {
  const entries: string[] = [];
  for (const i of [21, 22, 23]) entries.push(termEntry(year - 1, i));
  for (let i = 0; i <= 18; i++) entries.push(termEntry(year, i));
  for (const i of [19, 20]) entries.push(termEntry(year - 1, i));
  return entries;
}

const solarTermCache = new Map<number, string[]>();

/** The constant tables of the solar-term computation and its per-year cache. */
export const AstroTables = {
  solarTermNames,
  solarTermCache,
  deltaT: DELTA_T,
  nutationTerms: NUTATION_TERMS,
} as const;

/** The solar term that falls on that date in UTC+8, or the empty text. */
export function solarTermOf(year: number, month: number, day: number): string {
  let entries = solarTermCache.get(year);
  if (entries === undefined) {
    entries = solarTermsOfYear(year);
    solarTermCache.set(year, entries);
  }
  const code = `${year}${padTwo(month)}${padTwo(day)}`;
  const hit = entries.find((entry) => entry.includes(code));
  return hit === undefined ? '' : hit.replace(code, '');
}
