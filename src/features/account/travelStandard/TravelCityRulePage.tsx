/*
 * Lists the city levels of the hotel policy, each with its cities, from plain JSON that the route
 * hands over, so no request is made here. The JSON goes through the CityLevelCityList reader
 * first, and the names then go to the NameLine of the standard page.
 */
import { JsonKindError, type JsonValue } from '../../../core/net/json';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NameLine } from './TravelStandardPage';
import { CityLevelCityList } from './TravelStandardSet';
import './travelStandard.css';

/** The levels the standard page handed over; none when they cannot be read. */
function readLevels(cityRules: JsonValue[] | null): CityLevelCityList[] {
  try {
    return CityLevelCityList.listFromJson(cityRules ?? [], 'cityRules');
  } catch (error) {
    // Only a value of the wrong kind is taken as unreadable and leaves the list empty; any other
    // error is thrown on.
    if (error instanceof JsonKindError) return [];
    throw error;
  }
}

/** "/mineTravelCityRule": the cities of each city level. */
export default function TravelCityRulePage({ cityRules }: { cityRules: JsonValue[] | null }) {
  const levels = readLevels(cityRules);
  return (
    <div className="standard-page">
      <AppNavigationBar title="城市规则" />
      <div className="standard-rules">
        {levels.map((level, i) => (
          <div className="standard-rule" key={i}>
            <div className="standard-rule-name">{level.cityLevelName ?? ''}</div>
            <NameLine names={level.cityNameList ?? []} />
          </div>
        ))}
      </div>
    </div>
  );
}
