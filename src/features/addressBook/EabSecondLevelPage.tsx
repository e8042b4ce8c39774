import type { EabFirstLevelShowType } from '../../core/enums/index';
import { useNavigator } from '../../core/navigation/pageStack';
import { ModelHolder, useModelWithoutListening } from '../../core/state/ModelHolder';
import { TrainBookingModel } from '../train';
import { EabSecondLevelModel } from './EabLevelModel';
import { EabLevelView } from './EabLevelView';
import type { EmployeePick } from './selection';

/** "/eabSecondLevel": one department, to any depth. */
export default function EabSecondLevelPage({
  type,
  id,
  maxSelect,
}: {
  type: EabFirstLevelShowType;
  id: string;
  maxSelect?: number;
}) {
  const navigator = useNavigator();
  const pick = useModelWithoutListening(TrainBookingModel) as EmployeePick;
  return (
    <ModelHolder
      model={() => new EabSecondLevelModel({ showType: type, maxSelect: maxSelect ?? null }, id, pick, navigator)}
      onModelReady={(model) => void model.initData()}
      builder={(model) => <EabLevelView model={model} />}
    />
  );
}
