/*
 * Builds the model for the top of the organisation and hands it to the shared level view; loading
 * starts through initData once the model is ready. The model works on the employee pick taken from
 * the surrounding page tree, not on one of its own.
 */
import type { EabFirstLevelShowType } from '../../core/enums/index';
import { useNavigator } from '../../core/navigation/pageStack';
import { ModelHolder, useModelWithoutListening } from '../../core/state/ModelHolder';
import { EmployeePickModel } from './EmployeePickModel';
import { EabFirstLevelModel } from './EabLevelModel';
import { EabLevelView } from './EabLevelView';
import type { EmployeePick } from './selection';

/** "/eabFirstLevel": the top of the enterprise's organisation. */
export default function EabFirstLevelPage({ type, max }: { type: EabFirstLevelShowType; max?: number }) {
  const navigator = useNavigator();
  const pick = useModelWithoutListening(EmployeePickModel) as EmployeePick;
  // A missing max becomes null in the model, which turns it back into undefined for the search
  // link.
  return (
    <ModelHolder
      model={() => new EabFirstLevelModel({ showType: type, maxSelect: max ?? null }, pick, navigator)}
      onModelReady={(model) => void model.initData()}
      builder={(model) => <EabLevelView model={model} />}
    />
  );
}
