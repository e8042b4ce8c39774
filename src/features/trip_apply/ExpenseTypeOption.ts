import { flag, smallInt, text } from '../../core/net/codecs';
import { record, type RecordOf } from '../../core/net/record';

/** One report or application type as a list offers it, with whether it is the marked one. */
export const ExpenseTypeOption = record('ExpenseTypeOption', {
  expenseType: smallInt,
  name: text,
  checked: flag,
});
export type ExpenseTypeOption = RecordOf<typeof ExpenseTypeOption>;
