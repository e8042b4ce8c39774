/*
 * Draws the five steps of changing the payment password from one model, which ModelHolder creates
 * and whose ready hook loads the mobile number. Taps and completed entries go to the model, and
 * its step number comes back to place the strip. The strip is left out while the model is busy.
 */
import { ModelHolder } from '../../../core/state/ModelHolder';
import {
  ConfirmPasswordStep,
  NewPasswordStep,
  PayPasswordFrame,
  RememberPasswordStep,
  ResetSmsCodeStep,
  StepStrip,
  VerifyCurrentPasswordStep,
} from './PayPasswordSteps';
import { ResetPayPasswordModel } from './ResetPayPasswordModel';

/** "/resetPassword": changes the payment password; "忘记了" leads to the forgotten-password page. */
export default function ResetPayPasswordPage() {
  // The strip's children stand in the order of ResetPasswordStep, 0 to 4; moving one without
  // renumbering would pair a step number with the wrong child.
  return (
    <ModelHolder
      model={() => new ResetPayPasswordModel()}
      onModelReady={(model) => model.onPageReady()}
      builder={(model) => (
        <PayPasswordFrame model={model}>
          {!model.isBusy && (
            <StepStrip step={model.step}>
              <RememberPasswordStep
                mobile={model.mobile}
                onForget={() => model.openForgetPassword()}
                onRemember={() => model.startChange()}
              />
              <ResetSmsCodeStep model={model} />
              <VerifyCurrentPasswordStep
                focus={model.currentFocus}
                round={model.currentRound}
                onCompleted={(digits) => void model.enterCurrentPassword(digits)}
              />
              <NewPasswordStep model={model} />
              <ConfirmPasswordStep model={model} />
            </StepStrip>
          )}
        </PayPasswordFrame>
      )}
    />
  );
}
