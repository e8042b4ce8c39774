import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import './bankCard.css';

/** The turning mark of a submission step still running: one turn every 0.5 seconds while shown. */
export function LanxStepSpinner() {
  return (
    <span
      className="lanx-step-spinner"
      data-testid="lanx-step-spinner"
      style={{ width: adaptWidth(16), height: adaptWidth(16) }}
    >
      {assetImage('unionpay_refresh_qr_code_place_holder', 'contain')}
    </span>
  );
}
