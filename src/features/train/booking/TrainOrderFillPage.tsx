import { useEffect, useState } from 'react';
import { HappyBuyTrainPassengerWidgetType, Mods, TrainContactListStatus } from '../../../core/enums/index';
import { decryptServerField, maskMiddle } from '../../../core/login/decryptServerField';
import { useNavigator, usePageRoute, type NavigatorController } from '../../../core/navigation/pageStack';
import { ModelHolder, useModelWithoutListening } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { NotFoundPage } from '../../../ui/frame/NotFoundPage';
import { adaptWidth, screenHeight } from '../../../ui/screen/screen';
import { showTravellerSourceSheet } from '../../../ui/sheet/TravellerSourceSheet';
import { assetImage } from '../../../ui/viewHelpers';
import type { EmployeePick } from '../../addressBook';
import { OrderContactSection, TravellerInfoRow, BookingPayModeSection, type SectionKey } from '../../checkout';
import { certTypeDescription, EmployeeCredential } from '../../travellers';
import { HappyBuyTrainCard } from '../common/TrainCards';
import { TrainOfficialAccountRow } from '../common/TrainOfficialAccountRow';
import type { TrainPassenger } from '../records/index';
import type { HappyBuyTrainArgs } from '../search/happyBuyTrainTicket';
import { TrainBookingModel } from '../TrainBookingModel';
import { HappyBuyTrainBottomBar } from './HappyBuyTrainBottomBar';
import { accountHolder } from './quickBooking';
import { TrainOrderFillModel } from './TrainOrderFillModel';
import { TrainSeatMap } from './TrainSeatMap';
import { openTrainRefundRulePage } from './trainRefundRule';
import './quickBooking.css';
import { passengerCardName } from '../railway_account/passengerCardName';

/** What the ticket choice handed over; anything else (a bare route name) has nothing to book. */
function bookingArgs(value: unknown): HappyBuyTrainArgs | null {
  if (typeof value !== 'object' || value === null) return null;
  const args = value as Partial<HappyBuyTrainArgs>;
  return typeof args.seat === 'object' && args.seat !== null && args.channel !== undefined
    ? (args as HappyBuyTrainArgs)
    : null;
}

/** "/happyBuyTrainTicket": one train in one seat class, booked at once. */
export default function TrainOrderFillPage() {
  const { route } = usePageRoute();
  const [args] = useState(() => bookingArgs(route?.arguments));
  const booking = useModelWithoutListening(TrainBookingModel);
  const pick = booking as EmployeePick;
  // The people picked for this form last as long as the form.
  useEffect(() => () => pick.clearSelections(), [pick]);
  if (args === null) return <NotFoundPage />;
  return (
    <ModelHolder
      model={() => new TrainOrderFillModel(args, pick)}
      onModelReady={(model) => {
        model.start(args.departureCityCode, args.destinationCityCode, args.channel);
        booking.fillSeatRows(args.seat.type);
      }}
      builder={(model) => <TrainOrderFillView model={model} />}
    />
  );
}

interface PassengerLine {
  key: string;
  name: string;
  number: string;
  onDelete: () => void;
}

function railLine(model: TrainOrderFillModel, p: TrainPassenger): PassengerLine {
  return {
    key: `rail:${String(p.id)}`,
    name: p.nameChn ?? '',
    number: `${passengerCardName(p.cardType)}：${maskMiddle(p.idcard)}`,
    onDelete: () => model.removePassenger(p),
  };
}

/** The people picked in the fast channel: employees of the address book, then travellers of the list. */
function pickedLines(model: TrainOrderFillModel): PassengerLine[] {
  return [
    ...model.pickedEmployees.map((e) => ({
      key: `employee:${String(e.id)}`,
      name: e.employName,
      number: `${certTypeDescription(Number(e.credType ?? 1))}：${e.idCard}`,
      onDelete: () => model.removeEmployee(e),
    })),
    ...model.travellers.map((t) => ({
      key: `traveller:${t.travellerId ?? t.id ?? ''}`,
      name: t.nameCn,
      number: `${certTypeDescription(t.certType)}：${decryptServerField(t.encryptedCertNo, t.iv, { mask: true })}`,
      onDelete: () => model.removeTraveller(t),
    })),
  ];
}

export interface HappyBuyTrainPassengerSectionProps {
  kind: HappyBuyTrainPassengerWidgetType;
  lines: readonly PassengerLine[];
  /** A failed railway passenger load, with its retry. */
  failed?: { onRetry: () => void } | null;
  onAdd: () => void;
}

/** "乘车人信息" with "添加出行人", and one row with "删除" per person travelling. */
export function HappyBuyTrainPassengerSection({ kind, lines, failed, onAdd }: HappyBuyTrainPassengerSectionProps) {
  return (
    <section className="train-fill-card" data-testid="train-passengers" data-kind={kind.name}>
      <div className="train-passengers-head">
        <b>乘车人信息</b>
        <button type="button" className="train-passengers-add" onClick={onAdd}>
          添加出行人
          {assetImage('mine_my_bussiness_trip_add', 'contain')}
        </button>
      </div>
      {failed && (
        <div className="train-passengers-failed">
          <span>乘车人信息加载失败，请刷新</span>
          <button type="button" className="train-passenger-delete" onClick={failed.onRetry}>
            刷新
          </button>
        </div>
      )}
      {lines.map((line) => (
        <div key={line.key} className="train-passenger-row" data-testid="train-passenger">
          <span>{line.name}</span>
          <span className="train-passenger-number">{line.number}</span>
          <button type="button" className="train-passenger-delete" onClick={line.onDelete}>
            删除
          </button>
        </div>
      ))}
    </section>
  );
}

/** The account holder as the traveller row shows a certificate. */
function holderCredentials(model: TrainOrderFillModel): EmployeeCredential[] {
  const holder = accountHolder(model.railPassengers);
  if (holder === null) return [];
  const c = new EmployeeCredential();
  c.id = holder.passengerId;
  c.credType = holder.cardType === null ? '' : String(holder.cardType);
  c.credNo = holder.idcard;
  c.credName = holder.nameChn;
  c.employPhone = holder.mobile;
  c.selected = true;
  return [c];
}

function TravellerPart({ model, navigator }: { model: TrainOrderFillModel; navigator: NavigatorController }) {
  if (model.official && !model.railLoggedIn) return null;
  if (model.isError) return <LoadErrorView text="差旅标准加载失败" onRetry={() => void model.loadTravelStandard()} />;
  if (model.isBusy || model.travelStandard === null) return null;
  if (model.alone) {
    return (
      <TravellerInfoRow
        editable={false}
        credentials={model.official ? holderCredentials(model) : model.ownCredentials}
        status={model.official ? model.contactListStatus : model.credentialStatus}
        onChanged={() => undefined}
        onRetry={() => void model.reloadTravellers()}
      />
    );
  }
  if (model.official) {
    return (
      <HappyBuyTrainPassengerSection
        kind={HappyBuyTrainPassengerWidgetType.trainOffical}
        lines={model.railPassengers.map((p) => railLine(model, p))}
        failed={
          model.contactListStatus === TrainContactListStatus.error
            ? { onRetry: () => void model.reloadTravellers() }
            : null
        }
        onAdd={() => void model.choosePassengers(navigator)}
      />
    );
  }
  return (
    <HappyBuyTrainPassengerSection
      kind={HappyBuyTrainPassengerWidgetType.heronAndEnterprise}
      lines={pickedLines(model)}
      onAdd={() =>
        void showTravellerSourceSheet(
          {
            title: '请选择添加方式',
            closeWith: 'cancelRow',
            sources: [
              { label: '出行人列表', onChoose: () => void model.pickFromContacts(navigator) },
              { label: '企业通讯录', onChoose: () => void model.pickFromAddressBook(navigator) },
            ],
          },
          { height: adaptWidth(220) },
        )
      }
    />
  );
}

function SeatChoice({ model }: { model: TrainOrderFillModel }) {
  if (!model.isIdle) return null;
  const map = model.seatMap;
  if (map === null) return null;
  return (
    <TrainSeatMap
      key={map.key}
      seatCode={model.args.seat.type}
      maxSeats={map.allowed}
      onChanged={(seats) => model.setChosenSeats(seats)}
    />
  );
}

const contactKey = (): SectionKey => ({ label: 'HappybuyTrainContactWidget', current: null });

function TrainOrderFillView({ model }: { model: TrainOrderFillModel }) {
  const navigator = useNavigator();
  const [sectionKey] = useState(contactKey);
  const { args } = model;
  const standard = model.travelStandard;
  return (
    <div className="train-fill-page">
      <AppNavigationBar
        title={`${args.fromCity}-${args.toCity}`}
        rightText="退改签规则"
        onRightTap={() => openTrainRefundRulePage(navigator)}
      />
      <div className="train-fill-scroll">
        <HappyBuyTrainCard
          info={{
            departTime: args.departTime ?? '',
            departSimpleTime: args.departSimpleTime ?? '',
            arriveTime: args.arriveTime ?? '',
            arriveSimpleTime: args.arriveSimpleTime ?? '',
            trainCode: args.trainCode ?? '',
            dptStation: args.dptStation ?? '',
            arrStation: args.arrStation ?? '',
            allTime: args.allTime ?? '',
            price: model.priceFen,
            seatName: args.seat.name ?? '',
            trainNo: args.trainNo,
            serviceFeeText: model.feeText,
            serviceFeeFen: model.feeFen,
          }}
        />
        <BookingPayModeSection
          key={`trainPay${String(standard?.bindingBusinessTrip ?? false)}`}
          business={Mods.train}
          enterpriseEnabled={model.hasEntPay}
          initialPayMode={model.payMode}
          showTripApplication={standard?.bindingBusinessTrip ?? false}
          beginDate={args.departTime}
          endDate={args.arriveTime}
          beginCode={args.departureCityCode === null ? null : String(args.departureCityCode)}
          endCode={args.destinationCityCode === null ? null : String(args.destinationCityCode)}
          onPayModeChanged={(mode) => model.setPayMode(mode)}
          onCostCenterChanged={(centre) => model.setCostCenter(centre.id)}
          onTripApplicationChosen={({ name, id }) => model.setTripApplication(name, id)}
        />
        {model.official && (
          <TrainOfficialAccountRow
            accountName={model.railAccountName}
            onAccountChanged={(name) => model.setRailAccount(name)}
          />
        )}
        <TravellerPart model={model} navigator={navigator} />
        <SeatChoice model={model} />
        <OrderContactSection
          sectionKey={sectionKey}
          showTicketNote
          showRemark
          onNameChanged={(name) => model.setContactName(name)}
          onPhoneChanged={(phone) => model.setContactPhone(phone)}
          onRemarkChanged={(remark) => model.setRemark(remark)}
          onFocus={() => sectionKey.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' })}
        />
        <div style={{ flex: 'none', height: screenHeight() / 3 }} />
      </div>
      <HappyBuyTrainBottomBar
        channel={model.channel}
        priceFen={model.priceFen}
        feeFen={model.feeFen}
        passengers={model.passengerCount}
        standard={standard}
        overStandard={model.outOfTravelStandard === true}
        onBook={() => void model.submit(navigator)}
        onLogin={() => void model.openRailLogin(navigator)}
      />
    </div>
  );
}
