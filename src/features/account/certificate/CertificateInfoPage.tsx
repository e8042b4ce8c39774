/*
 * Shows the certificate form and passes what the user does to its model. `ModelHolder` makes the
 * model, and `init` then chooses between adding and editing from the `text` given to the page.
 * From there the form draws the model's fields and hands changes back to it, keeping no state of
 * its own.
 */
import { UserModel } from '../../../core/login/UserModel';
import { ModelHolder, useOptionalModel } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { certTypeOptions } from '../../travellers';
import { FormArrowRow, FormTextFieldRow, scrollFieldIntoView } from '../../../ui/form/FormRows';
import { BirthDateRow, EnglishNameRow, GenderRow } from '../../../ui/form/travellerRows';
import { CertificateInfoModel } from './CertificateInfoModel';
import { CertTypeOptionText, CertTypePicker } from '../../../ui/form/CertTypePicker';
import './certificate.css';

/**
 * Rows read their values from the model and report changes through `update`, which merges just the
 * keys it gets. A new row therefore needs a field in the model and a place in the type that
 * `update` accepts; a value kept here would never reach `save`.
 */
function CertificateForm({ model }: { model: CertificateInfoModel }) {
  // The picker answers with an index, which `pickType` looks up in its own `certTypeOptions()`
  // list. The options drawn here must keep that list's order and length: sorting or filtering them
  // only here would store a different type from the one tapped.
  const chooseType = () =>
    void CertTypePicker.show(
      certTypeOptions().map((o) => <CertTypeOptionText key={o.certType} text={o.description} />),
      (index) => model.pickType(index),
    );
  // The save button is not disabled while a request is out; `submitOnce` in the model is what
  // keeps a double tap from sending twice.
  return (
    <>
      <div className="cert-scroll">
        <EnglishNameRow
          title="个人信息"
          nameCn={model.nameCn}
          surName={model.surName}
          firstName={model.firstName}
          onChange={(names) => model.update(names)}
        />
        <div className="cert-card">
          <div className="cert-card-title">证件信息</div>
          <FormArrowRow
            label="证件类型"
            value={model.typeText}
            valueIsSet={model.typeChosen}
            onTap={chooseType}
            gap={28}
          />
          <div className="cert-number-row">
            <span className="cert-number-label">证件号码</span>
            <FormTextFieldRow
              hint="请输入证件号码"
              label="证件号码"
              value={model.certNo}
              onChange={(certNo) => model.update({ certNo })}
              onFocus={scrollFieldIntoView}
            />
          </div>
          <BirthDateRow
            label="有效期至"
            kind="validity"
            value={model.validity}
            onChanged={(validity) => model.update({ validity })}
          />
        </div>
        <div className="cert-card">
          <div className="cert-card-title">其他信息</div>
          <GenderRow sex={model.sex} onChanged={(sex) => model.update({ sex })} />
          <BirthDateRow value={model.birthday} onChanged={(birthday) => model.update({ birthday })} />
        </div>
        <div className="cert-keyboard-room" />
      </div>
      <div className="cert-bottom-bar">
        <button type="button" className="cert-save" onClick={() => void model.save()}>
          保存
        </button>
      </div>
    </>
  );
}

/** "/certificateInformation": adds a certificate, or edits the one whose id is `text`. */
export default function CertificateInfoPage({ text }: { text?: string }) {
  // May be null. The model uses it only to offer the user's name when a certificate is added, so
  // the page works without it.
  const userModel = useOptionalModel(UserModel);
  // An empty `text` is treated like a missing one: both become null and start a new certificate,
  // while a `text` of "42" loads the certificate with id 42.
  return (
    <div className="cert-page">
      <AppNavigationBar title="证件信息" />
      <ModelHolder
        model={() => new CertificateInfoModel()}
        onModelReady={(model) => model.init(userModel, text === undefined || text === '' ? null : text)}
        builder={(model) => <CertificateForm model={model} />}
      />
    </div>
  );
}
