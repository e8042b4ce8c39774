import { RightOutline } from 'antd-mobile-icons';
import { useRef, type KeyboardEvent } from 'react';
import { BottomType } from '../../../../core/enums/index';
import type { RouteArguments } from '../../../../core/navigation/route';
import type { appRoutes } from '../../../../core/navigation/routes/appRoutes';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { BottomButtonBar } from '../../../../ui/form/BottomButtonBar';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { NotFoundPage } from '../../../../ui/frame/NotFoundPage';
import { adaptWidth } from '../../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../../ui/sheet/modalSheet';
import { railCardTypesFor, TrainCardTypePicker } from '../../common/TrainCardTypePicker';
import { TrainPassenger } from '../../records/index';
import { TrainPassengerEditModel } from './TrainPassengerEditModel';
import { keyboardDoneBar } from '../../../../ui/input/keyboardDoneBar';
import './passengerEdit.css';

type Args = RouteArguments<typeof appRoutes.addTripPerson>;

const closeOnDone = (e: KeyboardEvent<HTMLInputElement>) => {
  if (e.key === 'Enter') e.currentTarget.blur();
};

/** The mobile number of the passenger; the form scrolls it above the keyboard when it gains focus. */
export function TrainPassengerPhoneField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const field = useRef<HTMLInputElement>(null);
  return (
    <input
      ref={field}
      className="rail-editor-input"
      aria-label="手机号码"
      type="tel"
      inputMode="numeric"
      enterKeyHint="done"
      placeholder="请输入准确手机号码"
      {...keyboardDoneBar()}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={closeOnDone}
      onFocus={() => field.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' })}
    />
  );
}

function chooseCardType(model: TrainPassengerEditModel): void {
  console.log('AddTripContact --->> 选择证件类型');
  const types = railCardTypesFor(model.contactType);
  void showModalSheetRoute(
    (close) => (
      <div data-testid="card-type-sheet">
        <TrainCardTypePicker
          contactType={model.contactType}
          onCancel={close}
          onConfirm={(index) => {
            const chosen = types[index];
            if (chosen !== undefined) model.chooseCardType(chosen);
            close();
          }}
        />
      </div>
    ),
    // The wheel's 200 below the picker's header, as on the other certificate sheet: 200 alone clips it.
    { height: adaptWidth(200) + 44 },
  );
}

function PassengerEditForm({ model }: { model: TrainPassengerEditModel }) {
  const adult = model.adding || model.passenger?.personType === 0;
  return (
    <div className="rail-editor-page">
      <AppNavigationBar title={model.adding ? '添加出行人信息' : '修改出行人信息'} />
      <div className="rail-editor-scroll">
        <div className="rail-editor-card">
          <div className="rail-editor-heading">基本信息</div>
          <label className="rail-editor-row">
            <span className="rail-editor-label">姓名</span>
            <input
              className="rail-editor-input"
              aria-label="姓名"
              placeholder="与乘客证件姓名一致"
              value={model.nameText}
              disabled={model.identityLocked}
              onChange={(e) => model.setName(e.target.value)}
            />
          </label>
          <div className="rail-editor-row">
            <span className="rail-editor-label">乘客类型</span>
            <span className="rail-editor-value">{adult ? '成人' : '儿童'}</span>
          </div>
          <button type="button" className="rail-editor-row rail-editor-choice" onClick={() => chooseCardType(model)}>
            <span className="rail-editor-label">证件类型</span>
            <span className="rail-editor-value" data-testid="card-name">
              {model.cardName}
            </span>
            <RightOutline className="rail-editor-arrow" />
          </button>
          <label className="rail-editor-row">
            <span className="rail-editor-label">证件号码</span>
            <input
              className="rail-editor-input"
              aria-label="证件号码"
              placeholder="请输入证件号码"
              {...keyboardDoneBar()}
              enterKeyHint="done"
              value={model.idcardText}
              disabled={model.identityLocked}
              onChange={(e) => model.setIdcard(e.target.value)}
              onKeyDown={closeOnDone}
            />
          </label>
        </div>
        <div className="rail-editor-card">
          <div className="rail-editor-heading">联系方式</div>
          <label className="rail-editor-row">
            <span className="rail-editor-label">手机号码</span>
            <TrainPassengerPhoneField value={model.mobileText} onChange={(text) => model.setMobile(text)} />
          </label>
        </div>
        <div className="rail-editor-keyboard-room" />
      </div>
      <BottomButtonBar
        type={BottomType.onlyRight}
        rightText={model.adding ? '添加出行人' : '确认修改'}
        onRightTap={() => model.confirm()}
      />
    </div>
  );
}

function readPassenger(passenger: Args['passenger']): TrainPassenger | null | 'unreadable' {
  if (passenger === undefined) return null;
  try {
    return TrainPassenger.fromJson(passenger);
  } catch {
    return 'unreadable';
  }
}

/** "/addTripPerson": closes with true once the railway account saved the passenger. */
export default function TrainPassengerEditPage({ contactType, editable, passenger }: Args) {
  const read = readPassenger(passenger);
  if (read === 'unreadable') return <NotFoundPage />;
  return (
    <ModelHolder
      model={() => new TrainPassengerEditModel()}
      onModelReady={(model) => model.init(read, contactType, editable)}
      builder={(model) => <PassengerEditForm model={model} />}
    />
  );
}
