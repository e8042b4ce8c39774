/*
 * Shows the QR guide and asks for the camera before anything else on start; a refusal leaves it
 * open and uncounted. Closing with true tells openImport to go on to the QR page, while a close
 * without a result ends the flow.
 */
import { StorageKeys } from '../../../../core/login/StorageKeys';
import { useRouteScope } from '../../../../core/navigation/routeScope';
import { cameraGranted, countGuideStart } from './guideStarts';
import { ImportGuide } from './ImportGuide';

/** "/importInvoiceFromQRCodeTips": the QR guide; its start closes it with true. */
export default function InvoiceImportQrTipsPage() {
  const scope = useRouteScope();
  const start = async () => {
    if (!(await cameraGranted())) return;
    countGuideStart(StorageKeys.invoiceImportTipsQRCode);
    scope.pop(true);
  };
  return (
    <ImportGuide
      heading="电子发票扫码"
      boldHeading
      image="invoice_import_from_qrcode_tips_image"
      tips="请将相机对准发票左上角二维码进行扫描，扫描成功后将自动读取您的发票信息"
      onStart={() => void start()}
    />
  );
}
