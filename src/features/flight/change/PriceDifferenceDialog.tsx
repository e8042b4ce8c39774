/*
 * Shows the price difference of a chosen flight and turns the user's button into a boolean: the
 * value a button pops is what the opened dialog route resolves with, and the caller awaits it.
 */
import { openDialogRoute, usePopDialog } from '../../../ui/dialogs/index';
import { adaptWidth } from '../../../ui/screen/screen';
import './change.css';

function PriceDifferenceDialog({ fee }: { fee: string }) {
  const pop = usePopDialog();
  return (
    <div className="price-diff-dialog" style={{ width: adaptWidth(290) }}>
      <div className="change-price-diff-title">您选的航班需补差价</div>
      <div className="change-price-diff-line">
        <span>补差价：</span>
        <span className="change-price">¥{fee}</span>
      </div>
      <div className="change-price-diff-actions">
        <button type="button" className="change-price-diff-button" onClick={() => pop(false)}>
          重新选择
        </button>
        <button type="button" className="change-price-diff-button change-price-diff-confirm" onClick={() => pop(true)}>
          确认
        </button>
      </div>
    </div>
  );
}

/** Asks whether the user accepts the change's price difference; only its two buttons close it. */
export async function askPriceDifference(fee: string): Promise<boolean> {
  const answer = await openDialogRoute(() => <PriceDifferenceDialog fee={fee} />, 'change-price-diff-box', {
    refuseBack: true,
  });
  // The strict comparison counts a route that ends without a value as a refusal, so a fee is
  // accepted by the confirm button alone.
  return answer === true;
}
