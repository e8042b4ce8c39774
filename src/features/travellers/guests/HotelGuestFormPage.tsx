/*
 * Draws the hotel guest form, a name and a phone, over a HotelGuestFormModel. Each keystroke goes
 * to setName or setPhone, which store the text and notify, and the fields show what the model then
 * holds. The button calls save, which checks the name and sends the request. If init cannot read
 * the route's record, the not-found page takes the place of the whole form.
 */
import { UserOutline } from 'antd-mobile-icons';
import type { JsonMap } from '../../../core/net/json';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { BottomButtonBar } from '../../../ui/form/BottomButtonBar';
import { FocusAwareTextField } from '../../../ui/form/FocusAwareTextField';
import { FormTextFieldRow, scrollFieldIntoView } from '../../../ui/form/FormRows';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NotFoundPage } from '../../../ui/frame/NotFoundPage';
import { BottomType } from '../../../core/enums/index';
import { HotelGuestFormModel } from './HotelGuestFormModel';
import './hotelGuestForm.css';

/**
 * Used for adding and editing alike; the button text does not change either.
 */
const TITLE = '添加入住人信息';

/**
 * The guest type is fixed text and not part of the request. Only a blank name stops a save: an
 * empty phone is sent as it is, so the phone row needs no mark of its own.
 */
function HotelGuestForm({ model }: { model: HotelGuestFormModel }) {
  return (
    <>
      <div className="guest-form-scroll">
        <div className="guest-form-card">
          <div className="guest-form-heading">基本信息</div>
          <div className="guest-form-row guest-form-row-lined">
            <span className="guest-form-label">姓名</span>
            <FormTextFieldRow
              label="姓名"
              hint="与入住人证件姓名一致"
              value={model.name}
              onChange={(text) => model.setName(text)}
            />
          </div>
          <div className="guest-form-row">
            <span className="guest-form-label">乘客类型</span>
            <span className="guest-form-fixed">
              <UserOutline className="guest-form-fixed-icon" />
              成人
            </span>
          </div>
        </div>
        <div className="guest-form-card">
          <div className="guest-form-heading">联系方式</div>
          <div className="guest-form-row" data-key="heronCheckinContactWidget">
            <span className="guest-form-label">手机号码</span>
            <FocusAwareTextField
              kind="contact"
              value={model.phone}
              onChange={(text) => model.setPhone(text)}
              onFocus={scrollFieldIntoView}
            />
          </div>
        </div>
      </div>
      <BottomButtonBar type={BottomType.onlyRight} rightText="添加入住人" onRightTap={() => void model.save()} />
    </>
  );
}

export interface HotelGuestFormPageProps {
  /** The edited traveller's JSON map; undefined when adding. */
  guest: JsonMap | undefined;
}

/** "/hotelContactWidget": a hotel guest added with a name and a phone, or those two changed. */
export default function HotelGuestFormPage({ guest }: HotelGuestFormPageProps) {
  // The guest goes into the model's constructor and is read by init once the model is ready. An
  // undefined guest is no error: init then leaves both fields empty and save adds a traveller.
  return (
    <ModelHolder
      model={() => new HotelGuestFormModel(guest)}
      onModelReady={(model) => model.init()}
      builder={(model) =>
        // The record came with the route and reads no better a second time: nothing to retry.
        model.isError ? (
          <NotFoundPage />
        ) : (
          <div className="guest-form-page">
            <AppNavigationBar title={TITLE} />
            <HotelGuestForm model={model} />
          </div>
        )
      }
    />
  );
}
