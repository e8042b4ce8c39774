import { CityListUseType } from '../../core/enums/index';
import { answerDataOrNull } from '../../core/net/answer';
import { CityApi } from './cityApi';
import { CityIndexData, CityLetterGroup } from './cityRecords';

export const HOT_LETTER = '热';

/**
 * Loads the city list of a product: the hot cities as a "热" group in front of the letter groups.
 * Null when the answer failed (after its toast) or lacks either list.
 */
export async function loadCityIndex(useType: CityListUseType): Promise<CityLetterGroup[] | null> {
  const answer = await CityApi.queryCityIndex(useType === CityListUseType.train ? 1 : 0);
  const data = answerDataOrNull(answer, (d) => CityIndexData.fromJson(d), { noMsg: '未发现城市' });
  if (data === null) return null;
  if (data.hotCities === null || data.firstLetterCities === null) return null;
  const groups = [...data.firstLetterCities];
  if (data.hotCities.length > 0) groups.unshift(new CityLetterGroup(HOT_LETTER, data.hotCities));
  return groups;
}
