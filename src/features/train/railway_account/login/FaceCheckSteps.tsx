import { FaceCaptureView } from '../../common/FaceCaptureView';
import { FaceStatus } from '../../common/TrainOfficialLoginModel';
import { assetImage } from '../../../../ui/viewHelpers';
import './faceCheckSteps.css';

export interface FaceCheckIntroStepProps {
  agreementAccepted: boolean;
  onToggle: () => void;
  onPrivacy: () => void;
  onCertification: () => void;
  onStart: () => void;
}

/** The introduction of the face check with its two agreements; only the tick toggles them. */
export function FaceCheckIntroStep({
  agreementAccepted,
  onToggle,
  onPrivacy,
  onCertification,
  onStart,
}: FaceCheckIntroStepProps) {
  return (
    <div className="face-step face-step-scroll" data-testid="face-intro-step">
      <div className="face-step-title">人脸核验</div>
      <div className="face-step-body face-step-gap-10">用于账号安全验证</div>
      <div className="face-step-gap-19">
        {assetImage('train_offical_face_verify_step_one_face', 'contain', { width: 200, height: 200 })}
      </div>
      <div className="face-step-body face-step-gap-50">
        为了您的账户安全，确保是您本人操作，请点击“开始核验”进行人脸核验
      </div>
      <button type="button" className="face-step-button face-step-gap-30" onClick={onStart}>
        立即核验
      </button>
      <div className="face-step-agreement face-step-gap-30">
        <button
          type="button"
          className="face-step-tick"
          role="checkbox"
          aria-checked={agreementAccepted}
          aria-label="同意协议"
          onClick={onToggle}
        >
          {assetImage(agreementAccepted ? 'enterprise_person_selected' : 'enterprise_person_unselected', 'contain', {
            width: 16,
            height: 16,
          })}
        </button>
        <span>同意</span>
        <button type="button" className="face-step-link" onClick={onPrivacy}>
          《用户隐私协议》
        </button>
        <button type="button" className="face-step-link" onClick={onCertification}>
          《认证服务协议》
        </button>
      </div>
    </div>
  );
}

/** The capture step: the face capture view, one picture per showing. */
export function FaceCaptureStep({ onCaptured }: { onCaptured: (picture: string) => Promise<boolean> }) {
  return <FaceCaptureView onCaptured={onCaptured} />;
}

export interface FaceResultStepProps {
  faceResult: number;
  faceFailMessage: string | null;
  onCancel: () => void;
  onFinish: () => void;
  onRetry: () => void;
}

/** The verdict of the face check: verifying, passed, or failed for any other value. */
export function FaceResultStep({ faceResult, faceFailMessage, onCancel, onFinish, onRetry }: FaceResultStepProps) {
  if (faceResult === FaceStatus.running) {
    return (
      <div className="face-step" data-testid="face-result-step" data-result="verifying">
        <div className="face-step-title">人证信息正在核验中…</div>
        <div className="face-step-body face-step-gap-10">请耐心等候</div>
        <div className="face-step-spinner face-step-gap-30">
          <div className="face-step-spinner-ring">
            {assetImage('train_offical_face_verify_step_one_face_loading', 'contain', { width: 200, height: 200 })}
          </div>
          {assetImage('train_offical_face_verify_step_one_face_wait', 'contain', { width: 200, height: 200 })}
        </div>
      </div>
    );
  }
  if (faceResult === FaceStatus.passed) {
    return (
      <div className="face-step" data-testid="face-result-step" data-result="passed">
        <div className="face-step-title">您的人证信息核验成功</div>
        <div className="face-step-body face-step-gap-10">请返回购票</div>
        <div className="face-step-gap-30">
          {assetImage('train_offical_face_verify_step_one_face_done', 'contain', { width: 200, height: 200 })}
        </div>
        <button type="button" className="face-step-button face-step-gap-30" onClick={onFinish}>
          返回购票
        </button>
      </div>
    );
  }
  return (
    <div className="face-step" data-testid="face-result-step" data-result="failed">
      <div className="face-step-title">您的人证信息核验失败！</div>
      <div className="face-step-body face-step-gap-10 face-step-message" data-testid="face-fail-message">
        {faceFailMessage ?? '请重新验证'}
      </div>
      <div className="face-step-gap-30">
        {assetImage('train_offical_face_verify_step_one_face_error', 'contain', { width: 200, height: 200 })}
      </div>
      <button type="button" className="face-step-button face-step-gap-30" onClick={onRetry}>
        重新验证
      </button>
      <button type="button" className="face-step-plain face-step-gap-24" onClick={onCancel}>
        取消验证
      </button>
    </div>
  );
}
