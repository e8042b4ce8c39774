/*
 * Shows the page where a traveller attaches photos and a remark as proof for a refund, with a
 * title and texts that follow the type. The picker keeps what is on screen and reports each change
 * to the page's model through setProof. The finish button calls submitProof without arguments, so
 * those reports must reach the model before the tap.
 */
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { IllnessProofModel } from './IllnessProofModel';
import { ProofImagePicker } from './ProofImagePicker';
import { proofTexts } from './proofTexts';
import { RefundNoticeCard } from './RefundNoticeCard';
import './refund.css';

export interface IllnessProofPageProps {
  /** "sick" for the illness proof; anything else is the flight-change proof. */
  type: string;
}

/** "/airplaneSickTestify": the proof photos and remark of an involuntary refund, kept on the device. */
export default function IllnessProofPage({ type }: IllnessProofPageProps) {
  // The type chooses texts only: it goes to the title and the picker, not to the model. The ready
  // callback is empty because the form starts blank and has nothing to load.
  return (
    <ModelHolder
      model={() => new IllnessProofModel()}
      onModelReady={() => {}}
      builder={(model) => (
        <div className="refund-proof-page">
          <AppNavigationBar title={proofTexts(type).title} />
          <div className="refund-proof-page-body">
            <RefundNoticeCard />
            <div style={{ height: adaptWidth(10) }} />
            <ProofImagePicker type={type} onChanged={({ image, text }) => model.setProof(image, text)} />
            <div style={{ height: adaptWidth(50) }} />
            <button
              type="button"
              className="refund-main-button"
              style={{ width: adaptWidth(343), height: adaptWidth(42) }}
              onClick={() => model.submitProof()}
            >
              完成
            </button>
            <div style={{ height: adaptWidth(50) + bottomSafeAreaInset() }} />
          </div>
        </div>
      )}
    />
  );
}
