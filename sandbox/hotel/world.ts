// The hotel world of the sandbox: every city of the city fixture gets its hotels, position
// candidates and filters, made from a seed of the city, so the same question always gets the same
// answer. A city is made when first asked for and kept; rooms and nightly prices are made per stay.
import { sandboxCities, type SandboxCity } from '../fixtures/cities';
import { favoriteHotels } from '../fixtures/favoriteHotels';
import { demoHotelBrands } from '../fixtures/home';
import { hotelCityLimits } from '../fixtures/travelStandards';
import { Seeded } from '../flight/world';

const BIG_CITIES = new Set(['上海', '北京', '杭州', '深圳']);
/**
 * A bigint, because ids of this size exceed the integers that a number holds exactly.
 */
const ID_BASE = 1386420917300000000n;
/**
 * A hotel id is ID_BASE + city id * CITY_SPAN + index, and hotelById undoes this by division. City
 * 310100 and index 7 give 1386420920401000007. The index must stay below 10000, or it would run
 * into the next city's ids.
 */
const CITY_SPAN = 10_000n;

export const STAR_NAMES: Record<number, string> = { 2: '经济型', 3: '舒适型', 4: '高档型', 5: '豪华型' };
/**
 * A brand's position is the number in its hotels' brandKey and the length bounds the draw, so a
 * change here alters the generated hotels.
 */
const BRANDS = ['青岚', '云杉', '澄湖', '栖木', '远山', '汀砚', '澜汀', '枫庭', '栖云', '木沐', '安途'];
/** The brands of the enterprise's brand programme, by the name their hotels carry. */
const PROGRAMME_BRANDS = new Map(demoHotelBrands.map((b) => [b.name.replace(/酒店|商旅/g, ''), b.id]));
const NAME_TAILS = ['酒店', '大酒店', '精品酒店', '公寓酒店', '度假酒店', '商务酒店'];
const PLACE_WORDS = ['滨江', '望湖', '南门', '北苑', '东城', '西园', '朝阳', '锦华', '新港', '明珠', '翠微', '花港'];
const STREETS = ['中山路', '人民路', '解放路', '建设路', '文化路', '和平路', '新华路', '长江路'];
const FACILITIES = ['免费WiFi', '停车场', '健身房', '游泳池', '餐厅', '会议室', '洗衣服务', '接机服务'];
const ROOM_NAMES = ['高级大床房', '高级双床房', '豪华大床房', '行政套房', '家庭房', '商务双床房'];
// Invented places, each after the city's name.
const LANDMARK_KINDS: [string, string[]][] = [
  ['火车站', ['云栖站', '汀湖站', '北岭站']],
  ['景点', ['澄湖公园', '栖木古街', '远山博物馆']],
  ['高校', ['青岚大学', '汀砚理工学院']],
];
export const SORT_OPTIONS = [
  { key: '1', value: '推荐排序' },
  { key: '2', value: '价格从低到高' },
  { key: '3', value: '价格从高到低' },
  { key: '4', value: '星级从高到低' },
];

export interface SandboxPlace {
  key: string;
  name: string;
  lat: number;
  lng: number;
}

export interface SandboxHotel {
  hotelId: bigint;
  city: SandboxCity;
  hotelName: string;
  address: string;
  lat: number;
  lng: number;
  phone: string;
  star: number;
  brandKey: string;
  brandName: string;
  /** The brand programme's id of its brand, or null. */
  koruBrandId: bigint | null;
  /** Fen: the base price of its cheapest room. */
  minPrice: number;
  /**
   * Drawn at random, like areaKey, and not worked out from lat and lng.
   */
  districtKey: string;
  areaKey: string;
  /** Landmarks within reach. */
  landmarkKeys: string[];
  facilities: string[];
  breakfast: boolean;
}

export interface SandboxCityHotels {
  city: SandboxCity;
  hotels: SandboxHotel[];
  districts: SandboxPlace[];
  areas: SandboxPlace[];
  /** Landmark kinds, each with its landmarks. */
  landmarks: { key: string; name: string; places: SandboxPlace[] }[];
}

/** Whether a city is one of the big ones: more hotels, and a metro. */
export function isBigCity(city: SandboxCity): boolean {
  return BIG_CITIES.has(city.name);
}

/** A rough centre of a city, made from its id (the fixture has no positions). */
function centreOf(city: SandboxCity): [number, number] {
  const known: Record<string, [number, number]> = {
    上海: [31.2304, 121.4737],
    北京: [39.9042, 116.4074],
    杭州: [30.2741, 120.1551],
    深圳: [22.5431, 114.0579],
  };
  const seeded = new Seeded(`centre:${city.name}`);
  // For a city not in the table, a draw of 0.5 for both gives latitude 32 and longitude 111.
  return known[city.name] ?? [22 + seeded.next() * 20, 100 + seeded.next() * 22];
}

const worlds = new Map<number, SandboxCityHotels>();

/**
 * Hands out the one kept object, so a caller that changes a hotel changes it for later callers
 * too.
 */
export function hotelsOfCity(city: SandboxCity): SandboxCityHotels {
  let world = worlds.get(city.id);
  if (world === undefined) {
    world = makeCity(city);
    worlds.set(city.id, world);
  }
  return world;
}

/**
 * The draws come from one seeded sequence, so their order is part of the result: an extra or moved
 * draw changes what is drawn after it. Favourites from the fixture take the first places of the
 * list, and generated hotels fill the rest up to count.
 */
function makeCity(city: SandboxCity): SandboxCityHotels {
  const seeded = new Seeded(`hotels:${city.name}`);
  const [lat0, lng0] = centreOf(city);
  // spread is the full width in degrees, so 0.2 reaches 0.1 to either side of the centre. A call
  // uses two draws, latitude first.
  const near = (spread: number) => ({
    lat: Math.round((lat0 + (seeded.next() - 0.5) * spread) * 1e6) / 1e6,
    lng: Math.round((lng0 + (seeded.next() - 0.5) * spread) * 1e6) / 1e6,
  });
  const districts = ['城区', '新区', '高新区', '滨湖区', '开发区'].map((d, i) => ({
    key: `D${city.id}-${i}`,
    name: `${city.name}${d}`,
    ...near(0.2),
  }));
  const areas = PLACE_WORDS.slice(0, 6).map((w, i) => ({ key: `A${city.id}-${i}`, name: `${w}商圈`, ...near(0.15) }));
  const landmarks = LANDMARK_KINDS.map(([kind, names], k) => ({
    key: `LK${k}`,
    name: kind,
    places: names.map((n, i) => ({ key: `L${city.id}-${k}-${i}`, name: `${city.name}${n}`, ...near(0.2) })),
  }));
  const allLandmarks = landmarks.flatMap((l) => l.places.map((p) => p.key));
  const count = BIG_CITIES.has(city.name) ? seeded.int(300, 420) : seeded.int(24, 60);
  const hotels: SandboxHotel[] = [];
  const names = new Set<string>();
  const fixed = favoriteHotels.filter((f) => f.hotelName.startsWith(city.name) || f.address.includes(`${city.name}市`));
  for (let i = 0; i < count; i++) {
    const star = seeded.pick([2, 3, 3, 4, 4, 5]);
    const brand = seeded.int(0, BRANDS.length - 1);
    // Undefined once i passes the last favourite. Star and brand are drawn either way, so a
    // favourite's star comes from the seed and not from the fixture.
    const favourite = fixed[i];
    let name =
      favourite?.hotelName ?? `${city.name}${seeded.pick(PLACE_WORDS)}${BRANDS[brand]}${seeded.pick(NAME_TAILS)}`;
    if (names.has(name)) name = `${name}(${seeded.pick(PLACE_WORDS)}店)`;
    // If the branch name is taken as well, the closing bracket is cut off and the index put in:
    // X(滨江店) becomes X(滨江店12号) for i = 12. The index differs on each pass, which keeps the names
    // apart.
    if (names.has(name)) name = `${name.slice(0, -1)}${i}号)`;
    names.add(name);
    const at = favourite === undefined ? near(0.3) : { lat: favourite.lat, lng: favourite.lng };
    const district = seeded.pick(districts);
    // With two digits after the 0, the first four characters are the prefix and its dash, such as
    // 057-, which the optional second number reuses.
    const tel = `0${seeded.int(10, 99)}-${seeded.int(60000000, 89999999)}`;
    // The fields are evaluated from top to bottom, so moving one that draws changes the hotels.
    hotels.push({
      hotelId: favourite?.hotelId ?? ID_BASE + BigInt(city.id) * CITY_SPAN + BigInt(i),
      city,
      hotelName: name,
      address: favourite?.address ?? `${district.name}${seeded.pick(STREETS)}${seeded.int(1, 399)}号`,
      ...at,
      phone: seeded.chance(0.3) ? `${tel}/${tel.slice(0, 4)}${seeded.int(60000000, 89999999)}` : tel,
      star,
      brandKey: `BR${brand}`,
      brandName: BRANDS[brand]!,
      koruBrandId: PROGRAMME_BRANDS.get(BRANDS[brand]!) ?? null,
      minPrice:
        favourite?.minPrice ??
        (star * 9000 + seeded.int(0, 40) * 1000) * (BIG_CITIES.has(city.name) ? 1.3 : 1) - ((star * 9000) % 100),
      districtKey: district.key,
      areaKey: seeded.pick(areas).key,
      landmarkKeys: allLandmarks.filter(() => seeded.chance(0.25)),
      facilities: FACILITIES.filter(() => seeded.chance(0.5)),
      breakfast: seeded.chance(0.6),
    });
  }
  // Brings prices to whole hundreds of fen and clears the fraction that the factor 1.3 can leave.
  // Fixture prices are rounded too: 45950 would become 46000.
  for (const h of hotels) h.minPrice = Math.round(h.minPrice / 100) * 100;
  return { city, hotels, districts, areas, landmarks };
}

/** The hotel with that id, in whichever city it lies; null when none. */
export function hotelById(value: unknown): SandboxHotel | null {
  let id: bigint;
  try {
    // Without this test BigInt would accept more than ids, for example true as 1n. Text that is no
    // whole number makes it throw, which the catch turns into null.
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'bigint') return null;
    id = BigInt(value);
  } catch {
    return null;
  }
  const favourite = favoriteHotels.find((f) => f.hotelId === id);
  if (favourite !== undefined) {
    for (const city of sandboxCities) {
      // A favourite's id comes from the fixture, so its city is sought through the address instead
      // of by arithmetic. An address may contain the name of a second city, hence the search goes
      // on when a city lacks the hotel.
      if (!favourite.address.includes(city.name)) continue;
      const found = hotelsOfCity(city).hotels.find((h) => h.hotelId === id);
      if (found !== undefined) return found;
    }
    return null;
  }
  const offset = id - ID_BASE;
  // Bigint division cuts towards zero, so a small negative offset would otherwise count as city 0.
  if (offset < 0n) return null;
  const city = sandboxCities.find((c) => BigInt(c.id) === offset / CITY_SPAN);
  if (city === undefined) return null;
  // Looking up an id makes its city's world if that is not kept yet. An index past the city's
  // count, or one whose place a favourite took, finds nothing.
  return hotelsOfCity(city).hotels.find((h) => h.hotelId === id) ?? null;
}

// ---- rooms and prices of a stay

const DAY_MS = 86_400_000;

/** The city's hotel standard for the demo user: price limit (fen) and star limit; none is "其他城市". */
export function hotelStandardOf(city: SandboxCity | null): { priceLimit: number; starLimit: number } {
  const { priceLimit, starLimit } = hotelCityLimits(city?.name ?? null);
  return { priceLimit, starLimit };
}

/** Nightly prices (fen) of a plan for each night from `start`; weekends cost more. */
export function nightlyPricesOf(base: number, start: Date, nights: number): number[] {
  return Array.from({ length: nights }, (_, n) => {
    // getDay reads the local time zone of the process, so start should be a local date.
    const day = new Date(start.getTime() + n * DAY_MS).getDay();
    // 5 and 6 are Friday and Saturday nights; Sunday keeps the base price. A base of 45900 gives
    // 52785, rounded to 52800.
    return day === 5 || day === 6 ? Math.round((base * 1.15) / 100) * 100 : base;
  });
}

/**
 * The seed is the hotel's id alone, so a hotel shows the same rooms and plans for any stay; only
 * the nightly prices and what follows from them depend on the dates. nights must be at least 1,
 * because the average price divides by it.
 */
export function roomsOf(hotel: SandboxHotel, start: Date, nights: number): unknown[] {
  const seeded = new Seeded(`rooms:${hotel.hotelId}`);
  const standard = hotelStandardOf(hotel.city);
  const overStar = hotel.star > standard.starLimit;
  const roomCount = seeded.int(2, 5);
  return Array.from({ length: roomCount }, (_, r) => {
    // Room 0 costs exactly minPrice. Later rooms are dearer than that but need not rise in order:
    // room 1 may add 8000 and room 2 only 4000.
    const roomBase = hotel.minPrice + r * seeded.int(2, 8) * 1000;
    const planCount = seeded.int(2, 6);
    const prices = Array.from({ length: planCount }, (_, p) => {
      const breakfastNum = p % 3;
      // The first plan has no breakfast and no surcharge, so it keeps the room's base. With a
      // roomBase of 48000, plan 1 and a draw of 2 cost 48000 + 3000 + 2000 = 53000.
      const base = roomBase + breakfastNum * 3000 + (p === 0 ? 0 : seeded.int(0, 5) * 1000);
      const nightsOf = nightlyPricesOf(base, start, nights);
      const full = seeded.chance(0.12);
      // A full plan never breaks its rule as well, so the two cases stay distinct.
      const breaksRule = !full && seeded.chance(0.1);
      // Only a room's first plan can get vendor 0, which has no vendorName.
      const vendorId = p === 0 && seeded.chance(0.5) ? 0 : seeded.int(1, 3);
      // One night above the limit marks the whole plan, even if the average is below it; a night
      // exactly at the limit does not.
      const over = nightsOf.some((n) => n > standard.priceLimit);
      return {
        bookRule: {
          earliestBookingDays: 0,
          latestBookingHours: '23:59',
          roomCountMax: 5,
          roomCountMin: 1,
          serialCheckMax: 30,
          serialCheckMin: breaksRule ? 2 : 1,
        },
        breakfastNum,
        breakfastType: breakfastNum === 0 ? null : 1,
        confirmType: seeded.chance(0.6) ? 1 : 0,
        needIdentityCard: seeded.chance(0.2),
        needRealTel: seeded.chance(0.3),
        price: Math.round(nightsOf.reduce((a, b) => a + b, 0) / nights),
        priceId: `${hotel.hotelId}-${r}-${p}`,
        // The plan is named after its room; its breakfast is a tag of its own.
        priceName: ROOM_NAMES[r]!,
        roomName: ROOM_NAMES[r]!,
        priceStatus: full ? 2 : 1,
        priceTag: breakfastNum > 0 ? ['含早'] : [],
        prices: nightsOf.join(','),
        refundAble: p % 2 === 0,
        refundDesc: p % 2 === 0 ? '入住前一天18:00前可免费取消' : '订单确认后不可取消',
        viewTags: seeded.chance(0.4) ? ['近期热订'] : [],
        outOfTravelStandard: over,
        outOfStarStandard: overStar,
        outofStandardInfos:
          over || overStar
            ? [
                {
                  outOfPrice: Math.max(0, Math.max(...nightsOf) - standard.priceLimit),
                  starLimit: standard.starLimit,
                  standardPrice: standard.priceLimit,
                },
              ]
            : [],
        vendorHotelId: `V${hotel.hotelId}`,
        vendorId,
        vendorName: vendorId === 0 ? null : ['', '远山商旅', '汀砚差旅', '青岚分销'][vendorId]!,
        priceAmountDTOS: nightsOf.map((n) => ({
          price: n,
          outOfTravelStandardAmt: Math.max(0, n - standard.priceLimit),
        })),
        canBook: !breaksRule,
      };
    });
    // The last six digits of the hotel id and one digit for the room fit a plain number: an id
    // ending in 000007 gives room 2 the roomId 72.
    return {
      roomId: Number(hotel.hotelId % 1_000_000n) * 10 + r,
      roomName: ROOM_NAMES[r]!,
      roomType: r % 2 === 0 ? '大床' : '双床',
      floor: `${seeded.int(2, 8)}-${seeded.int(9, 20)}层`,
      capacity: r === 4 ? 3 : 2,
      roomDesc: '安静舒适，适合商务出行',
      area: `${seeded.int(20, 60)}㎡`,
      window: seeded.chance(0.85) ? '有窗' : '无窗',
      windowView: seeded.pick(['城景', '园景', '湖景']),
      extraBed: seeded.chance(0.3) ? 1 : 0,
      prices,
      listImg: [`/sandbox/img/hotel/room-${r}.jpg`],
      facility: [
        { facilityType: 1, facilityTypeName: '卫浴', list: ['吹风机', '24小时热水'] },
        { facilityType: 2, facilityTypeName: '网络', list: ['免费WiFi'] },
      ],
      opened: r === 0,
    };
  });
}
