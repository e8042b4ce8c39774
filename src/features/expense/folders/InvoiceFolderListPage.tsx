/*
 * Draws the reports of one list type, or the chooser of a report for receipts, from a single
 * `InvoiceFolderListModel`. The model is created from the route arguments and starts loading when
 * ready; its state then decides between the error view, nothing, and the filter bar with the rows.
 * The header and the empty notice sit inside the windowed list, above its rows. Taps on a report
 * or on the create button go back to the model, which does the navigation.
 */
import { useCallback, useMemo } from 'react';
import { InvoiceFolderListType } from '../../../core/enums/index';
import { useNavigator, type invoiceRoutes, type RouteArguments } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { EmptyStateView } from '../../../ui/form/EmptyStateView';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { PagedWindowedList } from '../../../ui/list/PagedWindowedList';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { InvoiceFilterListBar } from '../../invoice';
import { reportDateRangeText, type ExpenseAccount } from '../records/ExpenseAccount';
import { int64Text } from '../../../core/net/codecs';
import { InvoiceFolderListModel } from './InvoiceFolderListModel';
import './folders.css';

/**
 * Statuses outside this table show no text: a report of status 4 gets an empty label, and a
 * missing status is looked up as -1 with the same result.
 */
const STATUS_TEXTS: Readonly<Record<number, string>> = { 1: '未提交', 2: '已提交' };

/**
 * The amount is drawn as the text the record holds, with no parsing, so `1,299.50` keeps its comma
 * and an empty amount leaves a bare ¥.
 */
function InvoiceFolderListCell({ report, onTap }: { report: ExpenseAccount; onTap: () => void }) {
  return (
    <button type="button" className="folder-cell" onClick={onTap}>
      <span className="folder-cell-main">
        <NetworkImageView url={report.expenseLogoUrl} className="folder-cell-logo" width={44} height={44} />
        <span className="folder-cell-text">
          <span className="folder-cell-name">{report.travelName}</span>
          <span className="folder-cell-date">{reportDateRangeText(report)}</span>
          <span className="folder-cell-amount">
            <small>¥</small>
            {report.totalAmount}
          </span>
        </span>
      </span>
      <span className="folder-cell-bottom">
        <span>{`报销发票共${report.totalRecptCount}张`}</span>
        <span className="folder-cell-status">{STATUS_TEXTS[report.travelStatus ?? -1] ?? ''}</span>
      </span>
    </button>
  );
}

function InvoiceFolderListHeader({
  listType,
  countText,
  amountText,
  onCreate,
}: {
  listType: InvoiceFolderListType;
  countText: string;
  amountText: string;
  onCreate: () => void;
}) {
  // The import list offers a new report in place of the figures, so `countText` and `amountText`
  // go unused in this branch.
  if (listType === InvoiceFolderListType.import)
    return (
      <button type="button" className="folder-header-create" onClick={onCreate}>
        <b>新建报销单</b>
        {assetImage('invoice_folder_preview_more', 'contain', { width: 16, height: 16 })}
      </button>
    );
  // The box is drawn even while both texts are still empty, before the summary arrives or after it
  // was refused.
  return (
    <div className="folder-header">
      <span>{countText}</span>
      <span>{amountText}</span>
    </div>
  );
}

// A report's height with its name on one line, as it measures at 375 px; a name that wraps is measured.
const reportHeight = () => adaptWidth(134);
/**
 * Ids can exceed what a JavaScript number holds exactly, so the key is the id's text and
 * neighbouring ids stay distinct.
 */
const reportKey = (report: ExpenseAccount) => int64Text(report.travelId);

function FolderRows({ model }: { model: InvoiceFolderListModel }) {
  // The fields are read out one by one because the model stays the same object while they change;
  // a memo that depended on `model` alone would go on showing the old header.
  const { listType, countText, amountText, isEmpty, title } = model;
  // The same header until what it shows changes: a new one makes the list measure where its rows start.
  const header = useMemo(
    () => (
      <>
        <InvoiceFolderListHeader
          listType={listType}
          countText={countText}
          amountText={amountText}
          onCreate={() => model.openCreateFolder()}
        />
        {isEmpty && (
          <div className="folder-empty">
            <EmptyStateView
              icon="calendar_event_empty_icon"
              title={`暂无${title}的报销单`}
              subtitle={`${title}的报销单在这里查看哦`}
            />
          </div>
        )}
      </>
    ),
    [model, listType, countText, amountText, isEmpty, title],
  );
  // Depends on the model alone, so the list gets the same function on each render and can leave
  // rows that did not change as they are.
  const renderItem = useCallback(
    (report: ExpenseAccount) => <InvoiceFolderListCell report={report} onTap={() => model.onTapFolder(report)} />,
    [model],
  );
  return (
    <PagedWindowedList
      model={model}
      rowHeight={reportHeight}
      measureRows
      rowKey={reportKey}
      renderItem={renderItem}
      header={header}
      // Two reports (270 px) beyond the screen keep ahead of a fling; each more one is drawn and measured with every reply.
      overscan={2}
      className="folder-area"
    />
  );
}

function FolderList({ model }: { model: InvoiceFolderListModel }) {
  // Checked first, since a failed load is neither idle nor empty and would otherwise fall through
  // to the blank below.
  if (model.isError) return <LoadErrorView onRetry={() => void model.initData()} />;
  // Blank until the first load settles. An empty result passes on purpose: the filter bar must
  // stay in reach to widen the choice, and `FolderRows` shows the empty notice.
  if (!model.isIdle && !model.isEmpty) return null;
  return (
    <>
      <InvoiceFilterListBar model={model} defaultSortLabel="创建时间正序" />
      <FolderRows model={model} />
    </>
  );
}

/** "/invoiceFolderList": the reports of one status, or the chooser of a report for receipts. */
export default function InvoiceFolderListPage({
  type,
  receiptIds,
}: RouteArguments<typeof invoiceRoutes.invoiceFolderList>) {
  const navigator = useNavigator();
  return (
    <div className="folder-page">
      <ModelHolder
        model={() => new InvoiceFolderListModel(type, receiptIds, navigator)}
        onModelReady={(model) => void model.initData()}
        builder={(model) => (
          <>
            <AppNavigationBar title={model.title} />
            <FolderList model={model} />
          </>
        )}
      />
    </div>
  );
}
