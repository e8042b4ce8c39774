import { Button } from 'antd-mobile';
import { useNavigator } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { idPhotoUrl } from './CapturedIdPhoto';
import { currentLanxBankApplication } from './LanxBankApplication';
import { LanxBankRequestConfirmModel } from './LanxBankRequestConfirmModel';
import { LanxStepSpinner } from './LanxStepSpinner';
import './bankCard.css';

const FILL = { width: '100%', height: '100%' } as const;
export const SUBMIT_STEP_TITLES = ['', '员工信息', '实名认证信息', '身份验证信息'] as const;

export function LanxBankConfirmHeader() {
  return (
    <div className="lanx-form-header" style={{ height: adaptWidth(120) }}>
      <div className="lanx-form-safe">
        <span className="lanx-icon-16">{assetImage('unionpay_lanx_bank_request_top_shield', 'contain', FILL)}</span>
        平台保证您的信息安全，仅用于银行审核
      </div>
      <div className="lanx-form-banner" style={{ width: adaptWidth(345), height: adaptWidth(50) }}>
        {assetImage('unionpay_lanx_bank_request_header', 'cover', FILL)}
      </div>
    </div>
  );
}

/** The box over the page while a submission runs: a tick for each finished step, a spinner for the rest. */
export function LanxBankSubmitProgressView({ submitStep }: { submitStep: number }) {
  return (
    <div className="lanx-progress-cover" data-testid="lanx-submit-progress">
      <div className="lanx-progress-box" style={{ width: adaptWidth(280), minHeight: adaptWidth(203) }}>
        <div className="lanx-progress-title" style={{ height: adaptWidth(62) }}>
          正在提交申请信息
        </div>
        {[1, 2, 3].map((step) => (
          <div
            key={step}
            className="lanx-progress-step"
            data-testid="lanx-submit-step"
            data-done={submitStep >= step}
            style={{ height: adaptWidth(40) }}
          >
            <span>{SUBMIT_STEP_TITLES[step]}</span>
            {submitStep >= step ? (
              <span className="lanx-icon-16">{assetImage('icon_checkbox_checked', 'contain', FILL)}</span>
            ) : (
              <LanxStepSpinner />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

function EntryRow({ label, gap, value }: { label: string; gap: number; value: string }) {
  return (
    <div className="lanx-confirm-row" style={{ minHeight: adaptWidth(32) }}>
      <span className="lanx-confirm-label">{label}</span>
      <span style={{ width: adaptWidth(gap), flex: 'none' }} />
      <span className="lanx-confirm-value">{value}</span>
    </div>
  );
}

function ConfirmBody({ model }: { model: LanxBankRequestConfirmModel }) {
  const navigator = useNavigator();
  const entries = model.application;
  if (entries === null) {
    return <div className="lanx-confirm-gone">申请信息已失效，请返回重新填写</div>;
  }
  return (
    <div className="lanx-confirm-page">
      <div className="lanx-confirm-body">
        <LanxBankConfirmHeader />
        <div className="lanx-form-section">
          <div className="lanx-form-bar" style={{ height: adaptWidth(44), marginTop: 0 }}>
            <b>申请信息</b>
          </div>
          <EntryRow label="员工姓名" gap={39} value={entries.name} />
          <EntryRow label="身份证号" gap={39} value={entries.idCard} />
          <div className="lanx-confirm-row" style={{ height: adaptWidth(62) }}>
            <span className="lanx-confirm-label">身份证照片</span>
            <span style={{ width: adaptWidth(25), flex: 'none' }} />
            {[entries.idFrontImage, entries.idBackImage].map((photo, i) => (
              <img
                key={i}
                className="lanx-confirm-photo"
                src={idPhotoUrl(photo) ?? undefined}
                alt={i === 0 ? '人像面照片' : '国徽面照片'}
                style={{ width: adaptWidth(78), height: adaptWidth(50) }}
              />
            ))}
          </div>
          <EntryRow label="银行卡号" gap={39} value={entries.bankNum} />
          <EntryRow label="职业" gap={67} value={entries.professionName} />
          <EntryRow label="手机号" gap={53} value={entries.phone} />
        </div>
        <button type="button" className="lanx-confirm-back" onClick={() => navigator.pop()}>
          返回修改
        </button>
      </div>
      <div className="lanx-confirm-bar" style={{ height: bottomSafeAreaInset() + 68 }}>
        <Button
          className="lanx-submit"
          color="primary"
          shape="rounded"
          style={{ width: adaptWidth(345), height: adaptWidth(44), marginTop: 12 }}
          onClick={() => void model.submit()}
        >
          确认提交申请
        </Button>
      </div>
      {model.submitting && <LanxBankSubmitProgressView submitStep={model.submitStep} />}
    </div>
  );
}

/** "/lanxBankRequestConfirmView": the entries in full, sent with the photos on "确认提交申请". */
export default function LanxBankRequestConfirmPage() {
  const navigator = useNavigator();
  return (
    <div className="lanx-form-page">
      <AppNavigationBar title="申请渚青卡" />
      <ModelHolder
        model={() => new LanxBankRequestConfirmModel(navigator, currentLanxBankApplication()?.handOver ?? null)}
        onModelReady={(model) => model.init()}
        builder={(model) => <ConfirmBody model={model} />}
      />
    </div>
  );
}
