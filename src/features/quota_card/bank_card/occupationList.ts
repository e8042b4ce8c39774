import { isJsonMap } from '../../../core/net/json';
import { queryBankJobList } from './bankCardApi';
import { OccupationOption } from './OccupationOption';

/** The bank's occupations in list order; any failed or unreadable answer gives none, without a word. */
export async function loadOccupations(): Promise<OccupationOption[]> {
  const answer = await queryBankJobList();
  if (answer.code !== 0 || !Array.isArray(answer.data)) return [];
  try {
    return answer.data.filter(isJsonMap).map((json) => OccupationOption.fromJson(json));
  } catch (e) {
    console.log(`job list unreadable: ${e instanceof Error ? e.name : 'error'}`);
    return [];
  }
}
