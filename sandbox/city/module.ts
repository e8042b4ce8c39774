/*
 * Answers the city list of the booking forms and three searches, all from the fixed city fixtures.
 * Each handler narrows the cities to those its product serves, then maps them to the members the
 * client gets: the list without the pinyin code, the searches with it. Nothing is kept between
 * requests.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { ok } from '../common/envelope';
import { text } from '../common/json';
import { cityByName, hotCityNames, sandboxCities, searchCities, type SandboxCity } from '../fixtures/cities';
import { addSandboxModule } from '../server';

const entry = (c: SandboxCity) => ({ id: c.id, name: c.name, type: c.type });
const match = (c: SandboxCity) => ({ name: c.name, id: c.id, type: c.type, pinyinCode: c.pinyinCode });

/** Cities grouped under their first letters, A to Z. */
function letterGroups(cities: readonly SandboxCity[]) {
  const groups = new Map<string, SandboxCity[]>();
  // Builds a new array per city, so cities keep the order of the fixtures within their letter.
  for (const city of cities) groups.set(city.letter, [...(groups.get(city.letter) ?? []), city]);
  return [...groups.keys()].sort().map((letter) => ({ letter, cities: groups.get(letter)!.map(entry) }));
}

function register(app: FastifyInstance): void {
  // The city list of the booking forms: "bizType" 1 is the railway's, 0 every other product's.
  defineApi(
    app,
    { method: 'GET', path: 'adapter/app/hotel/city/query', required: { bizType: '业务类型' } },
    ({ params }) => {
      // Query values arrive as text, hence the comparison with '1'; any other value gives the full
      // list.
      const train = text(params.bizType) === '1';
      const cities = sandboxCities.filter((c) => (train ? c.rail : true));
      // Drops hot names that match no city and, for trains, those without a station. The includes
      // test is by identity, so cityByName has to return the very objects held in sandboxCities.
      const hot = hotCityNames.map(cityByName).filter((c): c is SandboxCity => c !== undefined && cities.includes(c));
      return ok({ hotCities: hot.map(entry), firstLetterCities: letterGroups(cities) });
    },
  );

  defineApi(
    app,
    { method: 'POST', path: 'adapter/app/train/search-city/v2', required: { name: '城市名称' } },
    ({ params }) => {
      // Filtering before the search keeps cities without a station from being matched at all.
      const found = searchCities(
        text(params.name),
        sandboxCities.filter((c) => c.rail),
      );
      // Matches go into one group with an empty letter, because this path answers in the grouped
      // shape; no match gives no group rather than an empty one.
      return ok({ firstLetterCities: found.length === 0 ? [] : [{ letter: '', cities: found.map(match) }] });
    },
  );

  defineApi(
    app,
    { method: 'POST', path: 'adapter/app/flight/searchCity/v2', required: { keyword: '关键词' } },
    ({ params }) => {
      const found = searchCities(
        text(params.keyword),
        sandboxCities.filter((c) => c.airport),
      );
      return ok({ cityList: found.map(match) });
    },
  );

  defineApi(
    app,
    { method: 'POST', path: 'adapter/app/hotel/city/search', required: { keyword: '关键词' } },
    ({ params }) => {
      return ok({ cities: searchCities(text(params.keyword)).map(match) });
    },
  );
}

// The handlers only read the fixtures, so a reset has nothing to restore.
addSandboxModule({ name: 'city', register, reset: () => {} });
