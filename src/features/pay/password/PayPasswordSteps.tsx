/*
 * Holds the views shared by the pages that set, change or reset the payment password. A page puts
 * its steps into a StepStrip inside a PayPasswordFrame, and the strip shows the one at the model's
 * step. Most steps read their texts, focus and box rounds from a PayPasswordStepsModel and pass
 * input straight back to it; the two for the current password work through props and callbacks.
 * The views keep no state of their own, so moving on, clearing and sending are decided outside
 * them.
 */
import { Children, type ReactNode } from 'react';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { CodeBoxInput } from '../../../ui/input/CodeBoxInput';
import type { InputFocusNode } from '../../../ui/input/focusNode';
import { outlinedCodeBoxBuilder } from './outlinedCodeBoxBuilder';
import { PASSWORD_DIGITS, type PayPasswordStepsModel } from './PayPasswordStepsModel';
import './payPasswordSteps.css';

/**
 * Built once at module level, so the input gets the same builder on each render.
 */
const plainBoxes = outlinedCodeBoxBuilder(4, 40, 44, 46);
const maskedBoxes = outlinedCodeBoxBuilder(4, 40, 44, 46, true);

/** Six boxes of one step; a new `round` starts them empty. */
function StepCodeBoxes({
  label,
  focus,
  masked,
  round,
  onCompleted,
  onChanged,
}: {
  label: string;
  focus: InputFocusNode;
  masked: boolean;
  /**
   * Used as the React key of the input: raising it from 0 to 1 mounts a fresh input, which is how
   * typed digits are cleared from outside. Re-rendering with the same round keeps them.
   */
  round: number;
  /**
   * The completed text goes to the model at once; no confirm press is needed on the steps that
   * have only boxes.
   */
  onCompleted: (digits: string) => void;
  onChanged?: (text: string) => void;
}) {
  return (
    <div className="pwd-flow-boxes" aria-label={label} data-testid="pwd-flow-boxes">
      <CodeBoxInput
        key={round}
        boxBuilder={masked ? maskedBoxes : plainBoxes}
        focusNode={focus}
        keyboardType="number"
        length={PASSWORD_DIGITS}
        onCompleted={onCompleted}
        onChanged={onChanged}
        onEditingComplete={() => {}}
      />
    </div>
  );
}

/** The title bar "支付密码管理", whose close icon asks before leaving, over the page's steps. */
export function PayPasswordFrame({ model, children }: { model: PayPasswordStepsModel; children?: ReactNode }) {
  return (
    <div className="pwd-flow-page">
      <AppNavigationBar title="支付密码管理" leadingIcon="unionpay_close_black" onBack={() => model.askLeave()} />
      {children}
    </div>
  );
}

/**
 * One step per page width; only the model moves it (300 ms, ease-in). The steps out of view are
 * hidden from taps and from assistive reading.
 */
export function StepStrip({ step, children }: { step: number; children: ReactNode }) {
  // toArray drops null and false children, so a step left out by a condition would shift the index
  // of those after it. A component that renders null still counts as a child and keeps its place.
  const steps = Children.toArray(children);
  // The percentage in translateX refers to the track, not the page. With three steps the track is
  // 300% wide and step 1 moves it by 100 / 3 = 33.3% of that, which is exactly one page. All steps
  // stay mounted, so boxes keep their digits when the strip moves unless their round changes.
  return (
    <div className="pwd-flow-strip">
      <div
        className="pwd-flow-strip-track"
        style={{ width: `${steps.length * 100}%`, transform: `translateX(-${(step * 100) / steps.length}%)` }}
      >
        {steps.map((view, i) => (
          <section
            key={i}
            className="pwd-flow-step"
            aria-hidden={i !== step}
            data-current={i === step}
            style={{ width: `${100 / steps.length}%` }}
          >
            {view}
          </section>
        ))}
      </div>
    </div>
  );
}

/**
 * The send button is not disabled during the countdown, only marked by data-counting, so a press
 * still reaches sendCode() and the model has to decide what it does. The code boxes use smsRound,
 * apart from the password entries, so either can be cleared without the other.
 */
function SmsCodeStep({ model, line, lineGrey }: { model: PayPasswordStepsModel; line: string; lineGrey: boolean }) {
  return (
    <div className="pwd-flow-step-body">
      <h2 className="pwd-flow-heading">输入短信验证码</h2>
      <p className={lineGrey ? 'pwd-flow-line pwd-flow-grey' : 'pwd-flow-line'}>{line}</p>
      <StepCodeBoxes
        label="短信验证码"
        focus={model.smsFocus}
        masked={false}
        round={model.smsRound}
        onCompleted={(digits) => void model.submitSmsCode(digits)}
      />
      <button
        type="button"
        className="pwd-flow-send"
        data-counting={model.counting}
        onClick={() => void model.sendCode()}
      >
        {model.sendLabel}
      </button>
      <button type="button" className="pwd-flow-help" onClick={() => model.showSmsHelp()}>
        收不到验证码？
      </button>
    </div>
  );
}

/** The SMS step of the change and forgotten-password pages. */
export function ResetSmsCodeStep({ model }: { model: PayPasswordStepsModel }) {
  // An unknown number leaves a gap in the sentence rather than hiding the step, so the code can
  // still be requested and entered.
  return (
    <SmsCodeStep
      model={model}
      line={`向 ${model.mobile ?? ''} 发送验证码短信，请查看短信并输入验证码`}
      lineGrey={false}
    />
  );
}

/** The SMS step of the set page: nothing until the mobile number is known. */
export function SetupSmsCodeStep({ model }: { model: PayPasswordStepsModel }) {
  // Only null hides the step; the strip keeps its empty section, so the steps after it do not
  // move.
  if (model.mobile === null) return null;
  return <SmsCodeStep model={model} line={`向 ${model.mobile} 发送验证码短信`} lineGrey />;
}

/**
 * Shares entriesRound with the second entry, so one new round empties both and a mismatch restarts
 * the pair together.
 */
function FirstEntryStep({ model, heading }: { model: PayPasswordStepsModel; heading: string }) {
  return (
    <div className="pwd-flow-step-body">
      <h2 className="pwd-flow-heading">{heading}</h2>
      <p className="pwd-flow-line pwd-flow-grey">支付密码由6位数字组成，请勿设置生日、证件、连续重复等简易的数字</p>
      <StepCodeBoxes
        label="新支付密码"
        focus={model.firstFocus}
        masked
        round={model.entriesRound}
        onCompleted={(digits) => model.enterFirstPassword(digits)}
      />
    </div>
  );
}

/**
 * Differs from NewPasswordStep in the heading alone; a change to the entry itself belongs in
 * FirstEntryStep and reaches both.
 */
export function SetupPasswordStep({ model }: { model: PayPasswordStepsModel }) {
  return <FirstEntryStep model={model} heading="设置支付密码" />;
}

export function NewPasswordStep({ model }: { model: PayPasswordStepsModel }) {
  return <FirstEntryStep model={model} heading="修改支付密码" />;
}

/**
 * The first entry moves on by itself, but this one waits for the done button. That button is never
 * disabled: data-complete only marks it, so confirm() also runs on an incomplete entry and must
 * compare the two entries itself.
 */
function SecondEntryStep({ model }: { model: PayPasswordStepsModel }) {
  return (
    <div className="pwd-flow-step-body">
      <h2 className="pwd-flow-heading">请再次输入支付密码</h2>
      <StepCodeBoxes
        label="再次输入支付密码"
        focus={model.secondFocus}
        masked
        round={model.entriesRound}
        onChanged={(text) => model.secondPasswordChanged(text)}
        onCompleted={(digits) => model.enterSecondPassword(digits)}
      />
      <button
        type="button"
        className="pwd-flow-done"
        data-complete={model.secondComplete}
        onClick={() => void model.confirm()}
      >
        完成
      </button>
    </div>
  );
}

/**
 * Same view as ConfirmPasswordStep, so a change in SecondEntryStep shows on the set page as well
 * as on the others.
 */
export function SetupConfirmStep({ model }: { model: PayPasswordStepsModel }) {
  return <SecondEntryStep model={model} />;
}

export function ConfirmPasswordStep({ model }: { model: PayPasswordStepsModel }) {
  return <SecondEntryStep model={model} />;
}

/** The change page's first question, and its own check of the current password. */
export function RememberPasswordStep({
  mobile,
  onForget,
  onRemember,
}: {
  /**
   * Null leaves a gap in the question; both answers still work.
   */
  mobile: string | null;
  onForget: () => void;
  onRemember: () => void;
}) {
  // Takes callbacks instead of a model, so the page decides which step or flow each answer leads
  // to.
  return (
    <div className="pwd-flow-step-body">
      <h2 className="pwd-flow-heading">修改支付密码</h2>
      <p className="pwd-flow-line">{`您是否记得账号 ${mobile ?? ''} 当前使用的支付密码 `}</p>
      <div className="pwd-flow-choices">
        <button type="button" className="pwd-flow-choice pwd-flow-choice-outline" onClick={onForget}>
          忘记了
        </button>
        <button type="button" className="pwd-flow-choice" onClick={onRemember}>
          记得
        </button>
      </div>
    </div>
  );
}

/**
 * Checks nothing itself: the digits go to onCompleted, and after a refusal the owner must pass a
 * new round to empty the boxes.
 */
export function VerifyCurrentPasswordStep({
  focus,
  round,
  onCompleted,
}: {
  /**
   * Handed in by the owner, since this step has no model from which to take the focus node.
   */
  focus: InputFocusNode;
  round: number;
  onCompleted: (digits: string) => void;
}) {
  return (
    <div className="pwd-flow-step-body">
      <h2 className="pwd-flow-heading">验证支付密码</h2>
      <p className="pwd-flow-line pwd-flow-grey">请输入当前支付密码，以验证身份</p>
      <StepCodeBoxes label="当前支付密码" focus={focus} masked round={round} onCompleted={onCompleted} />
    </div>
  );
}
