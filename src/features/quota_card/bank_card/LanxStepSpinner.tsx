import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import './bankCard.css';

/** An asset picture filling the box it is placed in. */
const FILL = { width: '100%', height: '100%' } as const;

/** The turning mark of a submission step still running: one turn every 0.5 seconds while shown. */
export function LanxStepSpinner() {
  return (
    <span
      className="lanx-step-spinner"
      data-testid="lanx-step-spinner"
      style={{ width: adaptWidth(16), height: adaptWidth(16) }}
    >
      {assetImage('unionpay_refresh_qr_code_place_holder', 'contain', FILL)}
    </span>
  );
}
