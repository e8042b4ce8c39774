/*
 * Draws one level of the organisation for both the first-level and the second-level model. The
 * model's state picks the view: a skeleton while busy, a failure page when not idle, otherwise the
 * employees, the departments and the pick bar. Taps go straight back to the model, which owns the
 * lists and the navigation.
 */
import { useEffect } from 'react';
import { useIsCurrentRoute } from '../../core/navigation/routeScope';
import { AppNavigationBar } from '../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../ui/frame/LoadErrorView';
import { assetImage } from '../../ui/viewHelpers';
import type { EabFirstLevelModel, EabSecondLevelModel } from './EabLevelModel';
import { EabMultiSelectBar } from './EabMultiSelectBar';
import { EabDepartmentCard, EabEmployeeCard, EabLevelSkeletonRows } from './EabRows';
import './addressBook.css';
import '../../ui/hitArea.css';

/** The whole page while a level loads. */
export function EabLevelSkeletonPage() {
  return (
    <div className="eab-page">
      <AppNavigationBar title="加载中..." />
      <div className="eab-page-body">
        <EabLevelSkeletonRows />
      </div>
    </div>
  );
}

/** A level page: the employees, then the departments, and the pick bar at the bottom. */
export function EabLevelView({ model }: { model: EabFirstLevelModel | EabSecondLevelModel }) {
  const current = useIsCurrentRoute();
  // Back on top, the marks follow the pick as it is now (it may have been emptied meanwhile).
  useEffect(() => {
    // Runs on the first render as well as on each return to the top, and again if the model is
    // replaced. It must stay above the early returns below, since hooks have to run in the same
    // order on every render.
    if (current) model.refreshSelectionMarks();
  }, [current, model]);

  if (model.isBusy) return <EabLevelSkeletonPage />;
  // The retry calls loadData and not initData, so it only repeats the request; loadData sets the
  // busy state first, which brings the skeleton back.
  if (!model.isIdle) {
    return (
      <div className="eab-page">
        <AppNavigationBar title="加载失败" />
        <div className="eab-page-body">{model.isError && <LoadErrorView onRetry={() => void model.loadData()} />}</div>
      </div>
    );
  }
  // Only the first-level model has openSearch, so this check both narrows the type and keeps the
  // search button off department pages.
  const search = 'openSearch' in model ? model : null;
  return (
    <div className="eab-page">
      <AppNavigationBar
        title={model.title}
        rightView={
          search && (
            <button
              type="button"
              className="eab-search-icon hit-area"
              aria-label="搜索"
              onClick={() => search.openSearch()}
            >
              {assetImage('enterprise_address_book_search', 'contain')}
            </button>
          )
        }
      />
      <div className="eab-page-body">
        <EabEmployeeCard employees={model.employees} picking={model.picking} onTap={(e) => model.onEmployeeTap(e)} />
        <EabDepartmentCard departments={model.departments} onTap={(d) => model.openDepartment(d)} />
      </div>
      <EabMultiSelectBar showType={model.showType} maxSelect={model.maxSelect} />
    </div>
  );
}
