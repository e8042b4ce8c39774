/*
 * Draws the bottom bar of the uncommitted receipts from the model's fields and hands each tap back
 * to the model. It holds no state and subscribes to nothing, so a changed selection or total
 * appears only when the parent renders again after the model notifies. The buttons stay enabled
 * with nothing selected; the model answers such a tap with a toast.
 */
import { UnCommittedInvoiceFolderType } from '../../../../core/enums/index';
import { SelectAllToggle } from '../../../../ui/form/SelectAllToggle';
import type { UncommittedInvoiceListModel } from './UncommittedInvoiceListModel';
import '../../../../ui/hitArea.css';
import './uncommitted.css';

function BarButton({ text, filled, onTap }: { text: string; filled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={
        filled ? 'uncommitted-bar-button uncommitted-bar-button-filled hit-area' : 'uncommitted-bar-button hit-area'
      }
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** "全选", the count and total of the selection, and the actions of the page's mode. */
export function UncommittedInvoiceSelectBar({ model }: { model: UncommittedInvoiceListModel }) {
  // Import mode is tested before managing, so it shows only "确认添加" whatever managing says. The
  // other two pairs share their handlers: the model reads managing again at the tap, so labels and
  // the model's branches must change together.
  const importing = model.mode === UnCommittedInvoiceFolderType.import;
  return (
    <div className="uncommitted-bar">
      <SelectAllToggle
        checked={model.selectAll}
        className="uncommitted-bar-all"
        onToggle={() => model.toggleSelectAll()}
      />
      <div className="uncommitted-bar-sum">
        <span>{`已选${model.selection.length}张`}</span>
        <span className="uncommitted-bar-total">{model.totalText}</span>
      </div>
      <span className="uncommitted-bar-space" />
      {importing ? (
        <BarButton text="确认添加" filled onTap={() => void model.addToReport()} />
      ) : model.managing ? (
        <>
          <BarButton text="下载" filled={false} onTap={() => void model.createReportOrSaveImages()} />
          <BarButton text="删除" filled={false} onTap={() => model.moveOrDeleteSelected()} />
        </>
      ) : (
        <>
          <BarButton text="新建报销" filled={false} onTap={() => void model.createReportOrSaveImages()} />
          <BarButton text="移入报销单" filled onTap={() => model.moveOrDeleteSelected()} />
        </>
      )}
    </div>
  );
}
