/*
 * Shows the certificates of an order's passengers in a titled bottom sheet, turning each passenger
 * into a card from whose ticket line the number can be copied.
 */
import { showTitledBottomSheet } from '../../../ui/sheet/TitledBottomSheet';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import type { FlightOrderPassenger } from '../records/flightOrderParts';
import { copyText } from '../../../ui/device/copyText';
import '../../../ui/hitArea.css';
import './detail.css';

/** One passenger's card: the name, the certificate and, once issued, the ticket number to copy. */
export function CertificateCard({ passenger }: { passenger: FlightOrderPassenger }) {
  // A missing number and an empty one both become '', so the single test below hides the whole
  // ticket line, copy button included, before issue.
  const ticketNo = passenger.ticketNo ?? '';
  return (
    <div
      className="flight-detail-certificate-card"
      style={{ marginBottom: adaptWidth(8) }}
      data-testid="certificate-card"
    >
      <div className="flight-detail-certificate-name">{passenger.name ?? ''}</div>
      <div className="flight-detail-certificate-line">证件信息: {passenger.cardNo ?? ''}</div>
      {ticketNo !== '' && (
        <div className="flight-detail-certificate-line">
          票号：{ticketNo}
          <button
            type="button"
            className="flight-detail-copy hit-area"
            aria-label="复制票号"
            onClick={() => void copyText(ticketNo)}
          >
            {assetImage('airplane_passenger_copy', 'contain')}
          </button>
        </div>
      )}
    </div>
  );
}

/** "查看证件": one card per passenger, in their order. */
export function showCertificatesSheet(passengers: readonly FlightOrderPassenger[]): void {
  // The cards are built at the call from the list as it then stands. Position is a sufficient key,
  // since the sheet is given a finished list that is not reordered.
  showTitledBottomSheet(
    '查看证件',
    passengers.map((p, i) => <CertificateCard key={i} passenger={p} />),
  );
}
