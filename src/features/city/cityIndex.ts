import { CityIndexData, CityLetterGroup } from './cityRecords';

export const HOT_LETTER = '热';

/**
 * The groups of the city list: the hot cities as a "热" group in front of the letter groups.
 * Null when the data lacks either list: the list stays empty. Data of another kind, or another
 * kind in a list's place, is refused: that is the page's failure, not a list without cities.
 */
export function cityGroupsOf(data: unknown): CityLetterGroup[] | null {
  if (data === null || data === undefined) return null;
  const { hotCities, firstLetterCities } = CityIndexData.fromJson(data);
  if (hotCities === null || firstLetterCities === null) return null;
  const groups = [...firstLetterCities];
  if (hotCities.length > 0) groups.unshift(CityLetterGroup.create({ letter: HOT_LETTER, cities: hotCities }));
  return groups;
}
