/*
 * Draws the hotel place search page as a view over one HotelPoiSearchModel. ModelHolder creates
 * the model, init receives the route's area and dates, and the builder draws the header above the
 * category list. The list turns the model's state into a placeholder, an error view or the groups.
 * Taps go back to the model as calls, and the components hold no state of their own, so what is
 * shown follows from the model alone.
 */
import { DownOutline, SearchOutline, UpOutline } from 'antd-mobile-icons';
import { useNavigator, type hotelRoutes, type RouteArguments } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { SkeletonBox } from '../../../ui/frame/SkeletonBox';
import { assetImage } from '../../../ui/viewHelpers';
import { isPoiHistory, type HotelPoiCategory } from './HotelPoiCategory';
import { HotelPoiSearchModel } from './HotelPoiSearchModel';
import '../../../ui/hitArea.css';
import './poiSearch.css';

/**
 * Stays outside the list's busy and error branches, so going back and searching by keyword work
 * before the places are in and after a failed load.
 */
function PoiSearchHeader({ model }: { model: HotelPoiSearchModel }) {
  const navigator = useNavigator();
  return (
    <div className="poi-search-header">
      <button type="button" className="poi-search-back hit-area" aria-label="返回" onClick={() => model.closePage()}>
        {assetImage('nav_back_color_icon', 'contain', { width: 24, height: 24 })}
      </button>
      <button
        type="button"
        className="poi-search-box"
        data-testid="poi-search-box"
        onClick={() => void model.openKeywordSearch(navigator)}
      >
        <SearchOutline fontSize={15} />
        <span>关键字/品牌/酒店名</span>
      </button>
    </div>
  );
}

/**
 * One group with its chips. The history group gets a clear button where the others get the fold
 * button, so it can never be folded from here.
 */
function HotelPoiCategorySection({ model, category }: { model: HotelPoiSearchModel; category: HotelPoiCategory }) {
  const history = isPoiHistory(category);
  // The history ignores the collapsed flag: without a fold button, a collapsed history could not
  // be opened again.
  const showsChips = history || !category.collapsed;
  return (
    <section className="poi-group" data-testid="poi-group">
      <div className="poi-group-header">
        <span className="poi-group-icon">
          <NetworkImageView url={category.icon} fit="contain" width={16} height={16} />
        </span>
        <b className="poi-group-name">{category.name ?? ''}</b>
        {history ? (
          <button
            type="button"
            className="poi-group-clear hit-area hit-area-end"
            aria-label="清除搜索历史"
            onClick={() => model.clearHistory()}
          >
            {assetImage('hotel_clear_icon', 'contain', { width: 16, height: 16 })}
          </button>
        ) : (
          <button
            type="button"
            className="poi-group-fold hit-area hit-area-end"
            onClick={() => model.toggleCategory(category)}
          >
            {category.collapsed ? (
              <>
                展开
                <DownOutline />
              </>
            ) : (
              <>
                收起
                <UpOutline />
              </>
            )}
          </button>
        )}
      </div>
      {showsChips && (
        <div className="poi-chips">
          {(category.items ?? []).map((poi, i) => (
            <button
              type="button"
              className="poi-chip"
              key={`${poi.poiId ?? ''}-${i}`}
              onClick={() => model.choosePlace(poi)}
            >
              {poi.poiName ?? ''}
            </button>
          ))}
        </div>
      )}
    </section>
  );
}

export function HotelPoiCategoryList({ model }: { model: HotelPoiSearchModel }) {
  // Busy is tested before error, so a retry that sets the model busy shows the placeholder in
  // place of the old error.
  if (model.isBusy) {
    return (
      <div className="poi-search-placeholder" data-testid="poi-search-placeholder">
        <SkeletonBox width={345} height={16} radius={4} />
        <SkeletonBox width={260} height={16} radius={4} />
        <SkeletonBox width={180} height={16} radius={4} />
      </div>
    );
  }
  if (model.isError) return <LoadErrorView onRetry={() => void model.load()} />;
  // Names may repeat, so the index is part of the key: two 景点 groups at 0 and 1 become 景点-0 and
  // 景点-1. Clearing the history shifts these indexes, which loses no fold, because that flag lives
  // on the category.
  return (
    <div className="poi-search-list">
      {model.categories.map((category, i) => (
        <HotelPoiCategorySection key={`${category.name ?? ''}-${i}`} model={model} category={category} />
      ))}
    </div>
  );
}

/** "/hotelpoiSearch": where to stay, picked from the city's places or the history, or looked up by keyword. */
export default function HotelPoiSearchPage({
  areaId,
  startDate,
  endDate,
}: RouteArguments<typeof hotelRoutes.hotelpoiSearch>) {
  // The model is made by a factory and loaded from onModelReady, which keeps the request out of
  // the drawing code; the builder only reads the model.
  return (
    <ModelHolder
      model={() => new HotelPoiSearchModel()}
      onModelReady={(model) => void model.init(areaId, startDate, endDate)}
      builder={(model) => (
        <div className="poi-search-page">
          <PoiSearchHeader model={model} />
          <div className="poi-search-body">
            <HotelPoiCategoryList model={model} />
          </div>
        </div>
      )}
    />
  );
}
