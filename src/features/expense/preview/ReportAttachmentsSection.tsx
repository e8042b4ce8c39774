/*
 * Lists a report's linked trip applications and lets the user add more. Adding goes through a
 * sheet that asks for the kind of attachment; the caller's onAdd runs only after a kind was picked
 * and the sheet has closed. The rows come from the caller's items, so a newly linked application
 * appears once the caller passes a new list. The only state kept here is which kind is marked in
 * the sheet.
 */
import { useState } from 'react';
import type { RouteScope } from '../../../core/navigation/routeScope';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { SelectedMark } from '../../../ui/sheet/SelectedMark';
import { assetImage } from '../../../ui/viewHelpers';
import { showsAddControl } from './feeAndCentreChoices';
import type { ReportAttachmentItem } from './InvoiceFolderCommitPreviewModel';
import './reportEditor.css';

/**
 * The title serves as the React key and as the value handed to onPick, so titles must be unique
 * within the list.
 */
interface AttachmentType {
  title: string;
  selected: boolean;
}

/**
 * Used both as the kind offered in the sheet and as the label of each linked row.
 */
const TRIP_APPLICATION = '出差申请单';

/**
 * Holds no selection of its own: a tap reports the title, and the caller updates the mark and
 * closes the sheet.
 */
function AttachmentTypeSheet({
  types,
  onPick,
  onClose,
}: {
  types: AttachmentType[];
  onPick: (title: string) => void;
  onClose: () => void;
}) {
  return (
    <div className="report-editor-sheet">
      <div className="report-editor-sheet-header">
        <span>请选择发票附件</span>
        <button type="button" aria-label="关闭" className="report-editor-sheet-close" onClick={onClose}>
          ×
        </button>
      </div>
      <div className="report-editor-sheet-list" role="listbox" aria-label="附件类型">
        {types.map((t) => (
          <button
            key={t.title}
            type="button"
            role="option"
            aria-selected={t.selected}
            className="report-editor-sheet-row"
            onClick={() => onPick(t.title)}
          >
            <span>{t.title}</span>
            {t.selected ? <SelectedMark /> : null}
          </button>
        ))}
      </div>
    </div>
  );
}

/** "附件文件": the report's trip applications; "添加" picks the kind, then links more. */
export function ReportAttachmentsSection({
  items,
  onAdd,
  onOpen,
  route,
}: {
  items: readonly ReportAttachmentItem[];
  onAdd: () => void;
  onOpen: (id: string) => void;
  route: RouteScope;
}) {
  // The mark lasts as long as the section stays mounted. It does not block a repeat: tapping the
  // marked kind again still counts as a pick.
  const [types, setTypes] = useState<AttachmentType[]>([{ title: TRIP_APPLICATION, selected: false }]);
  const openSheet = () => {
    // Takes the focus from a field being edited, which also puts away an on-screen keyboard before
    // the sheet opens.
    (document.activeElement as HTMLElement | null)?.blur();
    // A fresh flag for each opening, so an earlier pick cannot trigger onAdd when the sheet is
    // later closed without one.
    let picked = false;
    void showModalSheetRoute(
      (close) => (
        <AttachmentTypeSheet
          types={types}
          onClose={close}
          onPick={(title) => {
            picked = true;
            // The open sheet still holds the list from when it was opened, so the new mark shows
            // at the next opening.
            setTypes(types.map((t) => ({ title: t.title, selected: t.title === title })));
            close();
          }}
        />
      ),
      { route },
    ).then(() => {
      // Waiting for the sheet's promise keeps the picker page from being pushed while the sheet is
      // still up.
      if (picked) onAdd();
    });
  };
  // With no items the rows' container is left out altogether. Row keys join id and index, so a
  // repeated id still gives distinct keys.
  return (
    <div className="report-editor-card">
      <div className="report-editor-attach-head">
        <span className="report-editor-card-title">附件文件</span>
        {showsAddControl(items.length) ? (
          <button type="button" className="report-editor-attach-add" onClick={openSheet}>
            {assetImage('invoice_folder_add_accessory', 'contain', { width: 16, height: 16 })}
            <span>添加</span>
          </button>
        ) : null}
      </div>
      {items.length > 0 ? (
        <div className="report-editor-attach-rows">
          {items.map((item, i) => (
            <button
              key={`${item.id}-${i}`}
              type="button"
              className="report-editor-row report-editor-attach-row"
              onClick={() => onOpen(item.id)}
            >
              <span className="report-editor-row-label">{TRIP_APPLICATION}</span>
              <span className="report-editor-attach-name">{item.name}</span>
              {assetImage('invoice_folder_preview_more', 'contain', { width: 16, height: 16 })}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
