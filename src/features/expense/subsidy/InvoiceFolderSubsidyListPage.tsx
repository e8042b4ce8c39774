/*
 * Shows the stays of one report without any way to change them. The model is made from the route's
 * `text` and loaded as soon as it is ready; `Body` then turns its entries into cells, or offers a
 * retry after a failure.
 */
import type { invoiceRoutes, RouteArguments } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import type { SubsidyEntry } from '../records/expenseReportRecords';
import { InvoiceFolderSubsidyListModel, subsidyListRows } from './InvoiceFolderSubsidyListModel';
import './subsidy.css';

/** One stay, read-only. */
export function SubsidyListCell({ entry }: { entry: SubsidyEntry }) {
  // The label serves as the key because `subsidyListRows` gives five different labels for a stay.
  return (
    <section className="subsidy-list-cell" data-testid="subsidy-list-cell">
      <div className="subsidy-card-title">出差补助</div>
      {subsidyListRows(entry).map(([label, value]) => (
        <div className="subsidy-list-row" key={label}>
          <span className="subsidy-list-label">{label}</span>
          <span>{value}</span>
        </div>
      ))}
    </section>
  );
}

function Body({ model }: { model: InvoiceFolderSubsidyListModel }) {
  if (model.isError) return <LoadErrorView onRetry={() => void model.load()} />;
  if (!model.isIdle) return null;
  // An index is enough as a key here: cells hold no state of their own, and a load replaces the
  // whole list instead of moving rows. An empty list draws an empty container, not an error.
  return (
    <div className="subsidy-list">
      {model.entries.map((entry, i) => (
        <SubsidyListCell key={i} entry={entry} />
      ))}
    </div>
  );
}

export default function InvoiceFolderSubsidyListPage({
  text,
}: RouteArguments<typeof invoiceRoutes.invoiceFolderSubsidyList>) {
  return (
    <div className="subsidy-page">
      <AppNavigationBar title="差旅补助" />
      <ModelHolder
        model={() => new InvoiceFolderSubsidyListModel(text)}
        onModelReady={(model) => void model.load()}
        builder={(model) => <Body model={model} />}
      />
    </div>
  );
}
