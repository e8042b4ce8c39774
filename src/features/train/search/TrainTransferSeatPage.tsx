/*
 * Lets the user choose one seat class for each leg of a connecting trip. The result is parsed from
 * the route data once and handed to the model, whose start loads the prices. TransferSeatBody then
 * follows the model's state: nothing while it is busy, a notice for incomplete data, an error with
 * a retry, or the legs with their seat rows. Picks go to pickSeat, and the button at the foot
 * calls next, which opens the booking or asks for the missing choice.
 */
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/pageStack';
import type { JsonMap } from '../../../core/net/json';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { formatDate } from '../../../ui/date/formatDate';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { bottomSafeAreaInset } from '../../../ui/screen/screen';
import { showTrainStopsDialog } from '../common/TrainStopsDialog';
import { TrainTransferResult, type TrainTransferLeg } from '../records/index';
import { TrainLegSeatClassRow } from './TrainLegSeatClassRow';
import { isSameStationTransfer } from './TrainTransferResultList';
import { legsOf, TrainTransferSeatModel } from './TrainTransferSeatModel';
import './transferSeats.css';

/** An unreadable result has no legs, which the page shows as its error. */
function readResult(json: JsonMap): TrainTransferResult {
  try {
    return TrainTransferResult.fromJson(json);
  } catch (error) {
    // The failure is logged because the page itself shows just a general notice.
    console.log('continuousFilter result>>>>>>>>', error instanceof Error ? error.message : error);
    // The created result lacks its two legs, so the model reports legsMissing and the body shows
    // its notice, where a throw here would break the render.
    return TrainTransferResult.create();
  }
}

export function TrainTransferLegRow({ number, leg }: { number: 1 | 2; leg: TrainTransferLeg }) {
  const openStops = () =>
    void showTrainStopsDialog(
      formatDate(leg.fromDate, 'yyyy-MM-dd HH:mm'),
      leg.toStation ?? '',
      leg.fromStation ?? '',
      leg.trainCode ?? '',
      leg.trainNo,
    );
  // The hours shown come from the fromTime and toTime texts. The leg's dates pass through their
  // JSON form on the way to this page and keep the day alone, so they serve for the date label.
  return (
    <div className="transfer-leg" data-testid="transfer-leg">
      <div className="transfer-leg-top">
        <span className="transfer-leg-badge">{number}</span>
        <span>{`${formatDate(leg.fromDate, 'MM月-dd日')}出发`}</span>
        <b>{leg.trainCode ?? ''}</b>
        <span className="transfer-fill" />
        <button type="button" className="transfer-leg-stops" onClick={openStops}>
          查看经停站
        </button>
      </div>
      <div className="transfer-leg-times">
        <span className="transfer-leg-line">
          <i className="transfer-dot" />
          <i className="transfer-bar" />
          <i className="transfer-dot" />
        </span>
        <span className="transfer-leg-ends">
          <span>
            <b>{leg.fromTime ?? ''}</b>
            <span>{leg.fromStation ?? ''}</span>
          </span>
          <span>
            <b>{leg.toTime ?? ''}</b>
            <span>{leg.toStation ?? ''}</span>
          </span>
        </span>
      </div>
    </div>
  );
}

export function TrainTransferGapRow({ stopTime, sameStation }: { stopTime: string; sameStation: boolean }) {
  return (
    <div className="transfer-gap" data-testid="transfer-gap">
      <span className="transfer-gap-badge">中转</span>
      <span className="transfer-gap-time">{`间隔${stopTime}，`}</span>
      <span>{sameStation ? '同站换乘' : '跨站换乘'}</span>
    </div>
  );
}

export function TrainTransferLegsView({ result }: { result: TrainTransferResult }) {
  const legs = legsOf(result);
  // Draws nothing unless there are exactly two legs, so a caller may pass a result it has not
  // checked.
  if (legs === null) return null;
  return (
    <div className="transfer-legs">
      <TrainTransferLegRow number={1} leg={legs[0]} />
      <TrainTransferGapRow stopTime={result.transferStopTime ?? ''} sameStation={isSameStationTransfer(result)} />
      <TrainTransferLegRow number={2} leg={legs[1]} />
    </div>
  );
}

/** A leg the price answer left out: it cannot be chosen until the prices load again. */
function LegWithoutSeats({ number, onRetry }: { number: 1 | 2; onRetry: () => void }) {
  // The retry asks for the prices of both legs, but the model fills just the leg that is not
  // loaded yet, so a choice already made for the other one stays.
  return (
    <section className="train-leg-seats" data-testid={`train-leg-seats-${number}`}>
      <div className="train-leg-seats-title">{`第${number}程坐席：`}</div>
      <div className="transfer-no-seats">
        <span>暂无坐席信息</span>
        <Button color="primary" fill="outline" size="small" onClick={onRetry}>
          重试
        </Button>
      </div>
    </section>
  );
}

function TransferSeatBody({ model }: { model: TrainTransferSeatModel }) {
  const navigator = useNavigator();
  const result = model.result;
  // A retry also makes the model busy, so the rows disappear until the answer is in. The choices
  // survive this because they are held by the model, not by the rows.
  if (result === null || model.isBusy) return null;
  // Has to come before the error test: the model sets an error for missing legs too, and the retry
  // offered there would fail again on the same result.
  if (model.legsMissing) {
    return (
      <div className="transfer-no-seats" role="alert">
        联程方案信息不完整，请返回重新查询
      </div>
    );
  }
  // Reached when the request was refused or its answer could not be read; the retry sends it
  // again.
  if (model.isError) return <LoadErrorView onRetry={() => void model.loadPrices()} />;
  // The assertion holds because legsMissing, which makes the same legsOf check, has been ruled out
  // above.
  const legs = legsOf(result)!;
  const retry = () => void model.loadPrices();
  // Each leg follows its own loaded flag. If the answer has sequence 2 alone, leg 1 shows the
  // retry while leg 2 can already be chosen. The button at the foot stays active meanwhile, and
  // next answers an incomplete choice with a toast.
  return (
    <>
      <div className="transfer-scroll">
        <TrainTransferLegsView result={result} />
        {model.firstPricesLoaded ? (
          <TrainLegSeatClassRow leg={legs[0]} legNumber={1} onSelect={(o) => model.pickSeat(1, o)} />
        ) : (
          <LegWithoutSeats number={1} onRetry={retry} />
        )}
        {model.secondPricesLoaded ? (
          <TrainLegSeatClassRow leg={legs[1]} legNumber={2} onSelect={(o) => model.pickSeat(2, o)} />
        ) : (
          <LegWithoutSeats number={2} onRetry={retry} />
        )}
      </div>
      <div className="transfer-foot" style={{ paddingBottom: bottomSafeAreaInset() }}>
        <Button block color="primary" onClick={() => model.next(navigator)}>
          下一步
        </Button>
      </div>
    </>
  );
}

/** "/continuousFilter": both legs of a connecting result, their fresh prices, one seat class each. */
export default function TrainTransferSeatPage({ transferResult }: { transferResult: JsonMap }) {
  // The initializer parses once for the life of the page. The model writes fresh seat lists into
  // this very object, and parsing on each render would produce results the model does not know.
  const [result] = useState(() => readResult(transferResult));
  return (
    <div className="transfer-page">
      <AppNavigationBar title={`${result.fromCity}-${result.toCity}`} />
      <ModelHolder
        model={() => new TrainTransferSeatModel()}
        onModelReady={(model) => model.start(result)}
        builder={(model) => <TransferSeatBody model={model} />}
      />
    </div>
  );
}
