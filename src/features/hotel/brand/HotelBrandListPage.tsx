/*
 * Shows the enterprise's brands as cards, from a model that starts loading as soon as it is ready.
 * The body follows the model's state from grey cards to either a retry or the list, and a tap on a
 * card goes back through the model, which opens the brand's page.
 */
import { DotLoading } from 'antd-mobile';
import { useNavigator } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { PagedListView, type PagedListFooter } from '../../../ui/list/PagedListView';
import { HotelBrandCard, HotelBrandCardSkeleton } from './HotelBrandCard';
import { HotelBrandListModel } from './HotelBrandListModel';
import './brandList.css';

const SKELETON_CARDS = 15;

const FOOTER: PagedListFooter = {
  loading: <DotLoading />,
  failed: '加载失败',
  noMore: <span className="brand-list-footer">更多渚选品牌即将上线</span>,
};

function BrandListBody({ model }: { model: HotelBrandListModel }) {
  const navigator = useNavigator();
  if (model.isBusy) {
    return (
      <div className="brand-list-scroll" data-testid="brand-skeletons">
        {Array.from({ length: SKELETON_CARDS }, (_, i) => (
          <HotelBrandCardSkeleton key={i} />
        ))}
      </div>
    );
  }
  // The full retry view is for an error with no brands at all; with brands loaded, the cards stay.
  if (model.isError && model.list.length === 0) return <LoadErrorView onRetry={() => void model.initData()} />;
  if (!model.isIdle && !model.isError) return null;
  // A brand without an id takes its position as its key, so one at index 2 gets "brand-2". Ids are
  // turned into strings for their keys.
  return (
    <div className="brand-list-scroll">
      <PagedListView model={model} footer={FOOTER}>
        {model.list.map((brand, i) => (
          <HotelBrandCard
            key={brand.id === null ? `brand-${i}` : String(brand.id)}
            brand={brand}
            onOpen={() => model.openBrand(navigator, brand)}
          />
        ))}
      </PagedListView>
    </div>
  );
}

/** "/hotelBrandList": every hotel brand the enterprise has selected. */
export default function HotelBrandListPage() {
  return (
    <ModelHolder
      model={() => new HotelBrandListModel()}
      onModelReady={(model) => void model.initData()}
      builder={(model) => (
        <div className="brand-list-page">
          <AppNavigationBar title="渚选酒店品牌" />
          <BrandListBody model={model} />
        </div>
      )}
    />
  );
}
