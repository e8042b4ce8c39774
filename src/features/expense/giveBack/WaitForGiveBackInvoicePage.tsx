/*
 * Shows the paper invoices in two tabs, each fed by its own list model. The page holds only which
 * tab is on and whether the second was ever opened; lists, filters, selection and sums live in the
 * models. ModelHolder makes a model, starts its init and hands it to the tab view, which passes it
 * on to the bars and to Rows. Rows serves both tabs and turns the model's list into windowed
 * cells, whose taps go back to the waiting model by invoice id.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { WaitForGiveBackCellType } from '../../../core/enums/index';
import { useNavigator, useRouteScope } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { EmptyStateView } from '../../../ui/form/EmptyStateView';
import { SelectAllToggle } from '../../../ui/form/SelectAllToggle';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { PagedListView } from '../../../ui/list/PagedListView';
import { WindowedList } from '../../../ui/list/WindowedList';
import { assetImage } from '../../../ui/viewHelpers';
import type { AuditInvoiceItem } from './auditRecords';
import { int64Text } from '../../../core/net/codecs';
import { RevertedInvoiceListModel, WaitForGiveBackListModel } from './giveBackListModels';
import { canTakeTicket, WaitForGiveBackCell } from './WaitForGiveBackCell';
import './giveBack.css';

/**
 * The position is the tab number that the page compares with: 0 for the waiting pane, 1 for the
 * handed-back one. The titles are also the React keys, so they must differ.
 */
const TABS = ['待还票', '已还票'] as const;
// A cell as drawn, and its ticket strip: the estimates that the list measures rows against.
const CELL_HEIGHT = 118;
const TICKET_STRIP = 44;

/** The two tabs; a tap jumps the body to that tab. */
export function GiveBackTabBar({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  return (
    <div className="give-back-tabs" role="tablist">
      {TABS.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? 'give-back-tab give-back-tab-on' : 'give-back-tab'}
          onClick={() => onTap(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

function FilterBar({ model }: { model: WaitForGiveBackListModel | RevertedInvoiceListModel }) {
  // Taken here because a hook cannot be called inside the click handlers; both filter methods
  // receive it when tapped.
  const route = useRouteScope();
  return (
    <div className="give-back-filter">
      <button type="button" onClick={() => model.openTimeFilter(route)}>
        <span>{model.timeLabel}</span>
        {assetImage('unionpay_down_cross', 'contain', { width: 10, height: 10 })}
      </button>
      <button type="button" onClick={() => model.openTypeFilter(route)}>
        <span>{model.typeLabel}</span>
        {assetImage('airplane_filter_icon', 'contain', { width: 12, height: 12 })}
      </button>
    </div>
  );
}

function Rows({
  model,
  type,
}: {
  model: WaitForGiveBackListModel | RevertedInvoiceListModel;
  type: WaitForGiveBackCellType;
}) {
  const items = model.list;
  // Only the waiting tab draws ticket strips: an uncollected train ticket is estimated at 118 + 44
  // = 162 there, and at 118 on the other tab.
  const open = type === WaitForGiveBackCellType.notRevert;
  // Null on the handed-back tab, where toggle and take therefore do nothing, and selection is
  // undefined, so the tick falls back to item.selected.
  const waiting = model instanceof WaitForGiveBackListModel ? model : null;
  // Both callbacks change only with the model; a new function on each draw would defeat the cell's
  // memo and redraw every visible row.
  const toggle = useCallback((item: AuditInvoiceItem) => waiting?.toggleSelection(item.invoiceId), [waiting]);
  const take = useCallback((item: AuditInvoiceItem) => void waiting?.markTicketTaken(item.invoiceId), [waiting]);
  // Asked of every loaded row whenever the list lays its rows out again: the one fact it needs, not the row's texts.
  const rowHeight = useCallback(
    (i: number) => CELL_HEIGHT + (open && canTakeTicket(items[i]!) ? TICKET_STRIP : 0),
    [items, open],
  );
  // The same function while the rows stay: a new one has the list lay out all its rows again.
  const rowKey = useCallback((i: number) => int64Text(items[i]!.invoiceId), [items]);
  // Every change of the selection makes a new list, which draws the visible rows again.
  const selection = waiting?.selection;
  // The tick is found with includes, which compares identity: the selection must hold the very
  // objects of the list, not copies with the same id.
  const renderRow = useCallback(
    (i: number) => {
      const item = items[i]!;
      return (
        <WaitForGiveBackCell
          item={item}
          type={type}
          selected={selection === undefined ? item.selected : selection.includes(item)}
          status={item.invoiceStatus}
          onToggle={toggle}
          onTakeTicket={take}
        />
      );
    },
    [items, type, toggle, take, selection],
  );
  // Depends on the model alone, so the list gets the same wrapper from draw to draw.
  const wrap = useCallback((content: ReactNode) => <PagedListView model={model}>{content}</PagedListView>, [model]);
  // These early returns must stay below the hooks above, since React needs the same hooks in the
  // same order on each draw. An error is asked first and so wins over an empty list.
  if (model.isError) return <LoadErrorView onRetry={() => void model.initData()} />;
  if (model.isEmpty)
    return (
      <PagedListView model={model}>
        <EmptyStateView icon="calendar_event_empty_icon" title="暂无发票" subtitle="" />
      </PagedListView>
    );
  // Neither failed, empty nor idle: the list area stays blank, while the bars around it, drawn by
  // the tab view, are not affected by this.
  if (!model.isIdle) return null;
  return (
    <WindowedList
      count={items.length}
      rowHeight={rowHeight}
      measureRows
      rowKey={rowKey}
      renderRow={renderRow}
      wrap={wrap}
      // Two cells beyond each end are drawn ahead of a scroll: more only adds to each redraw and each frame.
      overscan={2}
      className="give-back-scroll"
      testId="give-back-scroll"
    />
  );
}

function SelectBar({ model }: { model: WaitForGiveBackListModel }) {
  // Changes only the button's class: the button is not disabled, so a tap reaches openSendToEmail
  // with an empty selection too.
  const chosen = model.selection.length > 0;
  return (
    <div className="give-back-bar">
      <SelectAllToggle
        checked={model.selectAll}
        label="全选当页"
        iconSize={18}
        className="give-back-bar-all"
        onToggle={() => model.toggleSelectAll()}
      />
      <div className="give-back-bar-sum" data-testid="give-back-sum">
        <span>{model.countText}</span>
        <span className="give-back-bar-amount">{model.amountText}</span>
      </div>
      <button
        type="button"
        className={chosen ? 'give-back-bar-send' : 'give-back-bar-send give-back-bar-send-off'}
        onClick={() => model.openSendToEmail()}
      >
        生成贴票单
      </button>
    </div>
  );
}

function StatisticsRow({ model }: { model: WaitForGiveBackListModel }) {
  // Statistics not there yet, or without subItems, count as an empty list and draw the placeholder
  // element instead of the row.
  const items = model.statistics?.subItems ?? [];
  if (items.length === 0) return <div className="give-back-stats-none" />;
  return (
    <div className="give-back-stats">
      {items.map((s, i) => (
        <span key={i}>{`${s.invoiceTypeName ?? ''} ${s.num ?? ''}张`}</span>
      ))}
    </div>
  );
}

/** The tab "待还票". */
export function WaitForGiveBackTabView({ model }: { model: WaitForGiveBackListModel }) {
  // One model feeds all the parts, so the selection changed by a tap in Rows is the one that
  // SelectBar reads for its button.
  return (
    <div className="give-back-tab-view">
      <StatisticsRow model={model} />
      <FilterBar model={model} />
      <div className="give-back-area">
        <Rows model={model} type={WaitForGiveBackCellType.notRevert} />
      </div>
      <SelectBar model={model} />
    </div>
  );
}

/** The tab "已还票": its own model, made when the tab is first shown. */
export function RevertedInvoiceTabView() {
  // While the model is busy the builder gives null, which hides the filter bar as well; the
  // waiting tab keeps its bars in view whatever its model's state.
  return (
    <ModelHolder
      model={() => new RevertedInvoiceListModel('-1')}
      onModelReady={(model) => void model.init()}
      builder={(model) =>
        model.isBusy ? null : (
          <div className="give-back-tab-view">
            <FilterBar model={model} />
            <div className="give-back-area">
              <Rows model={model} type={WaitForGiveBackCellType.revert} />
            </div>
          </div>
        )
      }
    />
  );
}

/** "/waitForGiveBackInvoice": the paper invoices to hand back, and those handed back. */
export default function WaitForGiveBackInvoicePage() {
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);
  // Goes to true on the first jump to tab 1 and is never set back. Before that the second pane is
  // not mounted, so its model is not made; afterwards it stays mounted.
  const [revertedShown, setRevertedShown] = useState(false);
  // Jumping 0, 1, 0 ends with both panes mounted and the second hidden. Panes are hidden rather
  // than removed, so each keeps its state when the other tab is shown.
  const jump = (i: number) => {
    setTab(i);
    if (i === 1) setRevertedShown(true);
  };
  return (
    <div className="give-back-page">
      <AppNavigationBar title="待还回发票" />
      <GiveBackTabBar index={tab} onTap={jump} />
      <div className="give-back-pager">
        <div className="give-back-pane" hidden={tab !== 0}>
          <ModelHolder
            model={() => new WaitForGiveBackListModel(navigator, '-1')}
            onModelReady={(model) => void model.init()}
            builder={(model) => <WaitForGiveBackTabView model={model} />}
          />
        </div>
        {revertedShown ? (
          <div className="give-back-pane" hidden={tab !== 1}>
            <RevertedInvoiceTabView />
          </div>
        ) : null}
      </div>
    </div>
  );
}
