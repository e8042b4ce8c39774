/*
 * Decodes the order handed over by the route and builds the application page for its change or
 * refund. The order is read into component state once; when it does not read or has no segment,
 * the not-found page takes the place of the whole page. Otherwise ModelHolder gets a new model,
 * init gives it the order and the apply type, and the sections and the next bar all draw from that
 * one model.
 */
import { useState } from 'react';
import type { JsonMap } from '../../../core/net/json';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NotFoundPage } from '../../../ui/frame/NotFoundPage';
import { FlightOrderDetail } from '../records/FlightOrderDetail';
import {
  FlightChangeDateSection,
  FlightChangeFlightCard,
  FlightChangeNextBar,
  FlightChangePassengerSection,
  FlightChangeReasonSection,
} from './FlightChangeApplySections';
import { ChangeApplyType, FlightChangeSelectPassengersModel } from './FlightChangeSelectPassengersModel';
import { readRouteRecord } from './routeRecords';
import './change.css';

const BAR_COLOR = 0xff6940ff;
const WHITE = 0xffffffff;

export interface FlightChangeSelectPassengersPageProps {
  orderData: JsonMap;
  type?: number;
}

export function applyPageTitle(order: FlightOrderDetail, type: number | null | undefined): string {
  const segment = order.segments[0];
  // Whatever is not the change type, an absent type included, is titled as a refund. A change from
  // 北京 to 成都 gives "改签 北京 - 成都".
  const kind = type === ChangeApplyType.change ? '改签 ' : '退票 ';
  return `${kind}${segment?.deptCity ?? ''} - ${segment?.arriCity ?? ''}`;
}

/** "/changeAirplaneOrderSelectPeople": the passenger, and for a change the new date and the reason. */
export default function FlightChangeSelectPassengersPage({ orderData, type }: FlightChangeSelectPassengersPageProps) {
  // The initializer runs at mount, so a later orderData prop does not replace the order the model
  // was started with.
  const [order] = useState(() => readRouteRecord(() => FlightOrderDetail.fromJson(orderData)));
  if (order === null || order.segments.length === 0) return <NotFoundPage />;
  return (
    <div className="change-page">
      <AppNavigationBar
        title={applyPageTitle(order, type)}
        leadingIcon="nav_back_white_icon"
        backgroundColor={BAR_COLOR}
        titleColor={WHITE}
      />
      <ModelHolder
        model={() => new FlightChangeSelectPassengersModel()}
        onModelReady={(model) => model.init({ data: order, type })}
        builder={(model) => (
          <>
            <div className="change-scroll">
              <FlightChangeFlightCard model={model} />
              <FlightChangePassengerSection model={model} />
              <FlightChangeDateSection model={model} />
              <FlightChangeReasonSection model={model} />
            </div>
            <FlightChangeNextBar model={model} />
          </>
        )}
      />
    </div>
  );
}
