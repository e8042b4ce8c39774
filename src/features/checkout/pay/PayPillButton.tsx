import { adaptWidth } from '../../../ui/screen/screen';
import './pay.css';

/** The pill-shaped action of the pay pages and the pay-method sheet, `width` design points wide. */
export function PayPillButton({
  label,
  width,
  height,
  disabled = false,
  onTap,
}: {
  label: string;
  width: number;
  height: number;
  disabled?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="pay-sheet-pill-button"
      style={{ width: adaptWidth(width), height }}
      disabled={disabled}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
