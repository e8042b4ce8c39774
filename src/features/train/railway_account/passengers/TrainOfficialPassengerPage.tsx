/*
 * Lets the user tick passengers of a railway account and hands them back to the caller.
 * ModelHolder builds the model from the route arguments, its ready callback starts the first load,
 * and the body draws whichever view state the model is in. Taps are passed back as model calls,
 * and these components keep no selection of their own.
 */
import { BottomType } from '../../../../core/enums/index';
import { useNavigator } from '../../../../core/navigation/pageStack';
import type { RouteArguments } from '../../../../core/navigation/route';
import type { appRoutes } from '../../../../core/navigation/routes/appRoutes';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { BottomButtonBar } from '../../../../ui/form/BottomButtonBar';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../../ui/frame/LoadErrorView';
import { SkeletonBox } from '../../../../ui/frame/SkeletonBox';
import { TrainOfficialPassengerPageState } from './TrainOfficialPassengerPageState';
import { TrainOfficialPassengerRow, TrainPassengerEmptyView } from './TrainPassengerViews';
import './passengerChoice.css';

type Args = RouteArguments<typeof appRoutes.tripPersonByOfficial>;

function PassengerPlaceholder() {
  return (
    <div className="rail-choice-scroll" aria-busy="true">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="rail-choice-placeholder">
          <SkeletonBox width={47} height={18} radius={4} />
          <SkeletonBox width={94} height={18} radius={4} />
          <SkeletonBox width={198} height={18} radius={4} />
        </div>
      ))}
    </div>
  );
}

function PassengerBody({ model }: { model: TrainOfficialPassengerPageState }) {
  // The retry is the same call as the first load, so it also resets the picks to those the caller
  // holds.
  if (model.isError) return <LoadErrorView onRetry={() => void model.loadContacts()} />;
  if (model.isBusy) return <PassengerPlaceholder />;
  if (model.isEmpty) return <TrainPassengerEmptyView onAdd={() => void model.addPassenger()} />;
  // Reached when the model is neither failed, busy nor empty. The key joins id and index, so two
  // contacts with equal or null ids still differ, as "null#0" and "null#1".
  return (
    <>
      <div className="rail-choice-scroll">
        <div className="rail-choice-card">
          <div className="rail-choice-heading">出行人信息</div>
          {model.contacts.map((p, i) => (
            <TrainOfficialPassengerRow
              key={`${String(p.id)}#${i}`}
              passenger={p}
              hideCheckMark={model.hidesCheckMarks}
              onSelect={() => model.togglePassenger(p)}
              onEdit={() => void model.editPassenger(p)}
            />
          ))}
        </div>
      </div>
      <BottomButtonBar
        type={model.showsAddButton ? BottomType.all : BottomType.onlyRight}
        leftText="添加出行人"
        rightText="确认选择"
        onLeftTap={() => void model.addPassenger()}
        onRightTap={() => model.confirmSelection()}
      />
    </>
  );
}

/** "/tripPersonByOfficial": closes with the chosen passengers, in the order they were chosen. */
export default function TrainOfficialPassengerPage(args: Args) {
  // The hook has to run at the top of the component; the model gets its value through a closure
  // and asks for it when it opens another page.
  const navigator = useNavigator();
  return (
    <ModelHolder
      model={() => new TrainOfficialPassengerPageState(args, () => navigator)}
      onModelReady={(model) => void model.loadContacts()}
      builder={(model) => (
        <div className="rail-choice-page">
          <AppNavigationBar title="常用出行人信息" />
          <PassengerBody model={model} />
        </div>
      )}
    />
  );
}
