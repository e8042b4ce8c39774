import { DotLoading } from 'antd-mobile';
import { useCallback, useRef } from 'react';
import { useNavigator } from '../../../../core/navigation';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { adaptWidth } from '../../../../ui/screen/screen';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../../ui/frame/LoadErrorView';
import type { PagedListFooter } from '../../../../ui/list/PagedListView';
import { PagedWindowedList } from '../../../../ui/list/PagedWindowedList';
import type { CateringStation } from '../records/CateringStation';
import { CateringListModel } from './CateringListModel';
import { CateringTagBar } from './CateringTagBar';
import { CateringListCellStyle, CateringVenueCell, CateringVenueSkeletonCell } from './CateringVenueCell';
import './cateringList.css';

const SKELETON_CELLS = 15;
// A venue's usual height: its picture with the cell's padding and the margin above it; the rest is measured.
const venueHeight = () => adaptWidth(137);
const venueKey = (station: CateringStation, i: number) => `${station.stationNo ?? ''}-${i}`;

const FOOTER: PagedListFooter = {
  loading: <DotLoading />,
  failed: '加载失败，点击重试',
  noMore: <span className="catering-list-footer">没有更多了</span>,
};

function VenueRows({ model }: { model: CateringListModel }) {
  const navigator = useNavigator();
  // Read at the tap, so that the rows keep one handler for the page's life.
  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;
  const renderItem = useCallback(
    (station: CateringStation) => (
      <CateringVenueCell
        style={CateringListCellStyle.inCaterView}
        station={station}
        onOpen={() => model.openVenue(navigatorRef.current, station)}
      />
    ),
    [model],
  );
  return (
    <PagedWindowedList
      model={model}
      rowHeight={venueHeight}
      measureRows
      rowKey={venueKey}
      renderItem={renderItem}
      footer={FOOTER}
      // Enough to scroll into; each row more is drawn and laid out with every reply.
      overscan={2}
      className="catering-list-scroll"
    />
  );
}

function CateringListBody({ model }: { model: CateringListModel }) {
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
  return <VenueRows model={model} />;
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
