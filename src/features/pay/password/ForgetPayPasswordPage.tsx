/*
 * Builds the forgotten-password page around one ForgetPayPasswordModel, which the holder creates
 * and announces as ready before the user goes through the steps.
 */
import { ModelHolder } from '../../../core/state/ModelHolder';
import { ForgetPayPasswordModel } from './ForgetPayPasswordModel';
import {
  ConfirmPasswordStep,
  NewPasswordStep,
  PayPasswordFrame,
  ResetSmsCodeStep,
  StepStrip,
} from './PayPasswordSteps';

/** "/forgetPassword": a new payment password with an SMS code alone. */
export default function ForgetPayPasswordPage() {
  // The children of StepStrip must stay in the order of ForgetPasswordStep (0 SMS, 1 first entry,
  // 2 second entry), because the strip picks the view by position.
  return (
    <ModelHolder
      model={() => new ForgetPayPasswordModel()}
      onModelReady={(model) => model.onPageReady()}
      builder={(model) => (
        <PayPasswordFrame model={model}>
          <StepStrip step={model.step}>
            <ResetSmsCodeStep model={model} />
            <NewPasswordStep model={model} />
            <ConfirmPasswordStep model={model} />
          </StepStrip>
        </PayPasswordFrame>
      )}
    />
  );
}
