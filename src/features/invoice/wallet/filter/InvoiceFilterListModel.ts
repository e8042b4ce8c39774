import type { Answer } from '../../../../core/net/answer';
import { isJsonMap, type JsonValue } from '../../../../core/net/json';
import { PagedListViewStateModel } from '../../../../core/state/ListViewStateModel';
import { FilterOption, FilterOptionGroup } from './FilterOption';

/** The sort groups of the receipt lists; each group's tag is its title. */
export function buildReceiptSortGroups(): FilterOptionGroup[] {
  const group = (title: string, selected: boolean, kind: string, prefix: string) =>
    new FilterOptionGroup(title, title, selected, [
      new FilterOption('desc', '正序-由新到旧', `${prefix}正序`, selected, kind),
      new FilterOption('asc', '倒序-由旧到新', `${prefix}倒序`, false, kind),
    ]);
  return [group('导入发票时间', true, 'createTime', '导入'), group('按开票时间', false, 'recptTime', '开票')];
}

function textOf(value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

/** The time and category groups of a time-filter answer; null for an answer that cannot give them. */
export function timeFilterGroups(
  answer: Answer,
): { timeGroups: FilterOptionGroup[]; typeGroups: FilterOptionGroup[] } | null {
  const data = answer.data;
  if (answer.code !== 0 || !isJsonMap(data)) return null;
  const timeMap = data.filterTimeMap;
  const categories = data.categoryTypeList;
  if (!isJsonMap(timeMap) || !Array.isArray(categories)) return null;
  const timeGroups = Object.entries(timeMap).map(([title, items]) => {
    const options = (Array.isArray(items) ? items : []).filter(isJsonMap).map((item) => {
      const name = textOf(item.name) ?? '';
      return new FilterOption(textOf(item.filterTime), name, `${title}${name}`, name === '全部');
    });
    return new FilterOptionGroup(title, title, title === '全部', options);
  });
  const typeOptions = [
    new FilterOption('0', '全部类型', '发票类型', true),
    ...categories.filter(isJsonMap).map((c) => {
      const name = textOf(c.name) ?? '';
      return new FilterOption(textOf(c.categoryType), name, name);
    }),
  ];
  return { timeGroups, typeGroups: [new FilterOptionGroup('', 'catgeory', false, typeOptions)] };
}

/** The label of the "全部" item of the "全部" time group, which the bar shows as "开票时间". */
export const WHOLE_TIME_LABEL = '全部全部';
export const TIME_DEFAULT_LABEL = '开票时间';
export const TYPE_DEFAULT_LABEL = '全部类型';

/** The filter state of the receipt and report lists: a sort, a time and a category. */
export abstract class InvoiceFilterListModel<T> extends PagedListViewStateModel<T> {
  typeGroups: FilterOptionGroup[] = [];
  timeGroups: FilterOptionGroup[] = [];
  readonly sortGroups: FilterOptionGroup[];
  sortOption: FilterOption;
  typeOption: FilterOption | null = null;
  dateOption: FilterOption | null = null;

  constructor(sortGroups: FilterOptionGroup[]) {
    super();
    this.sortGroups = sortGroups;
    this.sortOption = sortGroups[0]!.options[0]!;
  }

  setSortOption(option: FilterOption): void {
    this.sortOption = option;
    this.notifyIfAlive();
    void this.refresh();
  }

  setDateOption(option: FilterOption): void {
    this.dateOption = option;
    this.notifyIfAlive();
    void this.refresh();
  }

  setTypeOption(option: FilterOption): void {
    this.typeOption = option;
    this.notifyIfAlive();
    void this.refresh();
  }

  /** Takes the options of a time-filter answer; an unusable answer changes nothing. */
  applyTimeFilter(answer: Answer): void {
    const groups = timeFilterGroups(answer);
    if (groups === null) return;
    this.typeGroups = groups.typeGroups;
    this.timeGroups = groups.timeGroups;
    this.notifyIfAlive();
  }

  /** The query values of the chosen filters. */
  get filterQuery() {
    return {
      filterTime: this.dateOption?.value ?? null,
      orderBy: this.sortOption.value === 'asc' ? ('asc' as const) : ('desc' as const),
      sortField: this.sortOption.kind === 'recptTime' ? ('recptTime' as const) : ('createTime' as const),
      categoryType: this.typeOption === null ? 0 : Number.parseInt(this.typeOption.value ?? '0', 10),
      hasFullYear: this.dateOption !== null && this.dateOption.label === TIME_DEFAULT_LABEL,
    };
  }
}
