import type { ExpenseTypeOption } from '../../trip_apply';
import type { ExpenseFeeType } from '../records/ExpenseFeeType';

/** The new report's name: "报销单" and the local year, month, day, hour and minute, without zeros in front. */
export function defaultReportName(now: Date): string {
  return `报销单${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}${now.getHours()}${now.getMinutes()}`;
}

export interface InvoiceFolderCreateStart {
  name: string;
  dateRangeText: string;
  beginDate: string | null;
  endDate: string | null;
  expenseTypes: ExpenseTypeOption[];
}

/** The first state of the new-report page; its report types load after it. */
export function invoiceFolderCreateStart(now: Date): InvoiceFolderCreateStart {
  return {
    name: defaultReportName(now),
    dateRangeText: '请选择日期',
    beginDate: null,
    endDate: null,
    expenseTypes: [],
  };
}

export interface InvoiceFolderEditStart {
  name: string;
  dateRangeText: string;
  beginDate: string;
  endDate: string;
  travelId: string;
  expenseType: number;
  /** Empty until the report types are loaded. */
  expenseTypeName: string;
  expenseTypes: ExpenseTypeOption[];
}

/** The first state of the report-header edit page, from the report's header. */
export function invoiceFolderEditStart(
  name: string,
  beginDate: string,
  endDate: string,
  travelId: string,
  expenseType: number,
): InvoiceFolderEditStart {
  return {
    name,
    dateRangeText: `${beginDate}至${endDate}`,
    beginDate,
    endDate,
    travelId,
    expenseType,
    expenseTypeName: '',
    expenseTypes: [],
  };
}

/** The name of the loaded type that the edit page's chosen type names; empty when none does. */
export function chosenTypeName(types: readonly ExpenseTypeOption[], expenseType: number): string {
  return types.find((t) => t.expenseType === expenseType)?.name ?? '';
}

export interface ExpenseCategoryPickerStart {
  /** The given list itself, or a new list of the same fee types when none was selected. */
  list: ExpenseFeeType[];
  choice: ExpenseFeeType | null;
}

/** The fee-category picker's start: the last selected type is the choice; with none, those named as the first. */
export function expenseCategoryPickerStart(feeTypes: ExpenseFeeType[]): ExpenseCategoryPickerStart {
  let choice: ExpenseFeeType | null = null;
  for (const f of feeTypes) if (f.selected === true) choice = f;
  let list = feeTypes;
  if (choice === null && feeTypes.length > 0) {
    const firstName = feeTypes[0]!.feeName;
    for (const f of feeTypes) f.selected = f.feeName === firstName;
    list = [...feeTypes];
  }
  for (const f of list) if (f.selected === true) choice = f;
  return { list, choice };
}

/** The cost-centre picker starts empty; its centres load after it. */
export function reportCostCenterPickerStart<T>(): { centers: T[] } {
  return { centers: [] };
}
