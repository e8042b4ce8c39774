/*
 * Shows one invoice attachment by its address. The address is sorted into a kind on each render,
 * and that kind selects the PDF viewer, a zoomable picture or a refusal notice under the same
 * title bar. A missing or empty address leaves the body blank.
 */
import type { invoiceRoutes, RouteArguments } from '../../../../core/navigation';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { NetworkImageView } from '../../../../ui/frame/NetworkImageView';
import { assetImage } from '../../../../ui/viewHelpers';
import { ZoomableView } from '../../../../ui/zoom';
import { attachmentKind } from './attachmentKind';
import { PdfDocumentView } from './PdfDocumentView';
import './invoiceAttachment.css';

/** "/showInvoicePdf": a receipt's PDF or picture under "详情". */
export default function InvoiceAttachmentPage({ url }: RouteArguments<typeof invoiceRoutes.showInvoicePdf>) {
  // The kinds 'pdf' and 'image' imply a non-empty address, which is why `url!` holds below; 'none'
  // matches no branch.
  const kind = attachmentKind(url);
  return (
    <div className="invoice-attachment-page" data-testid="invoice-attachment">
      <AppNavigationBar title="详情" />
      <div className="invoice-attachment-body">
        {kind === 'pdf' ? <PdfDocumentView url={url!} /> : null}
        {kind === 'image' ? (
          <ZoomableView child={<NetworkImageView url={url} fit="contain" className="invoice-attachment-image" />} />
        ) : null}
        {kind === 'refused' ? (
          <div className="invoice-attachment-refused" role="alert">
            {assetImage('heron_load_error_img', 'contain', { width: 120, height: 120 })}
            <span>无法打开该附件</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}
