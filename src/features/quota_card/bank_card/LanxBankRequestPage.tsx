import { Button } from 'antd-mobile';
import { useNavigator } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { CARD_NUMBER_NOTICE } from './cardInfoSheets';
import { LanxBankInputRow, RequiredDot } from './LanxBankInputRow';
import { LanxBankRequestModel } from './LanxBankRequestModel';
import { OccupationPickerRow } from './OccupationPickerRow';
import '../../../ui/hitArea.css';
import './bankCard.css';

const FILL = { width: '100%', height: '100%' } as const;

function InfoButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="lanx-info-button" aria-label={label} onClick={onTap}>
      <span className="lanx-icon-16">{assetImage('unionpay_lanx_bank_request_alert', 'contain', FILL)}</span>
    </button>
  );
}

export function LanxCardFormHeader({ onInfo }: { onInfo: () => void }) {
  return (
    <div className="lanx-form-header">
      <div className="lanx-form-safe">
        <span className="lanx-icon-16">{assetImage('unionpay_lanx_bank_request_top_shield', 'contain', FILL)}</span>
        平台保证您的信息安全，仅用于银行审核
      </div>
      <div className="lanx-form-banner" style={{ width: adaptWidth(345), height: adaptWidth(50) }}>
        {assetImage('unionpay_lanx_bank_request_header', 'cover', FILL)}
      </div>
      <div className="lanx-form-bar" style={{ height: adaptWidth(46) }}>
        <b>填写员工信息</b>
        <InfoButton label="填写员工信息说明" onTap={onInfo} />
      </div>
    </div>
  );
}

export function LanxCardRealNameSectionHeader({ onInfo }: { onInfo: () => void }) {
  return (
    <div className="lanx-section-header" style={{ height: adaptWidth(46) }}>
      <b>实名认证信息</b>
      <span className="lanx-section-note">上传实名证件照片</span>
      <InfoButton label="实名认证信息说明" onTap={onInfo} />
    </div>
  );
}

export function LanxCardIdPhotoRow({ uploaded, onTap }: { uploaded: boolean; onTap: () => void }) {
  return (
    <button type="button" className="lanx-row lanx-photo-row" style={{ height: adaptWidth(44) }} onClick={onTap}>
      <span className="lanx-row-label">身份证照片</span>
      <span style={{ width: adaptWidth(15), flex: 'none' }} />
      <RequiredDot />
      <span className="lanx-row-value" data-chosen={uploaded}>
        {uploaded ? '已上传' : '请上传您的身份证照片'}
      </span>
      <span className="lanx-row-cross">{assetImage('invoice_import_cross', 'contain', FILL)}</span>
    </button>
  );
}

export function LanxCardIdentitySectionHeader({ onInfo }: { onInfo: () => void }) {
  return (
    <div className="lanx-identity-header">
      <div className="lanx-section-header" style={{ height: adaptWidth(46) }}>
        <b>身份验证信息</b>
        <InfoButton label="身份验证信息说明" onTap={onInfo} />
      </div>
      <div className="lanx-card-notice">
        <span className="lanx-icon-16">{assetImage('unionpay_lanx_bank_request_top_shield', 'contain', FILL)}</span>
        <span>{CARD_NUMBER_NOTICE}</span>
      </div>
    </div>
  );
}

export function LanxCardSmsCodeRow({ model }: { model: LanxBankRequestModel }) {
  return (
    <div className="lanx-row" style={{ height: adaptWidth(44) }}>
      <span className="lanx-row-label">验证码</span>
      <span style={{ width: adaptWidth(40), flex: 'none' }} />
      <RequiredDot />
      <input
        ref={(field) => model.attachCodeField(field)}
        className="lanx-row-input"
        aria-label="验证码"
        placeholder="请输入短信验证码"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        defaultValue={model.codeText}
        onChange={(e) => model.setCodeText(e.target.value)}
      />
      <button
        type="button"
        className="lanx-code-button hit-area"
        style={{ width: adaptWidth(84), height: adaptWidth(29) }}
        onClick={() => void model.requestSmsCode()}
      >
        {model.codeButtonText}
      </button>
    </div>
  );
}

export function LanxCardSubmitButton({ onTap }: { onTap: () => void }) {
  return (
    <Button
      className="lanx-submit"
      color="primary"
      shape="rounded"
      style={{ width: adaptWidth(345), height: adaptWidth(44) }}
      onClick={onTap}
    >
      提交申请
    </Button>
  );
}

export function LanxCardAgreementRow({
  accepted,
  onToggle,
  onOpen,
}: {
  accepted: boolean;
  onToggle: () => void;
  onOpen: () => void;
}) {
  return (
    <div className="lanx-agreement">
      <button
        type="button"
        className="lanx-agreement-check"
        role="checkbox"
        aria-checked={accepted}
        aria-label="同意电子账户管理协议"
        onClick={onToggle}
      >
        <span className="lanx-icon-20">
          {assetImage(accepted ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain', FILL)}
        </span>
      </button>
      <span className="lanx-agreement-text">我已阅读并同意</span>
      <button type="button" className="lanx-agreement-link" onClick={onOpen}>
        《电子账户管理协议》
      </button>
    </div>
  );
}

function RequestBody({ model }: { model: LanxBankRequestModel }) {
  return (
    <div className="lanx-form-body">
      <LanxCardFormHeader onInfo={() => model.showFormInfo()} />
      <div className="lanx-form-section">
        <LanxBankInputRow
          label="员工姓名"
          gap={30}
          hint="请填写您的真实姓名"
          kind="text"
          onChange={(t) => model.setName(t)}
        />
        <LanxBankInputRow
          label="身份证号"
          gap={30}
          hint="请填写您的身份证号码"
          kind="text"
          onChange={(t) => model.setIdNumber(t)}
        />
      </div>
      <LanxCardRealNameSectionHeader onInfo={() => model.showRealNameInfo()} />
      <div className="lanx-form-section">
        <LanxCardIdPhotoRow uploaded={model.photosUploaded} onTap={() => model.openIdPhotos()} />
      </div>
      <LanxCardIdentitySectionHeader onInfo={() => model.showIdentityInfo()} />
      <div className="lanx-form-section">
        <LanxBankInputRow
          label="银行卡号"
          gap={30}
          hint="请输入您的62开头银联（储蓄卡）号"
          kind="digits"
          onChange={(t) => model.setBankCardNumber(t)}
        />
        <OccupationPickerRow onChoose={(option) => model.setOccupation(option)} />
        <LanxBankInputRow
          label="手机号"
          gap={40}
          hint="银行预留开户手机号"
          kind="phone"
          onChange={(t) => model.setPhone(t)}
        />
        <LanxCardSmsCodeRow model={model} />
      </div>
      <LanxCardSubmitButton onTap={() => model.submit()} />
      <LanxCardAgreementRow
        accepted={model.agreementAccepted}
        onToggle={() => model.toggleAgreement()}
        onOpen={() => model.openAgreement()}
      />
      <div style={{ height: bottomSafeAreaInset() + 40 }} />
    </div>
  );
}

/** "/lanxBankRequestView": the card application form. */
export default function LanxBankRequestPage() {
  const navigator = useNavigator();
  return (
    <div className="lanx-form-page">
      <AppNavigationBar title="申请渚青卡" />
      <ModelHolder
        model={() => new LanxBankRequestModel(navigator)}
        onModelReady={(model) => model.ready()}
        builder={(model) => <RequestBody model={model} />}
      />
    </div>
  );
}
