import { DotLoading } from 'antd-mobile';
import { useNavigator } from '../../../../core/navigation';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../../ui/frame/LoadErrorView';
import { PagedListView, type PagedListFooter } from '../../../../ui/list/PagedListView';
import { CateringListModel } from './CateringListModel';
import { CateringTagBar } from './CateringTagBar';
import { CateringListCellStyle, CateringVenueCell, CateringVenueSkeletonCell } from './CateringVenueCell';
import './cateringList.css';

const SKELETON_CELLS = 15;

const FOOTER: PagedListFooter = {
  loading: <DotLoading />,
  failed: '加载失败，点击重试',
  noMore: <span className="catering-list-footer">没有更多了</span>,
};

function CateringListBody({ model }: { model: CateringListModel }) {
  const navigator = useNavigator();
  if (model.isBusy) {
    return (
      <div className="catering-list-scroll" data-testid="catering-skeletons">
        {Array.from({ length: SKELETON_CELLS }, (_, i) => (
          <CateringVenueSkeletonCell key={i} />
        ))}
      </div>
    );
  }
  if (model.isError && model.list.length === 0) return <LoadErrorView onRetry={() => model.retry()} />;
  return (
    <div className="catering-list-scroll">
      <PagedListView model={model} footer={FOOTER}>
        {model.list.map((station, i) => (
          <CateringVenueCell
            key={`${station.stationNo ?? ''}-${i}`}
            style={CateringListCellStyle.inCaterView}
            station={station}
            onOpen={() => model.openVenue(navigator, station)}
          />
        ))}
      </PagedListView>
    </div>
  );
}

/** "/filterCatering": the restaurants with an enterprise discount in the phone's city. */
export default function CateringListPage() {
  return (
    <ModelHolder
      model={() => new CateringListModel()}
      onModelReady={(model) => void model.initData()}
      builder={(model) => (
        <div className="catering-list-page">
          <AppNavigationBar title="餐饮" />
          <CateringTagBar model={model} />
          <CateringListBody model={model} />
        </div>
      )}
    />
  );
}
