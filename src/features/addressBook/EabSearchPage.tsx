/*
 * Joins the search bar, the results and the pick bar around one search model. A submitted text
 * goes to the model, whose state then selects the retry view, the no-result text or the two cards.
 * The model also receives the app-wide pick, so the marks here follow picks made on other pages.
 */
import type { EabFirstLevelShowType } from '../../core/enums/index';
import { useNavigator } from '../../core/navigation/pageStack';
import { ModelHolder, useModelWithoutListening } from '../../core/state/ModelHolder';
import { LoadErrorView } from '../../ui/frame/LoadErrorView';
import { EmployeePickModel } from './EmployeePickModel';
import { EabMultiSelectBar } from './EabMultiSelectBar';
import { EabSearchBar } from './EabSearchBar';
import { EabSearchDepartmentCard, EabSearchEmployeeCard } from './EabSearchCards';
import { EabSearchModel } from './EabSearchModel';
import type { EmployeePick } from './selection';
import './addressBook.css';

function EabSearchResults({ model }: { model: EabSearchModel }) {
  // Checked first because a failed search leaves noResult as an earlier answer set it; the other
  // way round, an old "nothing found" could hide the retry.
  if (model.isError) return <LoadErrorView onRetry={() => void model.retry()} />;
  if (model.noResult) {
    return (
      <div className="eab-no-result">
        <div className="eab-no-result-title">未找到您搜索的内容</div>
        <div className="eab-no-result-hint">请尝试修改搜索条件再次搜索~</div>
      </div>
    );
  }
  // Also reached before the first search, when both lists are empty. The cards get model.key, the
  // text last searched, for their highlights.
  return (
    <>
      <EabSearchEmployeeCard
        employees={model.employees}
        searched={model.key}
        picking={model.picking}
        onTap={(e) => model.onEmployeeTap(e)}
      />
      <EabSearchDepartmentCard
        departments={model.departments}
        searched={model.key}
        onTap={(d) => model.openDepartment(d)}
      />
    </>
  );
}

/** "/eabSearchView": colleagues and departments found by name, position or department. */
export default function EabSearchPage({ type, maxSelect }: { type: EabFirstLevelShowType; maxSelect?: number }) {
  const navigator = useNavigator();
  // Taken without listening, since the model subscribes to the pick in initData and redraws when a
  // mark changes.
  const pick = useModelWithoutListening(EmployeePickModel) as EmployeePick;
  // Getting ready only resets the model and starts following the pick; no request goes out until a
  // text is submitted. The pick bar is drawn only while there are results.
  return (
    <ModelHolder
      model={() => new EabSearchModel({ showType: type, maxSelect: maxSelect ?? null }, pick, navigator)}
      onModelReady={(model) => model.initData()}
      builder={(model) => (
        <div className="eab-page">
          <EabSearchBar onSearch={(text) => void model.search(text)} />
          <div className="eab-page-body">
            <EabSearchResults model={model} />
          </div>
          {model.hasResults && <EabMultiSelectBar showType={model.showType} maxSelect={model.maxSelect} />}
        </div>
      )}
    />
  );
}
