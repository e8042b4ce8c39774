import { urlLauncher } from '../../platform/urlLauncher';
import { showToast } from '../overlay/toast';
import { adaptWidth, bottomSafeAreaInset } from '../screen/screen';
import { showModalSheetRoute } from '../sheet/modalSheet';
import { isAllowedPaymentLink } from './paymentLink';
import './LaunchHelper.css';

const CANNOT_OPEN = '不能访问';

/**
 * The numbers of a hotel's phone text: the parts between "/", in order, each reduced to digits,
 * "+" and "-" (the server's text goes into a "tel:" link). Empty parts keep their row, because the
 * sheet's result is the tapped row's index.
 */
export function splitPhoneNumbers(text: string): string[] {
  return text.split('/').map((part) => part.replace(/[^0-9+-]/g, ''));
}

/** Height of the call sheet for n numbers: rows, dividers between them, the gap, the title row, a divider. */
export function callSheetHeight(n: number, bottomInset: number): number {
  return bottomInset + adaptWidth(46 * (n + 1)) + (n - 1) + adaptWidth(4 + 68 + 1);
}

function CallHotelSheet({ numbers, onClose }: { numbers: string[]; onClose: (index?: number) => void }) {
  return (
    <div className="call-sheet" style={{ height: callSheetHeight(numbers.length, bottomSafeAreaInset()) }}>
      <div className="call-sheet-title" style={{ height: adaptWidth(68) }}>
        联系酒店
      </div>
      <div className="call-sheet-divider" />
      {numbers.map((number, index) => (
        <div key={index}>
          {index > 0 && <div className="call-sheet-divider" />}
          <button
            type="button"
            className="call-sheet-row"
            style={{ height: adaptWidth(46) }}
            onClick={() => {
              void LaunchHelper.dialPhone(number);
              onClose(index);
            }}
          >
            呼叫: {number}
          </button>
        </div>
      ))}
      <div className="call-sheet-gap" style={{ height: adaptWidth(4) }} />
      <button type="button" className="call-sheet-cancel" style={{ height: adaptWidth(46) }} onClick={() => onClose()}>
        取消
      </button>
    </div>
  );
}

/** Hands numbers and links to the phone outside the client. */
export const LaunchHelper = {
  async dialPhone(number: string | null | undefined): Promise<void> {
    if (number === null || number === undefined || number === '') return;
    const link = `tel:${number}`;
    if (await urlLauncher().canOpen(link)) await urlLauncher().open(link);
    else showToast(CANNOT_OPEN);
  },

  async openUrl(link: string): Promise<void> {
    if (await urlLauncher().canOpen(link)) void urlLauncher().open(link);
    else showToast(CANNOT_OPEN);
  },

  /** A payment link leaves the app only for a payment app or an allowed https host; else "不能访问". */
  async openPaymentUrl(link: string): Promise<void> {
    if (isAllowedPaymentLink(link)) await LaunchHelper.openUrl(link);
    else showToast(CANNOT_OPEN);
  },

  /**
   * Offers one "呼叫" row per number of the hotel; completes when the sheet is closed, with the
   * tapped row's index (undefined for "取消" or a tap outside).
   */
  async showCallHotelSheet(phoneText: string): Promise<number | undefined> {
    const numbers = splitPhoneNumbers(phoneText);
    let tapped: number | undefined;
    await showModalSheetRoute(
      (close) => (
        <CallHotelSheet
          numbers={numbers}
          onClose={(index) => {
            tapped = index;
            close();
          }}
        />
      ),
      { height: 'content', cornerRadius: 8 },
    );
    return tapped;
  },
};
