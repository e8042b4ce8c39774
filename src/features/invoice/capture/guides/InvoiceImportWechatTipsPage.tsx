/*
 * Shows the WeChat guide and counts a start before closing with true. Unlike the camera and QR
 * guides it has no camera check, so its start handler has nothing to wait for.
 */
import { StorageKeys } from '../../../../core/login/StorageKeys';
import type { invoiceRoutes, RouteArguments } from '../../../../core/navigation';
import { useRouteScope } from '../../../../core/navigation/routeScope';
import { countGuideStart } from './guideStarts';
import { ImportGuide } from './ImportGuide';

/** "/importInvoiceFromWechatTips": the WeChat guide; its start closes it with true, asking for nothing. */
export default function InvoiceImportWechatTipsPage({
  folderId,
}: RouteArguments<typeof invoiceRoutes.importInvoiceFromWechatTips>) {
  const scope = useRouteScope();
  // folderId is used for this log line alone; a missing one prints as null.
  console.log(`folderId>>>>>>>>>>>${folderId ?? null}`);
  return (
    <ImportGuide
      heading="微信发票导入"
      boldHeading
      image="invoice_import_from_wechat_tips_image"
      tips={
        <>
          <div>1,选择导入微信卡包票证内的电子发票，单次最多可选择导入10张发票</div>
          <div> 2、当日开出的发票请在T+1日后导入</div>
        </>
      }
      onStart={() => {
        countGuideStart(StorageKeys.invoiceImportTipsWechat);
        scope.pop(true);
      }}
    />
  );
}
