/*
 * Draws a row of three buttons for sort, time and category, each opening a choice sheet on the
 * current route and handing the picked option to its callback. InvoiceFilterBar works from plain
 * labels and groups, while InvoiceFilterListBar feeds it from an InvoiceFilterListModel, whose
 * setters store the option, notify and refresh. The new label comes back through the props on the
 * next draw, so the bar keeps no state of its own.
 */
import { useRouteScope } from '../../../../core/navigation/routeScope';
import { assetPicture } from '../../../../ui/viewHelpers';
import type { FilterOption, FilterOptionGroup } from './FilterOption';
import { showGiveBackFilterSheet } from './GiveBackFilterDropdown';
import {
  TIME_DEFAULT_LABEL,
  TYPE_DEFAULT_LABEL,
  WHOLE_TIME_LABEL,
  type InvoiceFilterListModel,
} from './InvoiceFilterListModel';
import './filterSheet.css';

export interface InvoiceFilterBarProps {
  sortGroups: readonly FilterOptionGroup[];
  timeGroups: readonly FilterOptionGroup[];
  typeGroups: readonly FilterOptionGroup[];
  sortLabel: string;
  dateLabel: string | null;
  typeLabel: string | null;
  /**
   * Compared with sortLabel as text, so it must equal the label of the default sort exactly, such
   * as "导入正序"; otherwise the untouched sort is drawn as an active filter.
   */
  defaultSortLabel: string;
  onSort: (option: FilterOption) => void;
  onDate: (option: FilterOption) => void;
  onType: (option: FilterOption) => void;
}

function FilterButton({ label, plain, onTap }: { label: string; plain: boolean; onTap: () => void }) {
  return (
    <button type="button" className="filter-sheet-bar-button" onClick={onTap}>
      <span className={plain ? 'filter-sheet-bar-label' : 'filter-sheet-bar-label filter-sheet-bar-label-on'}>
        {label}
      </span>
      {assetPicture('invoice_list_menu_filter', 'contain', { width: 8, height: 8 })}
    </button>
  );
}

/** The three drop-down buttons over a receipt or report list; an active filter shows in the theme's colour. */
export function InvoiceFilterBar(props: InvoiceFilterBarProps) {
  const route = useRouteScope();
  // Null means nothing was picked yet. It looks the same as a picked whole time, but the model's
  // query tells them apart: hasFullYear is false for the first and true for the second.
  const dateLabel = props.dateLabel ?? TIME_DEFAULT_LABEL;
  const typeLabel = props.typeLabel ?? TYPE_DEFAULT_LABEL;
  return (
    <div className="filter-sheet-bar">
      <FilterButton
        label={props.sortLabel}
        plain={props.sortLabel === props.defaultSortLabel}
        onTap={() => void showGiveBackFilterSheet(route, '顺序筛选', props.sortGroups, false, props.onSort)}
      />
      <FilterButton
        label={dateLabel}
        plain={dateLabel === TIME_DEFAULT_LABEL}
        onTap={() =>
          void showGiveBackFilterSheet(route, '时间筛选', props.timeGroups, false, (option) => {
            // Must come before onDate, since the refresh that follows reads the label: "开票时间"
            // gives hasFullYear true, "全部全部" would give false. The option object itself is
            // changed, so it keeps the new label.
            if (option.label === WHOLE_TIME_LABEL) option.label = TIME_DEFAULT_LABEL;
            props.onDate(option);
          })
        }
      />
      <span className="filter-sheet-bar-space" />
      <FilterButton
        label={typeLabel}
        plain={typeLabel === TYPE_DEFAULT_LABEL}
        onTap={() => void showGiveBackFilterSheet(route, '类型筛选', props.typeGroups, true, props.onType)}
      />
    </div>
  );
}

/** The filter bar of a filter list, its labels and choices those of the model. */
export function InvoiceFilterListBar({
  model,
  defaultSortLabel,
}: {
  model: InvoiceFilterListModel<unknown>;
  defaultSortLabel: string;
}) {
  return (
    <InvoiceFilterBar
      sortGroups={model.sortGroups}
      timeGroups={model.timeGroups}
      typeGroups={model.typeGroups}
      sortLabel={model.sortOption.label}
      dateLabel={model.dateOption?.label ?? null}
      typeLabel={model.typeOption?.label ?? null}
      defaultSortLabel={defaultSortLabel}
      onSort={(o) => model.setSortOption(o)}
      onDate={(o) => model.setDateOption(o)}
      onType={(o) => model.setTypeOption(o)}
    />
  );
}
