import { CityIndexData, CityLetterGroup } from './cityRecords';

export const HOT_LETTER = '热';

/**
 * The groups of the city list: the hot cities as a "热" group in front of the letter groups.
 * Null when the data lacks either list.
 */
export function cityGroupsOf(data: unknown): CityLetterGroup[] | null {
  const index = CityIndexData.fromJson(data);
  if (index.hotCities === null || index.firstLetterCities === null) return null;
  const groups = [...index.firstLetterCities];
  if (index.hotCities.length > 0) groups.unshift(new CityLetterGroup(HOT_LETTER, index.hotCities));
  return groups;
}
