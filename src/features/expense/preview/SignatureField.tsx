/*
 * Lets the user sign on a separate page and shows the resulting link as a thumbnail. The field
 * keeps its own copy of the link for display and reports each change through onSigned, so the
 * caller's value follows it. With no link there is one button to sign; with one, the thumbnail can
 * be cleared or signed again.
 */
import { useState } from 'react';
import { invoiceRoutes, navigateTo } from '../../../core/navigation';
import { useNavigator } from '../../../core/navigation/pageStack';
import { isJsonMap, readText } from '../../../core/net/json';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { assetImage } from '../../../ui/viewHelpers';
import './reportEditor.css';

/** The link in what "/signatureView" handed back; null when it closed without one. */
export function signatureLinkOf(result: unknown): string | null {
  // A result that is not a JSON map, such as that of a page closed without one, counts as no link.
  return isJsonMap(result) ? readText(result.data) : null;
}

/** "手写签名": the signature made on "/signatureView", shown small; clearing it hands back null. */
export function SignatureField({
  initialLink,
  onSigned,
}: {
  /** The signature the report already carries, or null. */
  initialLink: string | null;
  onSigned: (link: string | null) => void;
}) {
  const navigator = useNavigator();
  // initialLink is read at mount only; a later change of the prop does not alter the thumbnail.
  // The caller therefore has to know the stored signature before it mounts the field.
  const [signatureUrl, setSignatureUrl] = useState<string | null>(initialLink);
  const openSignaturePage = async () => {
    const link = signatureLinkOf(await navigateTo(navigator, invoiceRoutes.signatureView.link()));
    // Coming back without a link keeps the present signature, so a cancelled re-sign loses
    // nothing.
    if (link === null) return;
    // The editor's model stores the link without notifying its view, so this local state is what
    // redraws the field.
    setSignatureUrl(link);
    onSigned(link);
  };
  // The null overwrites the link held by the model, so a submission started afterwards is built
  // without the old signature.
  const clearSignature = () => {
    setSignatureUrl(null);
    onSigned(null);
  };
  return (
    <div className="report-editor-card report-editor-signature">
      <span className="report-editor-card-title">手写签名</span>
      {signatureUrl === null ? (
        <button type="button" className="report-editor-sign" aria-label="签名" onClick={() => void openSignaturePage()}>
          {assetImage('invoice_signature', 'contain')}
        </button>
      ) : (
        <>
          <div className="report-editor-sign-frame" data-testid="signature-thumbnail">
            <NetworkImageView url={signatureUrl} fit="contain" height={40} />
            <button type="button" aria-label="清除签名" className="report-editor-sign-clear" onClick={clearSignature}>
              {assetImage('hotel_search_clear_icon', 'contain')}
            </button>
          </div>
          <button
            type="button"
            aria-label="重新签名"
            className="report-editor-sign-edit"
            onClick={() => void openSignaturePage()}
          >
            {assetImage('icon_edit', 'contain')}
          </button>
        </>
      )}
    </div>
  );
}
