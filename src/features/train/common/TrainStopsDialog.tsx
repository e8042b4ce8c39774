import { CloseOutline } from 'antd-mobile-icons';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { openDialogRoute, usePopDialog } from '../../../ui/dialogs/dialogRoute';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { SkeletonBox } from '../../../ui/frame/SkeletonBox';
import { TrainStopListModel, type TrainStop } from './TrainStopListModel';
import './trainCommon.css';

const PRIMARY = 'var(--app-theme-color)';
const PRIMARY_FAINT = 'color-mix(in srgb, var(--app-theme-color) 39%, transparent)';
const SECONDARY = 'var(--app-secondary-text-color)';
const SECONDARY_FAINT = 'color-mix(in srgb, var(--app-secondary-text-color) 39%, transparent)';
// Hidden lines take the dialog's own colour.
const HIDDEN = 'var(--app-surface-color)';

/** Texts, dot, line above and line below by a stop's place in the route. */
export function stopColours(status: string) {
  switch (status) {
    case 's':
      return { text: PRIMARY, dot: PRIMARY, above: HIDDEN, below: PRIMARY };
    case 'e':
      return { text: PRIMARY, dot: PRIMARY, above: PRIMARY, below: HIDDEN };
    case 'm':
      return { text: 'var(--app-main-text-color)', dot: PRIMARY_FAINT, above: PRIMARY, below: PRIMARY };
    default:
      return { text: SECONDARY, dot: SECONDARY_FAINT, above: HIDDEN, below: HIDDEN };
  }
}

export function TrainStopRow({ stop }: { stop: TrainStop }) {
  const c = stopColours(stop.status);
  return (
    <div className="train-stop-row" data-testid="train-stop" data-status={stop.status} style={{ color: c.text }}>
      <span className="train-stops-station">
        <span className="train-stop-marker">
          <span className="train-stop-line" style={{ background: c.above }} />
          <span className="train-stop-dot" style={{ background: c.dot }} />
          <span className="train-stop-line" style={{ background: c.below }} />
        </span>
        {stop.stationName ?? ''}
      </span>
      <span className="train-stops-cols">
        <span>{stop.arrTime ?? ''}</span>
        <span>{stop.dptTime ?? ''}</span>
        <span>{stop.stopMinute ?? ''}</span>
      </span>
    </div>
  );
}

export function TrainStopSkeletonRow() {
  return (
    <div className="train-stop-row" data-testid="train-stop-skeleton">
      <span className="train-stops-station">
        <SkeletonBox width={70} height={12} radius={4} />
      </span>
      <span className="train-stops-cols">
        <SkeletonBox width={36} height={12} radius={4} />
        <SkeletonBox width={36} height={12} radius={4} />
        <SkeletonBox width={28} height={12} radius={4} />
      </span>
    </div>
  );
}

function StopList({ model }: { model: TrainStopListModel }) {
  if (model.isBusy) {
    return (
      <div className="train-stops-list">
        {Array.from({ length: 12 }, (_, i) => (
          <TrainStopSkeletonRow key={i} />
        ))}
      </div>
    );
  }
  if (model.isError) {
    return <LoadErrorView className="train-stops-failed" text="经停站加载失败" onRetry={() => void model.initData()} />;
  }
  return (
    <div className="train-stops-list">
      {model.list.map((stop, i) => (
        <TrainStopRow key={i} stop={stop} />
      ))}
    </div>
  );
}

function TrainStopsView({ model }: { model: TrainStopListModel }) {
  const pop = usePopDialog();
  return (
    <div className="train-stops" data-testid="train-stops">
      <div className="train-stops-header" role="button" onClick={() => pop()}>
        <span>经停站信息</span>
        <CloseOutline className="train-stops-close" aria-label="关闭" />
      </div>
      <div className="train-stops-labels">
        <span className="train-stops-station" />
        <span className="train-stops-cols">
          <span>到达</span>
          <span>发车</span>
          <span>停留</span>
        </span>
      </div>
      <StopList model={model} />
    </div>
  );
}

/** "经停站信息": every stop of the train, the traveller's part marked; a tap outside closes it. */
export function showTrainStopsDialog(
  dptDate: string,
  arrStation: string,
  dptStation: string,
  trainCode: string,
  trainNo: string | null,
): Promise<void> {
  return openDialogRoute(
    () => (
      <ModelHolder
        model={() => new TrainStopListModel(dptStation, arrStation, dptDate, trainCode, trainNo)}
        onModelReady={(model) => void model.initData()}
        builder={(model) => <TrainStopsView model={model} />}
      />
    ),
    'app-dialog-box train-stops-box',
    { closeOnMask: true },
  ).then(() => undefined);
}
