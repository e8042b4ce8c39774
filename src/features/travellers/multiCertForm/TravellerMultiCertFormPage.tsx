/*
 * Shows the page on which a traveller with several certificates is added or edited. The page
 * creates the form's model through a holder and starts it with the id it was given; the view then
 * follows the model's state and draws a spinner, an error view with retry, or the form. Inputs go
 * back to the model as updates, and the save button hands the model to the form's validation,
 * which leads on to the save.
 */
import { SpinLoading } from 'antd-mobile';
import { BottomType } from '../../../core/enums/index';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { BottomButtonBar } from '../../../ui/form/BottomButtonBar';
import { CertTypeOptionText, CertTypePicker } from '../../../ui/form/CertTypePicker';
import { EnglishNameRow, TravellerPhoneRow } from '../../../ui/form/travellerRows';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { assetImage } from '../../../ui/viewHelpers';
import { certificateRowKey, TravellerCertRow } from '../TravellerCertRow';
import { TravellerMultiCertFormModel } from './TravellerMultiCertFormModel';
import { TravellerMultiCertFormState } from './TravellerMultiCertFormState';
import '../../../ui/hitArea.css';
import './multiCertForm.css';

/**
 * Asks the model for a fresh offer and lets the user pick from it. The picker answers with an
 * index, which fits because the model keeps the same list in the same order until the next offer.
 */
function addCertificate(model: TravellerMultiCertFormModel): void {
  const offer = model.offerCertTypes();
  // The model has already told the user that no type is left, so there is nothing to show.
  if (offer === null) return;
  void CertTypePicker.show(
    offer.map((o) => <CertTypeOptionText key={o.certType} text={o.description} />),
    (index) => model.addCertificate(index),
  );
}

/**
 * The save button is part of this form, so it cannot be reached while the traveller loads or after
 * the load failed.
 */
function MultiCertForm({ model }: { model: TravellerMultiCertFormModel }) {
  return (
    <>
      <div className="multi-cert-scroll">
        <EnglishNameRow
          nameCn={model.nameCn}
          surName={model.surName}
          firstName={model.firstName}
          onChange={(names) => model.update(names)}
        />
        <div className="multi-cert-header">
          <span className="multi-cert-header-title">证件信息</span>
          <button type="button" className="multi-cert-add hit-area" onClick={() => addCertificate(model)}>
            添加证件
            {assetImage('icon_add_certificate', 'contain')}
          </button>
        </div>
        {model.certificates.map((cert, position) => (
          <TravellerCertRow key={certificateRowKey(cert)} owner={model} position={position} certificate={cert} />
        ))}
        {model.certificates.length === 0 && <div className="multi-cert-gap" />}
        <TravellerPhoneRow
          phone={model.phone}
          onPhoneChange={(phone) => model.update({ phone })}
          sex={model.sex}
          onSexChange={(sex) => model.update({ sex })}
          birthday={model.birthday}
          onBirthdayChange={(birthday) => model.update({ birthday })}
        />
        {model.editing && (
          <button type="button" className="multi-cert-delete-traveller" onClick={() => model.confirmDelete()}>
            删除出行人
          </button>
        )}
        <div className="multi-cert-keyboard-room" />
      </div>
      <BottomButtonBar
        type={BottomType.onlyRight}
        rightText="保存"
        onRightTap={() => TravellerMultiCertFormState.validateAndConfirm(model)}
      />
    </>
  );
}

/**
 * Busy is asked first, so a retry replaces the error view with the spinner. The form is what
 * remains when neither state holds.
 */
function MultiCertFormView({ model }: { model: TravellerMultiCertFormModel }) {
  if (model.isBusy) {
    return (
      <div className="multi-cert-loading" role="progressbar" aria-label="加载中">
        <SpinLoading color="primary" />
      </div>
    );
  }
  // A retry needs an id to load, so the error view is shown in edit mode only.
  if (model.isError && model.travellerId !== undefined) {
    // Held in a constant because the check above does not narrow the model's changeable field
    // inside the callback.
    const travellerId = model.travellerId;
    return <LoadErrorView onRetry={() => void model.loadDetail(travellerId)} />;
  }
  return <MultiCertForm model={model} />;
}

/** "/editorHeronConntact": a new traveller with several certificates, or the one of `travellerId`. */
export default function TravellerMultiCertFormPage({ travellerId }: { travellerId?: string }) {
  // The title follows the id given to the page, not the model, so it is right from the first
  // drawing on.
  return (
    <div className="multi-cert-page">
      <AppNavigationBar title={travellerId === undefined ? '添加出行人信息' : '编辑出行人'} />
      <ModelHolder
        model={() => new TravellerMultiCertFormModel()}
        onModelReady={(model) => model.init(travellerId)}
        builder={(model) => <MultiCertFormView model={model} />}
      />
    </div>
  );
}
