/*
 * Opens one department as a page: the route's mode, id and limit go into a second-level model,
 * which loads when ready and is drawn by the shared level view. The pick is app-wide, so pages at
 * different depths work on the same one.
 */
import type { EabFirstLevelShowType } from '../../core/enums/index';
import { useNavigator } from '../../core/navigation/pageStack';
import { ModelHolder, useModelWithoutListening } from '../../core/state/ModelHolder';
import { EmployeePickModel } from './EmployeePickModel';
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
  /**
   * Left out of the link by openDepartment when there is no limit, and turned back into null for
   * the model below.
   */
  maxSelect?: number;
}) {
  const navigator = useNavigator();
  const pick = useModelWithoutListening(EmployeePickModel) as EmployeePick;
  return (
    <ModelHolder
      model={() => new EabSecondLevelModel({ showType: type, maxSelect: maxSelect ?? null }, id, pick, navigator)}
      onModelReady={(model) => void model.initData()}
      builder={(model) => <EabLevelView model={model} />}
    />
  );
}
