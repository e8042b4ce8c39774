/*
 * Draws the form for a traveller with one certificate over a TravellerEditFormModel, which holds
 * the values; the components here keep no state of their own. ModelHolder makes the model and
 * passes it the route's record through init, and a failed read replaces the whole page, title bar
 * included. Typed texts go back through update, while the validity date, sex and birthday are
 * assigned to the model directly. Saving and deleting are handed to the model without waiting for
 * the outcome.
 */
import { CheckCircleFill, RightOutline } from 'antd-mobile-icons';
import { BottomType } from '../../../core/enums/index';
import type { JsonMap } from '../../../core/net/json';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { BottomButtonBar } from '../../../ui/form/BottomButtonBar';
import { BirthDateRow, EnglishNameLines, TravellerPhoneRow, TravellerTextLine } from '../../../ui/form/travellerRows';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NotFoundPage } from '../../../ui/frame/NotFoundPage';
import { TravellerEditFormModel } from './TravellerEditFormModel';
import './travellerEditForm.css';

/**
 * Both forms of the block are bound to model.name, so a name typed as 姓名 stays as the Chinese name
 * when the type changes to passport. The split follows travellerEditRefusal: a passport needs
 * surName and firstName, any other type needs name.
 */
function NameBlock({ model }: { model: TravellerEditFormModel }) {
  if (!model.isPassport) {
    return (
      <TravellerTextLine
        label="姓名"
        hint="与乘客证件姓名一致"
        autoComplete="name"
        value={model.name}
        onChange={(name) => model.update({ name })}
      />
    );
  }
  // EnglishNameLines reports all three names on a change, and its nameCn has to be mapped back to
  // the model's name.
  return (
    <EnglishNameLines
      nameCn={model.name}
      surName={model.surName}
      firstName={model.firstName}
      onChange={({ nameCn, surName, firstName }) => model.update({ name: nameCn, surName, firstName })}
      onPinyin={() => model.convertNameToPinyin()}
    />
  );
}

/**
 * The type is fixed only when both conditions hold: while adding, the row stays open whatever
 * certTypeLocked says. A fixed row loses its click handler and its arrow and is marked
 * aria-disabled. An unknown type shows its text in the hint style.
 */
function CertTypeRow({ model }: { model: TravellerEditFormModel }) {
  const fixed = model.isEditing && model.certTypeLocked;
  return (
    <div
      className="traveller-line"
      role="button"
      tabIndex={0}
      aria-label="证件类型"
      aria-disabled={fixed}
      onClick={fixed ? undefined : () => void model.chooseCertType()}
    >
      <span className="traveller-label">证件类型</span>
      <span className={`traveller-value${model.certTypeKnown ? '' : ' traveller-hint'}`}>{model.certTypeText}</span>
      {!fixed && <RightOutline className="traveller-arrow" />}
    </div>
  );
}

function TravellerEditForm({ model }: { model: TravellerEditFormModel }) {
  // Kept in a constant so that the null check below also holds inside the delete button's click
  // handler; TypeScript would not carry the check of a property into that closure. Null means
  // adding, where there is nothing to delete.
  const traveller = model.traveller;
  return (
    <>
      <div className="traveller-edit-scroll">
        <div className="traveller-card traveller-edit-card">
          <div className="traveller-card-title">基本信息</div>
          <NameBlock model={model} />
          <div className="traveller-line">
            <span className="traveller-label">乘客类型</span>
            <CheckCircleFill className="traveller-edit-adult-icon" />
            <span className="traveller-value">成人</span>
          </div>
          <CertTypeRow model={model} />
          <TravellerTextLine
            label="证件号码"
            hint="请输入证件号码"
            value={model.certNo}
            onChange={(certNo) => model.update({ certNo })}
            onFocusChange={(focused) => model.setCertNoFocused(focused)}
          />
          <BirthDateRow
            label="有效期至"
            kind="validity"
            value={model.validDateText}
            onChanged={(date) => {
              // The row shows its own pick; the page need not redraw.
              model.validDateText = date;
            }}
          />
        </div>
        <TravellerPhoneRow
          phone={model.phone}
          onPhoneChange={(phone) => model.update({ phone })}
          sex={model.sex}
          onSexChange={(sex) => {
            // Set directly like the validity date above, not through update. travellerEditRefusal
            // takes 0 as no choice made.
            model.sex = sex;
          }}
          birthday={model.birthday}
          onBirthdayChange={(birthday) => {
            model.birthday = birthday;
          }}
        />
        {traveller !== null && (
          <button
            type="button"
            className="traveller-edit-delete"
            onClick={() => void model.confirmDelete(traveller.travellerId ?? '')}
          >
            删除出行人
          </button>
        )}
        <div className="traveller-edit-keyboard-room" />
      </div>
      <BottomButtonBar type={BottomType.onlyRight} rightText="保存" onRightTap={() => void model.validateAndSave()} />
    </>
  );
}

/** "/editOneHeronCertInfo": adds a traveller with one certificate, or edits or deletes `traveller`. */
export default function TravellerEditFormPage({ traveller }: { traveller: JsonMap | undefined }) {
  // Judged by the route's argument, not by the model, so the title is settled before init has run.
  // An empty map would still count as editing.
  const title = traveller === undefined ? '添加出行人信息' : '编辑出行人';
  return (
    <ModelHolder
      model={() => new TravellerEditFormModel()}
      onModelReady={(model) => model.init(traveller)}
      builder={(model) =>
        // The record came with the route and reads no better a second time: nothing to retry.
        model.isError ? (
          <NotFoundPage />
        ) : (
          <div className="traveller-edit-page">
            <AppNavigationBar title={title} />
            <TravellerEditForm model={model} />
          </div>
        )
      }
    />
  );
}
