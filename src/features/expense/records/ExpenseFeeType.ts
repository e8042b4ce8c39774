import { list, smallInt, text, type Codec } from '../../../core/net/codecs';
import { local, record, type RecordOf, type RecordType } from '../../../core/net/record';

/** A fee category of a report, or a fee type inside one. */
export interface ExpenseFeeType {
  feeType: number | null;
  feeName: string | null;
  /** Marked by the fee-category picker; never read from the answer, which starts every type unmarked. */
  selected: boolean;
  feeList: ExpenseFeeType[] | null;
}

// The categories hold fee types of the same record: its list is made once the record is declared.
let feeTypes: Codec<ExpenseFeeType[]> | undefined;
const feeList: Codec<ExpenseFeeType[]> = {
  read: (value, key) => (feeTypes ??= list(ExpenseFeeType)).read(value, key),
  write: (fees) => (feeTypes ??= list(ExpenseFeeType)).write(fees),
};

export const ExpenseFeeType: RecordType<ExpenseFeeType> = record('ExpenseFeeType', {
  feeType: smallInt,
  feeName: text,
  selected: local(false),
  feeList,
});

/** The "data" of the fee-category answer. */
export const ExpenseFeeTypeList = record('ExpenseFeeTypeList', {
  expenseFeeList: list(ExpenseFeeType),
});
export type ExpenseFeeTypeList = RecordOf<typeof ExpenseFeeTypeList>;
