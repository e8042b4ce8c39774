/*
 * Shows the cabin offers of one flight, from the first load to the tap on an offer. The page turns
 * its route arguments into one FlightCabinsModel, which ModelHolder creates and whose first load
 * starts once it is ready. The body below then picks skeleton, retry view or offers from the
 * model's state, and hands the navigator on to the list for booking.
 */
import { PullToRefresh } from 'antd-mobile';
import { AirWainingWidgetType } from '../../../core/enums/index';
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { adaptWidth } from '../../../ui/screen/screen';
import { FlightTipsBar } from '../tips/FlightTipsBar';
import { FlightCabinHeaderCard } from './FlightCabinHeaderCard';
import { FlightCabinList } from './FlightCabinList';
import { FlightCabinsModel } from './FlightCabinsModel';
import { FlightCabinsSkeleton } from './FlightCabinsSkeleton';
import './cabins.css';

/**
 * Each argument may be missing from the route; the page replaces it with an empty string, so the
 * model and the title never receive undefined.
 */
export interface FlightCabinsArgs {
  date?: string;
  dpt?: string;
  flightNum?: string;
  arr?: string;
  dptCity?: string;
  arrCity?: string;
}

function FlightCabinsBody({
  model,
  navigator,
  dptCity,
  arrCity,
}: {
  model: FlightCabinsModel;
  navigator: NavigatorController;
  dptCity: string;
  arrCity: string;
}) {
  const quote = model.data;
  // A model that holds no quote and has not failed also gets the skeleton, so the retry view below
  // is left for a load that ended in an error.
  if (model.isBusy || (quote === null && !model.isError)) return <FlightCabinsSkeleton />;
  // Only a first load that failed offers to try again; a failed refresh keeps the quote shown.
  if (quote === null) return <LoadErrorView onRetry={() => void model.initData()} />;
  // From here the quote is non-null. The pull gesture waits for the refresh to finish, but its
  // result is dropped.
  return (
    <div className="cabins-content">
      <FlightTipsBar arrCity={arrCity} dptCity={dptCity} position={AirWainingWidgetType.top} />
      <div className="cabins-scroll">
        <PullToRefresh onRefresh={() => model.refresh().then(() => undefined)}>
          <div className="cabins-list" style={{ paddingTop: adaptWidth(15) }}>
            <FlightCabinHeaderCard data={quote} dptCity={dptCity} arrCity={arrCity} />
            <div style={{ height: adaptWidth(10) }} />
            <FlightCabinList model={model} navigator={navigator} />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}

/** "/chooseAirplaneTicket": the cabin offers of one flight and their booking check. */
export default function FlightCabinsPage({ date, dpt, flightNum, arr, dptCity = '', arrCity = '' }: FlightCabinsArgs) {
  const navigator = useNavigator();
  return (
    <div className="cabins-page">
      <AppNavigationBar title={`${dptCity}-${arrCity}`} />
      <ModelHolder
        model={() => new FlightCabinsModel(dpt ?? '', arr ?? '', flightNum ?? '', date ?? '')}
        onModelReady={(model) => void model.initData()}
        builder={(model) => (
          <FlightCabinsBody model={model} navigator={navigator} dptCity={dptCity} arrCity={arrCity} />
        )}
      />
    </div>
  );
}
