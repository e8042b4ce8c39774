/*
 * Shows the hotels a user has viewed, grouped by day, with actions to open, delete or clear them.
 * ModelHolder builds the model from the route's dates, and the first load starts once the model is
 * ready. The body picks its view from the model's state: skeleton, empty view, error view or the
 * list. Deleting and clearing both pass through a confirmation dialog before the model sends its
 * request, while opening a hotel goes straight to the model.
 */
import { useNavigator, type hotelRoutes, type RouteArguments } from '../../../core/navigation';
import { AlertType } from '../../../core/enums/index';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { EmptyStateView } from '../../../ui/form/EmptyStateView';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { PagedListView } from '../../../ui/list/PagedListView';
import { SwipeActionCell, SwipeDeleteAction } from '../../../ui/swipe';
import { assetImage } from '../../../ui/viewHelpers';
import { wholeYuan } from '../../../ui/price';
import type { BrowsedHotel, BrowsedHotelDay } from './BrowsedHotel';
import { HotelBrowseHistoryModel } from './HotelBrowseHistoryModel';
import { HotelBrowseHistorySkeleton } from './HotelBrowseHistorySkeleton';
import './browseHistory.css';

/**
 * Puts a question before an action that cannot be taken back on this page. Cancelling closes the
 * dialog and does nothing else.
 */
function confirm(content: string, onConfirm: () => void): void {
  void showAppDialog({
    type: AlertType.twobuttonInRow,
    content,
    onCancel: () => popAppDialog(),
    onConfirm: () => {
      // The dialog is closed before the action starts, so the request does not run behind an open
      // question.
      popAppDialog();
      onConfirm();
    },
  });
}

/**
 * Draws one day from plain data and callbacks, so it can be rendered without a model. A missing
 * date, name or address becomes empty text, and a null or empty picture becomes a placeholder
 * image. A null price removes the whole price line, whereas 0 is a value and is drawn.
 */
export function BrowsedHotelDayCell({
  day,
  onTap,
  onDelete,
}: {
  day: BrowsedHotelDay;
  onTap: (hotel: BrowsedHotel) => void;
  onDelete: (hotel: BrowsedHotel) => void;
}) {
  // Row keys join the record id with the position, so two rows whose id is null still get
  // different keys.
  return (
    <div className="browse-day">
      <div className="browse-date">{day.date ?? ''}</div>
      {(day.browse ?? []).map((hotel, i) => (
        <div className="browse-row" key={`${String(hotel.id)}-${i}`}>
          <SwipeActionCell
            actionWidth={80}
            actions={[<SwipeDeleteAction key="delete" color="#ff4d4f" onTap={() => onDelete(hotel)} />]}
            child={
              <div className="browse-card" role="button" data-testid="browse-card" onClick={() => onTap(hotel)}>
                <span className="browse-picture">
                  {hotel.picture !== null && hotel.picture !== '' ? (
                    <NetworkImageView url={hotel.picture} fit="cover" />
                  ) : (
                    assetImage('heron_load_error_img')
                  )}
                </span>
                <span className="browse-text">
                  <b className="browse-name">{hotel.hotelName ?? ''}</b>
                  <span className="browse-address">{hotel.address ?? ''}</span>
                  {hotel.minPrice !== null && (
                    <span className="browse-price">
                      <span className="browse-yen">¥</span>
                      <span className="browse-amount">{wholeYuan(hotel.minPrice)}</span>
                      <span className="browse-from">起</span>
                    </span>
                  )}
                </span>
              </div>
            }
          />
        </div>
      ))}
    </div>
  );
}

function HistoryBody({ model }: { model: HotelBrowseHistoryModel }) {
  // The hook must stay above the early returns below, as React needs the same hooks to run on each
  // render.
  const navigator = useNavigator();
  if (model.isBusy) return <HotelBrowseHistorySkeleton />;
  if (model.isEmpty) return <EmptyStateView icon="train_contact_empty" title="浏览记录为空，暂无数据~" />;
  // The error view replaces the page only when there is nothing to show. With rows already loaded,
  // an error falls through to the list and the rows stay visible.
  if (model.isError && model.list.length === 0) return <LoadErrorView onRetry={() => void model.initData()} />;
  // What gets past this line is an idle model, or a failed one that still has rows.
  if (!model.isIdle && !model.isError) return null;
  // A tap on a card opens the hotel at once, but a delete tap only asks; the model's deleteRecord
  // runs after the user confirms.
  return (
    <div className="browse-scroll">
      <PagedListView model={model}>
        <div className="browse-days">
          {model.list.map((day, i) => (
            <BrowsedHotelDayCell
              key={`${day.date ?? ''}-${i}`}
              day={day}
              onTap={(hotel) => model.openHotel(navigator, hotel)}
              onDelete={(hotel) => confirm('确定删除该浏览记录？', () => void model.deleteRecord(hotel))}
            />
          ))}
        </div>
      </PagedListView>
    </div>
  );
}

/** "/haveSeenHotelList": the hotels the user has looked at, by day. */
export default function HotelBrowseHistoryPage({ begin, end }: RouteArguments<typeof hotelRoutes.haveSeenHotelList>) {
  // The clear action exists only while the model is idle. In other states both its text and its
  // handler are taken away, so a loading, empty or failed page offers nothing to clear.
  return (
    <ModelHolder
      model={() => new HotelBrowseHistoryModel(begin, end)}
      onModelReady={(model) => void model.initData()}
      builder={(model) => (
        <div className="browse-page">
          <AppNavigationBar
            title="看过的酒店"
            rightText={model.isIdle ? '清空' : ''}
            onRightTap={model.isIdle ? () => confirm('确定清空浏览记录？', () => void model.clearAll()) : undefined}
          />
          <HistoryBody model={model} />
        </div>
      )}
    />
  );
}
