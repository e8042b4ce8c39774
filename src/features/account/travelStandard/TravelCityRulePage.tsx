import type { JsonValue } from '../../../core/net/json';
import { readMap } from '../../../core/net/json';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NameLine } from './TravelStandardPage';
import { readCityLevelCityList } from './TravelStandardSet';
import './travelStandard.css';

/** "/mineTravelCityRule": the cities of each city level. */
export default function TravelCityRulePage({ cityRules }: { cityRules: JsonValue[] | null }) {
  const levels = (cityRules ?? []).map((item) => readCityLevelCityList(readMap(item) ?? {}));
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
