/*
 * Checks the city list and the three city searches through HTTP-like calls on a sandbox client.
 * The list tests look at grouping, uniqueness and the smaller railway selection. The search tests
 * run the same expectations over paths that differ in field name and answer shape, so each table
 * row brings its own way to reach the cities.
 */
import { describe, expect, it } from 'vitest';
import { SandboxTestClient, sandboxForEachTest } from '../common/testClient';
import '../modules';

interface City {
  id: number;
  name: string;
  type: number;
  /**
   * Optional because the list answers without it and the searches add it.
   */
  pinyinCode?: string;
}
interface Group {
  letter: string;
  cities: City[];
}

const sandbox = sandboxForEachTest();

describe('the city list', () => {
  it.each([
    [0, '三亚'],
    [1, '北京'],
  ])('for bizType %s holds hundreds of cities under sorted letters, each city once', async (bizType, sample) => {
    const answer = await sandbox.client.get('adapter/app/hotel/city/query', { bizType });
    expect(answer.code).toBe(0);
    const groups = answer.data.firstLetterCities as Group[];
    const letters = groups.map((g) => g.letter);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(letters).toEqual([...letters].sort());
    const cities = groups.flatMap((g) => g.cities);
    expect(cities.length).toBeGreaterThan(300);
    // A Set drops repeated ids, so equal sizes mean that no city stands under two letters.
    expect(new Set(cities.map((c) => c.id)).size).toBe(cities.length);
    // Compares the order of the keys as well, and fails if the pinyin code slips into the list.
    expect(Object.keys(cities[0]!)).toEqual(['id', 'name', 'type']);
    expect(groups.find((g) => g.letter === 'B')!.cities.map((c) => c.name)).toContain('北京');
    expect((answer.data.hotCities as City[]).map((c) => c.name)).toContain(sample);
  });

  it('leaves the cities without a railway station out of the train list', async () => {
    const names = async (bizType: number) =>
      (
        (await sandbox.client.get('adapter/app/hotel/city/query', { bizType })).data.firstLetterCities as Group[]
      ).flatMap((g) => g.cities.map((c) => c.name));
    const all = await names(0);
    const rail = await names(1);
    // Together with the next check this makes the train list a true subset: shorter, and without a
    // name of its own.
    expect(rail.length).toBeLessThan(all.length);
    expect(rail.every((n) => all.includes(n))).toBe(true);
  });
});

describe('the city searches', () => {
  it.each([
    ['adapter/app/flight/searchCity/v2', 'keyword', (d: Record<string, unknown>) => d.cityList as City[]],
    ['adapter/app/hotel/city/search', 'keyword', (d: Record<string, unknown>) => d.cities as City[]],
    [
      'adapter/app/train/search-city/v2',
      'name',
      (d: Record<string, unknown>) => (d.firstLetterCities as Group[])[0]!.cities,
    ],
  ])('%s finds 北京 first by initials, by pinyin and by name', async (path, field, matches) => {
    // Covers initials, mixed-case pinyin, the full name and a single leading character.
    for (const text of ['bj', 'BeiJing', '北京', '北']) {
      const answer = await sandbox.client.post(path, { [field]: text });
      expect(answer.code).toBe(0);
      const first = matches(answer.data)[0]!;
      // The id is taken from the answer itself, so this fixes the other members and the absence of
      // extra ones, not the id.
      expect(first).toEqual({ name: '北京', id: first.id, type: 1, pinyinCode: 'BJ' });
    }
  });

  it.each([
    ['adapter/app/flight/searchCity/v2', { keyword: 'zzzz' }, { cityList: [] }],
    ['adapter/app/hotel/city/search', { keyword: '纽约' }, { cities: [] }],
    ['adapter/app/train/search-city/v2', { name: 'qqqq' }, { firstLetterCities: [] }],
  ])('%s answers no match with an empty list', async (path, body, data) => {
    expect((await sandbox.client.post(path, body)).data).toEqual(data);
  });

  // The train row does send a text, but under "keyword", while that path reads "name"; it must be
  // refused all the same.
  it.each([
    ['adapter/app/flight/searchCity/v2', {}, '关键词不能为空'],
    ['adapter/app/train/search-city/v2', { keyword: '北京' }, '城市名称不能为空'],
  ])('%s refuses a search without its text', async (path, body, msg) => {
    const answer = await sandbox.client.post(path, body);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toBe(msg);
  });

  it('answers 401 without a login', async () => {
    // A fresh client on the same app carries no login, unlike the shared one.
    const stranger = new SandboxTestClient(sandbox.app);
    expect((await stranger.post('adapter/app/hotel/city/search', { keyword: '北京' })).code).toBe(401);
  });
});
