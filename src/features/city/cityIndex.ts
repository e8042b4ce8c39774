import { CityListUseType } from '../../core/enums/index';
import { ApiClient } from '../../core/net/ApiClient';
import { showToast } from '../../ui/overlay/toast';
import { CityIndexData, CityLetterGroup } from './cityRecords';

export const HOT_LETTER = '热';

/**
 * Loads the city list of a product: the hot cities as a "热" group in front of the letter groups.
 * Null when the answer failed (after its toast) or lacks either list.
 */
export async function loadCityIndex(useType: CityListUseType): Promise<CityLetterGroup[] | null> {
  const answer = await ApiClient.get('adapter/app/hotel/city/query', {
    bizType: useType === CityListUseType.train ? 1 : 0,
  });
  if (answer.code !== 0) {
    showToast(typeof answer.msg === 'string' ? answer.msg : '未发现城市');
    return null;
  }
  const data = CityIndexData.fromJson(answer.data);
  if (data.hotCities === null || data.firstLetterCities === null) return null;
  const groups = [...data.firstLetterCities];
  if (data.hotCities.length > 0) groups.unshift(new CityLetterGroup(HOT_LETTER, data.hotCities));
  return groups;
}
