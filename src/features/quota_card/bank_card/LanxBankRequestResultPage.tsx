import { Button } from 'antd-mobile';
import { useNavigator, routeNamed } from '../../../core/navigation/pageStack';
import { homeRoute } from '../../../core/navigation/index';
import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { ApprovalTimelineView } from '../../../ui/approval/index';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { BANK_APPROVAL_REMARK, bankStatusDetail, bankStatusLook, bankTimelineStatus } from './bankRegistStatus';
import { LanxBankRequestResultState } from './LanxBankRequestResultState';
import './bankCard.css';

/** An asset picture filling the box it is placed in. */
const FILL = { width: '100%', height: '100%' } as const;

function ResultBody({ state }: { state: LanxBankRequestResultState }) {
  const navigator = useNavigator();
  const { status } = state;
  const look = bankStatusLook(status);
  const imageBox = { width: adaptWidth(60), height: adaptWidth(60) };
  return (
    <div className="lanx-result-body">
      <div className="lanx-result-header" style={{ height: adaptWidth(167) }}>
        {status === 0 ? (
          <div style={imageBox} />
        ) : (
          look !== null && (
            <div style={imageBox} data-testid="lanx-result-image" data-image={look.image}>
              {assetImage(look.image, 'contain', FILL)}
            </div>
          )
        )}
        <div className="lanx-result-status">{look?.text ?? ''}</div>
        <div className="lanx-result-detail">{bankStatusDetail(status, state.auditComment)}</div>
      </div>
      {state.loadFailed && (
        <Button
          className="lanx-result-button"
          color="primary"
          fill="outline"
          shape="rounded"
          onClick={() => void state.load()}
        >
          重新加载
        </Button>
      )}
      <ApprovalTimelineView status={bankTimelineStatus(status)} nodes={state.approvalNodes} />
      {status === 2 && <div className="lanx-result-tip">温馨提示：{BANK_APPROVAL_REMARK}</div>}
      {status === 2 && (
        <Button
          className="lanx-result-button"
          color="primary"
          shape="rounded"
          onClick={() => navigator.popUntil(routeNamed(homeRoute.link()))}
        >
          返回首页
        </Button>
      )}
      {status === 8 && (
        <Button
          className="lanx-result-button"
          color="primary"
          shape="rounded"
          onClick={() =>
            void navigator.pushNamedAndRemoveUntil(
              offlinePayRoutes.lanxBankRequestView.link(),
              routeNamed(homeRoute.link()),
            )
          }
        >
          重新提交申请
        </Button>
      )}
    </div>
  );
}

/** "/lanxBankRequestResultView": where the card application stands with the bank. */
export default function LanxBankRequestResultPage() {
  return (
    <div className="lanx-result-page">
      <AppNavigationBar title="" />
      <ModelHolder
        model={() => new LanxBankRequestResultState()}
        onModelReady={(state) => void state.load()}
        builder={(state) => <ResultBody state={state} />}
      />
    </div>
  );
}
