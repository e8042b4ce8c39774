import { PullToRefresh } from 'antd-mobile';
import { useState } from 'react';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import { pointsRoutes } from '../../../core/navigation/routes/pointsRoutes';
import { UserModel } from '../../../core/login/UserModel';
import { ModelHolder, useOptionalModel } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { EmptyStateView } from '../../../ui/form/EmptyStateView';
import { PointsCenterModel } from './PointsCenterModel';
import { PointsCenterHeader, PointsMonthRow, PointsRecordCell, PointsRecordsHeader } from './PointsCenterViews';
import { pointsFigureText } from './PointsTransaction';
import './pointsCenter.css';

const PRIMARY = 0xff6940ff;
const WHITE = 0xffffffff;

function PointsRecordList({ model, navigator }: { model: PointsCenterModel; navigator: NavigatorController }) {
  if (model.isError) return <LoadErrorView onRetry={() => void model.initData()} />;
  return (
    <PullToRefresh
      onRefresh={async () => {
        await model.refresh();
      }}
    >
      {model.isEmpty ? (
        <EmptyStateView icon="train_contact_empty" title="暂无积分明细" />
      ) : (
        model.list.map((record, index) => (
          <PointsRecordCell key={index} record={record} onTap={() => model.openRecord(navigator, record)} />
        ))
      )}
    </PullToRefresh>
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
          <div className="points-records">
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
