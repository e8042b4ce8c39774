import { isJsonMap } from '../../core/net/json';
import { CityIndexData, CityLetterGroup } from './cityRecords';

export const HOT_LETTER = '热';

/**
 * The groups of the city list: the hot cities as a "热" group in front of the letter groups.
 * Null when the data lacks either list (whatever stands in its place): the list stays empty.
 */
export function cityGroupsOf(data: unknown): CityLetterGroup[] | null {
  if (!isJsonMap(data) || !Array.isArray(data.hotCities) || !Array.isArray(data.firstLetterCities)) return null;
  const index = CityIndexData.fromJson(data);
  const groups = [...index.firstLetterCities!];
  if (index.hotCities!.length > 0)
    groups.unshift(CityLetterGroup.create({ letter: HOT_LETTER, cities: index.hotCities! }));
  return groups;
}
