/*
 * Draws the bar beneath a report's receipts straight from the list model and keeps no state of its
 * own. Count, total and the select-all mark are read at render, and taps go back to the model, so
 * the bar is current only if it is rendered again after the model changes.
 */
import { InvoiceFolderInvoiceListStatus } from '../../../core/enums/index';
import { SelectAllToggle } from '../../../ui/form/SelectAllToggle';
import type { InvoiceFolderInvoiceListModel } from './InvoiceFolderInvoiceListModel';
import './folders.css';

/** The editable report's bar: "全选", the count and total of the selection, "删除" and "移出报销单"; a blank strip otherwise. */
export function InvoiceFolderInvoiceListBottomBar({
  mode,
  model,
}: {
  mode: InvoiceFolderInvoiceListStatus;
  model: InvoiceFolderInvoiceListModel;
}) {
  // Any other status gets the empty strip, so selecting, deleting and moving out cannot be started
  // from here.
  if (mode !== InvoiceFolderInvoiceListStatus.unSubmit) return <div className="folder-bar-strip" />;
  return (
    <div className="folder-bar">
      <SelectAllToggle checked={model.selectAll} className="folder-bar-all" onToggle={() => model.toggleSelectAll()} />
      <span className="folder-bar-space" />
      <div className="folder-bar-sum">
        <span className="folder-bar-count">{`已选${model.selection.length}张`}</span>
        <span className="folder-bar-total">{model.totalText}</span>
      </div>
      <button type="button" className="folder-bar-button" onClick={() => model.deleteSelected()}>
        删除
      </button>
      <button type="button" className="folder-bar-button" onClick={() => model.removeSelectedFromFolder()}>
        移出报销单
      </button>
    </div>
  );
}
