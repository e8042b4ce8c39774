import type { ExpenseCostCenter } from '../records/expenseReportRecords';
import type { ExpenseFeeType } from '../records/ExpenseFeeType';

/**
 * Highlights the tapped category (and any of the same name) and clears the marks of its own fee
 * types; a fee type picked under another category keeps its mark. The records change in place.
 */
export function selectCategory(feeTypes: readonly ExpenseFeeType[], tapped: ExpenseFeeType): ExpenseFeeType[] {
  return feeTypes.map((category) => {
    category.selected = category.feeName === tapped.feeName;
    if (category.selected && category.feeList !== null) {
      for (const child of category.feeList) child.selected = false;
      category.feeList = [...category.feeList];
    }
    return category;
  });
}

/** Marks the fee types of the category named as the tapped one, and no other of it. */
export function pickFeeTypeIn(category: ExpenseFeeType, tapped: ExpenseFeeType): void {
  const children = category.feeList ?? [];
  for (const child of children) child.selected = child.feeName === tapped.feeName;
  category.feeList = [...children];
}

const idText = (c: ExpenseCostCenter) => (c.id === null ? null : String(c.id));

/** Marks the centres whose id is the current one's; without a current centre the marks stay. */
export function markCenters(
  centers: readonly ExpenseCostCenter[],
  current: ExpenseCostCenter | null,
): ExpenseCostCenter[] {
  if (current === null) return [...centers];
  const id = idText(current);
  for (const c of centers) c.selected = id !== null && idText(c) === id;
  return [...centers];
}

/** The attachments card offers "添加" only below three rows. */
export const showsAddControl = (rows: number) => rows < 3;
