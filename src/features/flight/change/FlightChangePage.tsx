import { useCallback, useState } from 'react';
import type { JsonMap } from '../../../core/net/json';
import { useNavigator } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NotFoundPage } from '../../../ui/frame/NotFoundPage';
import { WindowedList } from '../../../ui/list/WindowedList';
import { bottomSafeAreaInset } from '../../../ui/screen/screen';
import { FlightListCell, flightCellHeight } from '../list/FlightListCell';
import { FlightOrderContact, FlightTgqReason } from '../records/FlightChangeQuote';
import { FlightOrderPassenger } from '../records/flightOrderParts';
import { FlightTgqRule } from '../records/flightRules';
import { changeSegmentListItem, checkChangeFees } from './changeFlights';
import { FlightChangeModel, type FlightChangeChoice } from './FlightChangeModel';
import { askPriceDifference } from './PriceDifferenceDialog';
import { readRouteRecord } from './routeRecords';
import './change.css';

export interface FlightChangePageProps {
  id?: string;
  passenger: JsonMap;
  reason: JsonMap;
  ticketPrice?: string;
  contact: JsonMap;
  deptCity?: string;
  arriCity?: string;
  dptCityCode?: string;
  arriCityCode?: string;
  tgqShowData?: JsonMap;
  judgeTrip?: boolean;
}

export function readChangeChoice(p: FlightChangePageProps): FlightChangeChoice {
  const reason = FlightTgqReason.fromJson(p.reason);
  checkChangeFees([reason]);
  return {
    orderNo: p.id ?? '',
    passenger: FlightOrderPassenger.fromJson(p.passenger),
    reason,
    ticketPrice: p.ticketPrice ?? '',
    contact: FlightOrderContact.fromJson(p.contact),
    deptCity: p.deptCity ?? '',
    arriCity: p.arriCity ?? '',
    dptCityCode: p.dptCityCode ?? null,
    arriCityCode: p.arriCityCode ?? null,
    tgqShowData: p.tgqShowData === undefined ? null : FlightTgqRule.fromJson(p.tgqShowData),
    judgeTrip: p.judgeTrip ?? false,
  };
}

function FlightChangeList({ model }: { model: FlightChangeModel }) {
  const navigator = useNavigator();
  const [items] = useState(() => model.flights.map(changeSegmentListItem));
  const rowHeight = useCallback((i: number) => flightCellHeight(items[i]!), [items]);
  const renderRow = useCallback(
    (i: number) => <FlightListCell item={items[i]!} onTap={() => void model.tapFlight(model.flights[i]!, navigator)} />,
    [items, model, navigator],
  );
  return (
    <div className="change-flight-list">
      <WindowedList
        count={items.length}
        rowHeight={rowHeight}
        renderRow={renderRow}
        bottomInset={bottomSafeAreaInset()}
      />
    </div>
  );
}

/** "/endorseChooseAir": the flights the chosen reason offers for the change. */
export default function FlightChangePage(props: FlightChangePageProps) {
  const [choice] = useState(() => readRouteRecord(() => readChangeChoice(props)));
  if (choice === null) return <NotFoundPage />;
  return (
    <div className="change-page">
      <AppNavigationBar title="选择改签航班" />
      <ModelHolder
        model={() => new FlightChangeModel(choice, (segment) => askPriceDifference(segment.allFee))}
        onModelReady={() => undefined}
        builder={(model) => <FlightChangeList model={model} />}
      />
    </div>
  );
}
