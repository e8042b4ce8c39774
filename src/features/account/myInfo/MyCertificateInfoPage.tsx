/*
 * Shows the user's own traveller record as a scrolling column of cards. `ModelHolder` creates the
 * model and starts its load, and the builder picks a view from the model's state. Once a record is
 * there, `MyInfoCards` passes the list a count, a height and a renderer, all three derived from
 * the same record by card index.
 */
import { useCallback } from 'react';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { WindowedList } from '../../../ui/list/WindowedList';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { MyCertificateInfoModel } from './MyCertificateInfoModel';
import { infoCardAt, infoCardCount, infoCardHeight, type InfoCard } from './myInfoCards';
import type { MyTravellerInfo } from './MyTravellerInfo';
import './myInfo.css';

/**
 * The row name serves as the React key, so names must be distinct within a card.
 */
function InfoCardView({ card }: { card: InfoCard }) {
  return (
    <div className="my-info-card">
      {card.title !== null && <div className="my-info-title">{card.title}</div>}
      {card.rows.map(([name, value]) => (
        <div className="my-info-row" key={name}>
          <span className="my-info-name">{name}</span>
          <span className="my-info-value">{value}</span>
        </div>
      ))}
    </div>
  );
}

/** The cards, a screen of them drawn at a time: a record can carry thousands of certificates. */
function MyInfoCards({ info }: { info: MyTravellerInfo }) {
  // Kept stable until `info` changes, so the list does not get a new renderer on each render. The
  // card is built inside the callback because building it decrypts the certificate number.
  const renderRow = useCallback((i: number) => <InfoCardView card={infoCardAt(info, i)} />, [info]);
  // Turns design points into screen size. The index must mean the same card here as in
  // `renderRow`, which holds because both go through the functions of `myInfoCards`.
  const rowHeight = useCallback((i: number) => adaptWidth(infoCardHeight(info, i)), [info]);
  return (
    <div className="my-info-body">
      <WindowedList
        count={infoCardCount(info)}
        rowHeight={rowHeight}
        measureRows
        renderRow={renderRow}
        bottomInset={bottomSafeAreaInset() + adaptWidth(40)}
        overscan={2}
      />
    </div>
  );
}

/** "/mineCertificateInfo": the user's own traveller record, numbers masked; nothing to edit. */
export default function MyCertificateInfoPage() {
  // A busy model draws nothing below the bar, and the error view's retry runs the same `load`
  // again. Cards need both the idle state and a record; what remains gets an empty body.
  return (
    <div className="my-info-page">
      <AppNavigationBar title="我的信息" />
      <ModelHolder
        model={() => new MyCertificateInfoModel()}
        onModelReady={(model) => void model.load()}
        builder={(model) =>
          model.isBusy ? null : model.isError ? (
            <LoadErrorView onRetry={() => void model.load()} />
          ) : model.isIdle && model.info !== null ? (
            <MyInfoCards info={model.info} />
          ) : (
            <div className="my-info-body" />
          )
        }
      />
    </div>
  );
}
