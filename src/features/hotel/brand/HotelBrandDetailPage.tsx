/*
 * Turns the route's brand argument into the screen of that brand's hotels. The argument is read
 * first, and only a brand that reads gets a model, which starts loading once it is ready. The body
 * draws from that model: the search bar shows its texts and calls its methods, and the area below
 * picks placeholders, the empty text, the retry or the rows from its state. The name field's text
 * and focus belong to the model, so a search passes no text along.
 */
import { useCallback, useMemo } from 'react';
import { useNavigator, type hotelRoutes, type RouteArguments } from '../../../core/navigation';
import { JsonKindError } from '../../../core/net/json';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { NotFoundPage } from '../../../ui/frame/NotFoundPage';
import { HotelBrand } from '../HotelBrand';
import type { HotelListItem } from '../list/HotelListItem';
import { HotelSearchRows } from '../list/HotelSearchRows';
import { BrandHotelCell, BrandHotelCellSkeleton } from './BrandHotelCell';
import { HotelBrandDetailModel } from './HotelBrandDetailModel';
import { HotelBrandHeader } from './HotelBrandHeader';
import { HotelBrandIntroState } from './HotelBrandIntroState';
import { HotelBrandSearchBarState } from './HotelBrandSearchBarState';
import './brandDetail.css';

const PLACEHOLDER_CELLS = 10;
// A hotel card's usual height; a name or areas that wrap are measured.
const CELL_HEIGHT = 140;

/**
 * One function for all renders, so the row height prop keeps its identity.
 */
const brandCellHeight = () => CELL_HEIGHT;

/** The brand's introduction, then its hotels. */
function BrandHotelRows({ model }: { model: HotelBrandDetailModel }) {
  const brandType = model.brand.type;
  // Changes only with the brand type, so a re-render of the page hands the rows the same cell
  // function.
  const cell = useCallback(
    (hotel: HotelListItem, onTap: (hotel: HotelListItem) => void) => (
      <BrandHotelCell hotel={hotel} brandType={brandType} onTap={onTap} />
    ),
    [brandType],
  );
  const header = useMemo(() => <HotelBrandIntroState brand={model.brand} />, [model.brand]);
  return (
    <HotelSearchRows
      model={model}
      header={header}
      rowHeight={brandCellHeight}
      cell={cell}
      className="brand-detail-scroll"
      testId="brand-hotel-scroll"
    />
  );
}

function ListArea({ model }: { model: HotelBrandDetailModel }) {
  // This introduction is a separate instance from the one above the rows, so its folded or
  // unfolded state does not carry over when the hotels arrive.
  if (model.isBusy) {
    return (
      <div className="brand-detail-scroll">
        <HotelBrandIntroState brand={model.brand} />
        <BrandHotelCellSkeleton count={PLACEHOLDER_CELLS} />
      </div>
    );
  }
  if (model.isEmpty) {
    return (
      <div className="brand-detail-empty" data-testid="brand-detail-empty">
        <div>
          未找到<span className="brand-detail-accent">相关酒店/行政区名</span>
        </div>
        <div className="brand-detail-empty-hint">请尝试修改搜索条件再次搜索~</div>
      </div>
    );
  }
  // Only an error with nothing loaded takes the whole area; with hotels already in the list it
  // falls through to the rows.
  if (model.isError && model.list.length === 0) return <LoadErrorView onRetry={() => model.retry()} />;
  if (!model.isIdle && !model.isError) return null;
  return <BrandHotelRows model={model} />;
}

export function HotelBrandDetailBody({ model }: { model: HotelBrandDetailModel }) {
  const navigator = useNavigator();
  // Labels and button callbacks pair up by index: position, price, sort, filter. Reordering one
  // without the other would open the wrong panel.
  return (
    <div className="brand-detail-page">
      <div className="brand-detail-top">
        <HotelBrandHeader brandUrl={model.brand.brandUrl} name={model.brand.name} />
        <HotelBrandSearchBarState
          labels={[model.positionText, model.priceText, model.sortText, model.filterText]}
          cityName={model.cityName}
          onCity={() => void model.changeCity(navigator)}
          controller={model.keywordController}
          focusNode={model.keywordFocus}
          onButtons={[
            () => model.openPositionPanel(),
            () => model.openPriceStarSheet(),
            () => model.openSortPanel(),
            () => model.openFilterPanel(),
          ]}
          onMap={() => void model.openMap(navigator)}
          onSearch={() => model.reload()}
          brandType={model.brand.type}
        />
      </div>
      <div className="brand-detail-area">
        <ListArea model={model} />
      </div>
    </div>
  );
}

/** Reads the route's brand; an argument that does not read opens no page. */
function readBrand(json: unknown): HotelBrand | null {
  try {
    return HotelBrand.fromJson(json);
  } catch (error) {
    // A value of the wrong kind, such as the id '7' as a string, means an unreadable argument;
    // other errors go on to the caller.
    if (error instanceof JsonKindError) return null;
    throw error;
  }
}

/** "/hotelBrandDetail": the hotels of one brand under its banner, with the search of the hotel list. */
export default function HotelBrandDetailPage({ brand }: RouteArguments<typeof hotelRoutes.hotelBrandDetail>) {
  // Keyed on the argument, so re-renders keep the same brand object.
  const read = useMemo(() => readBrand(brand), [brand]);
  if (read === null) return <NotFoundPage />;
  return (
    <ModelHolder
      model={() => new HotelBrandDetailModel(read)}
      onModelReady={(model) => void model.initData()}
      builder={(model) => <HotelBrandDetailBody model={model} />}
    />
  );
}
