/*
 * Shows the user's favourite hotels as a paged list in which a tap opens a hotel and a swipe
 * offers to remove it. The page creates the model through ModelHolder and starts the first load
 * when it is ready; the body then picks a view from the model's state. Rows hold no state of their
 * own: they pass taps and deletions to the model, which navigates, asks for confirmation and
 * changes the list.
 */
import { useCallback } from 'react';
import { useNavigator } from '../../../core/navigation';
import { int64Text } from '../../../core/net/codecs';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { LogoPlaceholderRows } from '../../../ui/list/LogoPlaceholderRows';
import { PagedWindowedList } from '../../../ui/list/PagedWindowedList';
import { adaptWidth } from '../../../ui/screen/screen';
import { SwipeActionCell, SwipeDeleteAction } from '../../../ui/swipe';
import { assetImage } from '../../../ui/viewHelpers';
import { EmptyStateView } from '../../../ui/form/EmptyStateView';
import { wholeYuan } from '../../../ui/price';
import type { FavoriteHotel } from './FavoriteHotel';
import { HotelFavoritesModel } from './HotelFavoritesModel';
import './favorites.css';

/**
 * The placeholders use the class names of the real list and card, so a change to those styles
 * changes the loading view as well.
 */
function FavoriteHotelSkeleton() {
  return (
    <LogoPlaceholderRows
      count={10}
      classes={{
        list: 'favorite-list',
        row: 'favorite-card',
        logo: 'favorite-skeleton-logo',
        bars: 'favorite-skeleton-bars',
      }}
    />
  );
}

/**
 * Missing data leaves the card usable: a null or empty picture address gives a local image, an
 * absent name or address gives empty text, and a null price drops the whole price line instead of
 * showing 0.
 */
function FavoriteHotelCell({
  hotel,
  onTap,
  onDelete,
}: {
  hotel: FavoriteHotel;
  onTap: () => void;
  onDelete: () => void;
}) {
  const card = (
    <div className="favorite-card" role="button" data-testid="favorite-card" onClick={onTap}>
      <span className="favorite-picture">
        {hotel.picture !== null && hotel.picture !== '' ? (
          <NetworkImageView url={hotel.picture} fit="cover" />
        ) : (
          assetImage('heron_load_error_img')
        )}
      </span>
      <span className="favorite-text">
        <span className="favorite-name">{hotel.hotelName ?? ''}</span>
        <span className="favorite-address">{hotel.address ?? ''}</span>
        {hotel.minPrice !== null && (
          <span className="favorite-price">
            <span className="favorite-yen">¥</span>
            <span className="favorite-amount">{wholeYuan(hotel.minPrice)}</span>
            <span className="favorite-from">起</span>
          </span>
        )}
      </span>
    </div>
  );
  // The card is the child of the swipe cell and the delete action lies beside it, so deleting is
  // separate from the card's own tap handler.
  return (
    <div className="favorite-row">
      <div className="favorite-cell">
        <SwipeActionCell
          child={card}
          actionWidth={80}
          actions={[<SwipeDeleteAction key="delete" color="#ff4d4f" onTap={onDelete} />]}
        />
      </div>
    </div>
  );
}

// A card with its picture and the space below it; wrapping names and addresses are measured.
const rowHeight = () => adaptWidth(122);
/**
 * The key comes from the hotel's id and not its position, so the rows after a removed hotel keep
 * their keys.
 */
const rowKey = (hotel: FavoriteHotel) => int64Text(hotel.hotelId);

function FavoriteRows({ model }: { model: HotelFavoritesModel }) {
  const navigator = useNavigator();
  // The callback keeps its identity until the model or the navigator changes. The position goes to
  // askRemove with the hotel, because the model later checks that this hotel still sits there
  // before taking it out.
  const renderItem = useCallback(
    (hotel: FavoriteHotel, i: number) => (
      <FavoriteHotelCell
        hotel={hotel}
        onTap={() => model.openDetail(navigator, hotel)}
        onDelete={() => model.askRemove(hotel, i)}
      />
    ),
    [model, navigator],
  );
  // The row height is an estimate for rows not yet measured; measureRows is set because the text
  // can make a card taller.
  return (
    <PagedWindowedList
      model={model}
      rowHeight={rowHeight}
      measureRows
      rowKey={rowKey}
      renderItem={renderItem}
      topInset={adaptWidth(10)}
      overscan={2}
      className="favorite-scroll"
    />
  );
}

/**
 * The order of the checks matters. Busy and empty come first, and an error takes over the page
 * only when there are no hotels; an error with hotels falls through to the rows. A state that is
 * neither idle nor an error draws nothing.
 */
function FavoritesBody({ model }: { model: HotelFavoritesModel }) {
  if (model.isBusy) return <FavoriteHotelSkeleton />;
  if (model.isEmpty) return <EmptyStateView title="暂无收藏内容" subtitle="您可以选择收藏偏好的酒店信息" />;
  // A failed refresh keeps the hotels shown; a failed first load offers to try again.
  if (model.isError && model.list.length === 0) return <LoadErrorView onRetry={() => void model.initData()} />;
  if (!model.isIdle && !model.isError) return null;
  return <FavoriteRows model={model} />;
}

/** "/mineFavorite": the hotels the user marked as favourites, page by page. */
export default function HotelFavoritesPage() {
  // The model is handed over as a factory and not as an instance, so rendering this component does
  // not itself create one.
  return (
    <div className="favorite-page">
      <AppNavigationBar title="收藏" />
      <ModelHolder
        model={() => new HotelFavoritesModel()}
        onModelReady={(model) => void model.initData()}
        builder={(model) => <FavoritesBody model={model} />}
      />
    </div>
  );
}
