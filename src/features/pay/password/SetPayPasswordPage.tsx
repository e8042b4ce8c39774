/*
 * Draws the SMS, first-entry and second-entry steps over one shared model, whose step number
 * places the strip. The strip is drawn even while the model is busy.
 */
import { ModelHolder } from '../../../core/state/ModelHolder';
import { PayPasswordFrame, SetupConfirmStep, SetupPasswordStep, SetupSmsCodeStep, StepStrip } from './PayPasswordSteps';
import { SetPayPasswordModel } from './SetPayPasswordModel';

/** "/settingPassword": a first payment password; closes with true once it is set. */
export default function SetPayPasswordPage() {
  // The children follow SetPasswordStep: sms 0, first 1, second 2.
  return (
    <ModelHolder
      model={() => new SetPayPasswordModel()}
      onModelReady={(model) => model.onPageReady()}
      builder={(model) => (
        <PayPasswordFrame model={model}>
          <StepStrip step={model.step}>
            <SetupSmsCodeStep model={model} />
            <SetupPasswordStep model={model} />
            <SetupConfirmStep model={model} />
          </StepStrip>
        </PayPasswordFrame>
      )}
    />
  );
}
