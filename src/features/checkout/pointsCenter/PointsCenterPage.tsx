import { useCallback, useRef, useState, type ReactNode } from 'react';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import { pointsRoutes } from '../../../core/navigation/routes/pointsRoutes';
import { UserModel } from '../../../core/login/UserModel';
import { ModelHolder, useOptionalModel } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { EmptyStateView } from '../../../ui/form/EmptyStateView';
import { ListPullToRefresh } from '../../../ui/list/ListPullToRefresh';
import { WindowedList } from '../../../ui/list/WindowedList';
import { PointsCenterModel } from './PointsCenterModel';
import { PointsCenterHeader, PointsMonthRow, PointsRecordCell, PointsRecordsHeader } from './PointsCenterViews';
import { pointsFigureText } from './PointsTransaction';
import './pointsCenter.css';

const PRIMARY = 0xff6940ff;
const WHITE = 0xffffffff;

// A cell's height at 375 px; a cell that differs is measured as drawn.
const CELL_HEIGHT = 69;
const cellHeight = () => CELL_HEIGHT;

/**
 * The month's records behind a pull to refresh, a screen of them drawn at a time. A month comes
 * whole, so a pull up loads nothing.
 */
function PointsRecordList({ model, navigator }: { model: PointsCenterModel; navigator: NavigatorController }) {
  // Read at the tap, so that the cells are drawn again only for new records.
  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;
  const records = model.list;
  const renderRow = useCallback(
    (i: number) => {
      const record = records[i]!;
      return <PointsRecordCell record={record} onTap={() => model.openRecord(navigatorRef.current, record)} />;
    },
    [model, records],
  );
  const wrap = useCallback(
    (content: ReactNode) => (
      <ListPullToRefresh
        onRefresh={async () => {
          await model.refresh();
        }}
      >
        {content}
      </ListPullToRefresh>
    ),
    [model],
  );
  if (model.isError) return <LoadErrorView onRetry={() => void model.initData()} />;
  if (model.isEmpty) return wrap(<EmptyStateView icon="train_contact_empty" title="暂无积分明细" />);
  return (
    <WindowedList
      count={records.length}
      rowHeight={cellHeight}
      measureRows
      renderRow={renderRow}
      wrap={wrap}
      overscan={2}
    />
  );
}

function PointsCenterView(props: { model: PointsCenterModel; navigator: NavigatorController; pointsText: string }) {
  const { model, navigator, pointsText } = props;
  return (
    <div className="points-centre-page">
      <AppNavigationBar
        title="积分中心"
        backgroundColor={PRIMARY}
        titleColor={WHITE}
        leadingIcon="nav_back_white_icon"
        rightText="积分说明"
        rightTextColor={WHITE}
        onRightTap={() => void navigateTo(navigator, pointsRoutes.integralInstructionsView.link())}
      />
      {!model.isBusy && (
        <>
          <PointsCenterHeader pointsText={pointsText} />
          <PointsRecordsHeader tabLabel={model.tabLabel} onFilter={() => void model.openFilterSheet()} />
          <PointsMonthRow
            yearText={model.yearText}
            monthText={model.monthText}
            onPick={() => void model.openMonthPicker()}
          />
          <div className="points-centre-records">
            <PointsRecordList model={model} navigator={navigator} />
          </div>
        </>
      )}
    </div>
  );
}

/** "/integralCenterView": the points balance and the records of a month. */
export default function PointsCenterPage() {
  const navigator = useNavigator();
  const userModel = useOptionalModel(UserModel);
  // The balance as the user information cached it when the page opened; it is not reloaded.
  const [pointsText] = useState(() => {
    const amount = userModel?.userInfo?.entPntAccountInfo?.availablePntAmount;
    return amount === null || amount === undefined ? '' : pointsFigureText(amount);
  });
  return (
    <ModelHolder
      model={() => new PointsCenterModel()}
      onModelReady={(model) => void model.initData()}
      builder={(model) => <PointsCenterView model={model} navigator={navigator} pointsText={pointsText} />}
    />
  );
}
