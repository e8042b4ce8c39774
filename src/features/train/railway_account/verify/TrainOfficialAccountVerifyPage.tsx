/*
 * Draws the railway account's phone check in three stages from a single TrainAccountVerifyModel.
 * ModelHolder receives a factory for the model and a callback that runs init, which starts loading
 * the SMS text. Until that load succeeds the body stays empty or offers a retry; afterwards the
 * model's step alone picks the stage, 0 for the phone, 1 for the SMS, 2 and up for the code. The
 * components keep no state of their own: inputs and buttons call model methods, and the next
 * render reads the changed fields.
 */
import { Fragment, type KeyboardEvent } from 'react';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../../ui/frame/LoadErrorView';
import { assetImage, assetImagePath } from '../../../../ui/viewHelpers';
import { RAILWAY_SMS_NUMBER, TrainAccountVerifyModel } from './TrainAccountVerifyModel';
import { keyboardDoneBar } from '../../../../ui/input/keyboardDoneBar';
import './accountVerify.css';

/**
 * Each label is also its React key, so the texts must stay distinct; their order matches marks 1
 * to 3.
 */
const STEP_LABELS = ['核验手机号', '发送核验短信', '核验完成'];

// The number keyboard's "done" closes it; the text stays.
const closeOnDone = (e: KeyboardEvent<HTMLInputElement>) => {
  // Enter only drops the focus and submits nothing, so moving on still takes a press of the
  // button.
  if (e.key === 'Enter') e.currentTarget.blur();
};

/** The three marks of the verification: a mark is done once `step` reached it. */
export function TrainAccountVerifySteps({ step }: { step: number }) {
  // Entry n - 1 is the line after mark n. The second line waits for step 3 although mark 2 is done
  // at step 2, so step 2 gives [true, false]. Mark 3 has no line after it, which is why two
  // entries are enough.
  const lineOn = [step >= 1, step >= 3];
  return (
    <div className="rail-verify-card rail-verify-steps" data-testid="verify-steps">
      <div className="rail-verify-steps-row">
        {[1, 2, 3].map((n) => (
          <Fragment key={n}>
            {step >= n ? (
              <span className="rail-verify-mark rail-verify-mark-done" aria-label={`第${n}步已完成`}>
                {assetImage('train_offical_acount_verify_step_icon', 'contain')}
              </span>
            ) : (
              <span className="rail-verify-mark">{n}</span>
            )}
            {n < 3 && <span className={`rail-verify-line${lineOn[n - 1] ? ' rail-verify-line-on' : ''}`} />}
          </Fragment>
        ))}
      </div>
      <div className="rail-verify-steps-labels">
        {STEP_LABELS.map((label) => (
          <span key={label}>{label}</span>
        ))}
      </div>
    </div>
  );
}

/**
 * The field shows model.phoneText, so each edit must pass through onPhoneChanged, which enables
 * the button at exactly 11 characters and empties model.phone at other lengths. The
 * keyboardDoneBar props are spread before value and the handlers, so the ones written here win if
 * both set the same prop.
 */
export function TrainAccountPhoneStep({ model }: { model: TrainAccountVerifyModel }) {
  return (
    <div className="rail-verify-card rail-verify-fade">
      <div className="rail-verify-heading">核验手机号</div>
      <div className="rail-verify-note">*请输入12306账号绑定手机号，请确保您是核验手机号本人*</div>
      <label className="rail-verify-row">
        <span className="rail-verify-label">手机号</span>
        <input
          className="rail-verify-input"
          aria-label="手机号"
          type="tel"
          inputMode="numeric"
          enterKeyHint="done"
          placeholder="请输入12306账号绑定手机号"
          {...keyboardDoneBar()}
          value={model.phoneText}
          onChange={(e) => model.onPhoneChanged(e.target.value)}
          onKeyDown={closeOnDone}
        />
      </label>
    </div>
  );
}

/**
 * Nothing is sent from this stage itself: the bottom button's next call opens the composer through
 * sendSms, while the skip button moves step from 1 to 2 without it. Both ways disable the button
 * until a code of at least 3 characters is typed.
 */
export function TrainAccountSmsStep({ model }: { model: TrainAccountVerifyModel }) {
  // sendSms uses the same fallback for a null text, so what is shown here is what the composer
  // receives.
  const sms = model.smsText ?? '';
  return (
    <div className="rail-verify-fade" data-testid="verify-sms-step">
      <div className="rail-verify-card">
        <div className="rail-verify-instruction">
          编辑短信内容<span className="rail-verify-accent">{sms}</span>发送至
          <span className="rail-verify-accent">{RAILWAY_SMS_NUMBER}</span>获取验证码
        </div>
        <div className="rail-verify-chat">
          <span className="rail-verify-avatar" aria-hidden="true">
            {assetImage('train_offical_acount_verify_avator', 'cover')}
          </span>
          <div>
            <div className="rail-verify-chat-name">{RAILWAY_SMS_NUMBER}</div>
            <div
              className="rail-verify-bubble"
              style={{ borderImageSource: `url("${assetImagePath('train_offical_acount_verify_sms')}")` }}
            >
              {sms}
            </div>
          </div>
        </div>
      </div>
      <div className="rail-verify-card">
        <div className="rail-verify-heading">发送核验短信</div>
        <div className="rail-verify-note">*请确认您当前手机号码为12306账号绑定的手机号码，并根据提示进行短信验证*</div>
        <div className="rail-verify-row">
          <span className="rail-verify-label">收信人</span>
          <span>{RAILWAY_SMS_NUMBER}</span>
        </div>
        <div className="rail-verify-divider" />
        <div className="rail-verify-row">
          <span className="rail-verify-label">短信内容</span>
          <span data-testid="verify-sms-text">{sms}</span>
        </div>
      </div>
      <div className="rail-verify-explain">
        <div>验证说明：</div>
        <div>若当前手机号码非12306绑定号码，请通过绑定的手机号获取验证码，并点击跳过此步骤输入验证码</div>
      </div>
      <button type="button" className="rail-verify-skip" onClick={() => model.skipSms()}>
        跳过此步骤
      </button>
    </div>
  );
}

/**
 * This stage stays for every step from 2 on. The first press here moves step from 2 to 3 and
 * validates; after a refused code the next press moves it to 4 and validates again, so the user
 * can correct the code in place.
 */
export function TrainAccountCodeStep({ model }: { model: TrainAccountVerifyModel }) {
  return (
    <div className="rail-verify-card rail-verify-fade">
      <div className="rail-verify-heading">输入验证码</div>
      <label className="rail-verify-row">
        <span className="rail-verify-label">验证码</span>
        <input
          className="rail-verify-input"
          aria-label="验证码"
          type="tel"
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="one-time-code"
          placeholder="请输入验证码"
          {...keyboardDoneBar()}
          value={model.codeText}
          onChange={(e) => model.onCodeChanged(e.target.value)}
          onKeyDown={closeOnDone}
        />
      </label>
    </div>
  );
}

function VerifyBody({ model }: { model: TrainAccountVerifyModel }) {
  // Retry calls loadSmsText instead of init, so only the SMS text is requested again and the step
  // and typed fields are left alone.
  if (model.isError) return <LoadErrorView onRetry={() => void model.loadSmsText()} />;
  if (!model.isIdle) return null;
  // The button carries aria-disabled, not disabled, so a click on it still reaches model.next,
  // which returns at once while buttonEnabled is false or a submission is running.
  return (
    <>
      <div className="rail-verify-scroll">
        <TrainAccountVerifySteps step={model.step} />
        {model.step === 0 && <TrainAccountPhoneStep model={model} />}
        {model.step === 1 && <TrainAccountSmsStep model={model} />}
        {model.step >= 2 && <TrainAccountCodeStep model={model} />}
      </div>
      <div className="rail-verify-bar">
        <button
          type="button"
          className={`rail-verify-button${model.buttonEnabled ? '' : ' rail-verify-button-off'}`}
          aria-disabled={!model.buttonEnabled}
          onClick={() => model.next()}
        >
          {model.buttonText}
        </button>
      </div>
    </>
  );
}

/** "/trainOfficalAccountVerify": closes with true once the server accepted the phone and its code. */
export default function TrainOfficialAccountVerifyPage() {
  // A new model starts at step 0. init resets the texts and the button but not the step, so a
  // reused model would reopen at the stage it had reached.
  return (
    <ModelHolder
      model={() => new TrainAccountVerifyModel()}
      onModelReady={(model) => model.init()}
      builder={(model) => (
        <div className="rail-verify-page">
          <AppNavigationBar title="核验12306账号" />
          <VerifyBody model={model} />
        </div>
      )}
    />
  );
}
