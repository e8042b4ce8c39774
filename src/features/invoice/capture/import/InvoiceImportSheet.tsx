import type { ImportInvoiceType } from '../../../../core/enums/index';
import type { RouteScope } from '../../../../core/navigation/routeScope';
import { showModalSheetRoute } from '../../../../ui/sheet/modalSheet';
import { assetImage, assetPicture } from '../../../../ui/viewHelpers';
import { importMethodRow, importSheetHeight } from './importMethods';
import './invoiceImport.css';

interface InvoiceImportSheetProps {
  types: readonly ImportInvoiceType[];
  onSelected: (type: ImportInvoiceType) => void;
}

/** The import methods, one row each; a row does not close the sheet, the import it starts does. */
export function InvoiceImportSheet({ types, onSelected }: InvoiceImportSheetProps) {
  return (
    <div className="invoice-import-sheet">
      <div className="invoice-import-sheet-heading">导入发票</div>
      <div className="invoice-import-sheet-list">
        {types.map((type) => {
          const row = importMethodRow(type);
          return (
            <button
              key={type.name}
              type="button"
              className="invoice-import-row"
              aria-label={row.title}
              onClick={() => onSelected(type)}
            >
              {assetPicture(row.image, 'contain', { width: 'calc(40 * var(--dp))', height: 'calc(40 * var(--dp))' })}
              <span className="invoice-import-row-texts">
                <span className="invoice-import-row-title">{row.title}</span>
                <span className="invoice-import-row-note">{row.note}</span>
              </span>
              {assetImage('invoice_import_cross', 'contain', {
                width: 'calc(16 * var(--dp))',
                height: 'calc(16 * var(--dp))',
              })}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Opens the import sheet over the page of `route` with the methods offered, in order; the callback
 * gets the tapped method and the sheet's close. Completes when the sheet has closed.
 */
export function showInvoiceImportSheet(
  route: RouteScope | undefined,
  types: readonly ImportInvoiceType[],
  onSelected: (type: ImportInvoiceType, closeSheet: () => void) => void,
): Promise<void> {
  return showModalSheetRoute(
    (close) => <InvoiceImportSheet types={types} onSelected={(type) => onSelected(type, close)} />,
    { height: importSheetHeight(types.length), route },
  );
}
