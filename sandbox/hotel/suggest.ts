/*
 * Answers a keyword typed in the hotel search with suggestions from one city's generated hotel
 * world. The area id picks the city, hotelsOfCity gives its kept world, and three filtered lists
 * become the groups of one envelope. Requests share a running count, which a module reset puts
 * back to zero.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { fail, ok } from '../common/envelope';
import { text } from '../common/json';
import { addSandboxModule } from '../server';
import { cityOfArea } from '../fixtures/cities';
import { hotelsOfCity } from './world';

/**
 * Applies to each kind separately, so one answer holds at most 30 suggestions.
 */
const LIMIT = 10;
let answered = 0;

/** The city's places, brands and hotels whose names hold the keyword, by kind; a context key per answer. */
addSandboxModule({
  name: 'hotelSuggest',
  register(app: FastifyInstance) {
    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/hotel/hotel/suggest', required: { areaId: '城市', keyword: '关键字' } },
      ({ params }) => {
        const city = cityOfArea(params.areaId);
        if (city === null) return fail(1006, '请选择入住城市');
        const keyword = text(params.keyword).trim();
        const world = hotelsOfCity(city);
        // Districts come first and landmarks last, so when more than ten places match, landmarks
        // are the first to be cut off.
        const places = [...world.districts, ...world.areas, ...world.landmarks.flatMap((l) => l.places)]
          .filter((p) => p.name.includes(keyword))
          .slice(0, LIMIT)
          .map((p) => ({ destId: p.key, destName: p.name, address: city.name }));
        // Many hotels share a brand; the Map keyed by brandKey leaves one entry for each.
        const brands = [...new Map(world.hotels.map((h) => [h.brandKey, h.brandName])).entries()]
          .filter(([, name]) => name.includes(keyword))
          .slice(0, LIMIT)
          .map(([key, name]) => ({ destId: key, destName: name, address: null }));
        const hotels = world.hotels
          .filter((h) => h.hotelName.includes(keyword))
          .slice(0, LIMIT)
          .map((h) => ({ destId: String(h.hotelId), destName: h.hotelName, address: h.address, price: h.minPrice }));
        const groups = [
          { destType: 2, destTypeName: '地标商圈', destTypeIcon: '/sandbox/public/poi_area.png', suggests: places },
          { destType: 5, destTypeName: '品牌', destTypeIcon: '/sandbox/public/poi_brand.png', suggests: brands },
          { destType: 90, destTypeName: '酒店', destTypeIcon: '/sandbox/public/poi_hotel.png', suggests: hotels },
        ].filter((g) => g.suggests.length > 0);
        // Raised before the key is built, so the first answer after a reset carries the number 1.
        answered += 1;
        return ok({ cxtKey: `${city.id}-${answered}`, suggest: groups });
      },
    );
  },
  reset: () => {
    answered = 0;
  },
});
