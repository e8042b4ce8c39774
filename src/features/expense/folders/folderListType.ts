/*
 * Maps each kind of report list to its page title, the status it queries and the word in its
 * header, for `InvoiceFolderListModel` to read.
 */
import { InvoiceFolderListType } from '../../../core/enums/index';

export interface FolderListTypeInfo {
  /** The page's title. */
  title: string;
  /** The report status ("travelStatus") it asks for. */
  travelStatus: number;
  /** The word before the report count in the header. */
  headerWord: string;
}

/**
 * Different list types may ask for the same status: `unSubmit`, `import` and `ing` all query 1 and
 * differ in their words.
 */
const TABLE = new Map<InvoiceFolderListType, FolderListTypeInfo>([
  [InvoiceFolderListType.unSubmit, { title: '待提交', travelStatus: 1, headerWord: '待提交' }],
  [InvoiceFolderListType.review, { title: '审批中', travelStatus: 4, headerWord: '审批中' }],
  [InvoiceFolderListType.reject, { title: '已驳回', travelStatus: 7, headerWord: '已驳回' }],
  [InvoiceFolderListType.import, { title: '选择报销单', travelStatus: 1, headerWord: '待提交' }],
  [InvoiceFolderListType.done, { title: '已完成', travelStatus: 6, headerWord: '已完成' }],
  [InvoiceFolderListType.submited, { title: '已提交', travelStatus: 2, headerWord: '已提交' }],
  [InvoiceFolderListType.ing, { title: '进行中', travelStatus: 1, headerWord: '进行中' }],
]);

export function folderListTypeInfo(type: InvoiceFolderListType): FolderListTypeInfo {
  // The `!` checks nothing at run time, so a new list type needs its row in `TABLE` before it is
  // used.
  return TABLE.get(type)!;
}
