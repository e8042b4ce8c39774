/*
 * Shows the camera guide and, on its start, swaps it for the camera page. The permission comes
 * first: when it is refused, the guide stays open and the start is not counted.
 */
import { ImportFromCameraType } from '../../../../core/enums/index';
import { StorageKeys } from '../../../../core/login/StorageKeys';
import { invoiceRoutes, type RouteArguments } from '../../../../core/navigation';
import { useRouteScope } from '../../../../core/navigation/routeScope';
import { cameraGranted, countGuideStart } from './guideStarts';
import { ImportGuide } from './ImportGuide';

const TIPS =
  '1、请保持票面平整并完全展开，拍照时不要抖动，确保拍摄图片清晰 \n2、可一次拍摄最多5张发票进行识别\n3、请核对识别后的信息数据，可对有误信息进行修改';

/** "/importFromCameraTips": the camera guide, which gives its place to the camera page. */
export default function InvoiceImportCameraTipsPage({
  folderId,
}: RouteArguments<typeof invoiceRoutes.importFromCameraTips>) {
  const scope = useRouteScope();
  const start = async () => {
    if (!(await cameraGranted())) return;
    countGuideStart(StorageKeys.invoiceImportTipsCamera);
    // The route argument may hold the text 'null', on which BigInt would throw, so it is treated
    // like a missing id. Being replaced, the guide is not there to go back to.
    scope.replace(
      invoiceRoutes.importFromCamera.link({
        type: ImportFromCameraType.make,
        folderId: folderId === undefined || folderId === 'null' ? undefined : BigInt(folderId),
      }),
    );
  };
  return (
    <ImportGuide
      barTitle="纸质发票拍照"
      heading="纸质发票拍照"
      boldHeading={false}
      image="invoice_import_from_camera_tips_icon"
      tips={TIPS}
      onStart={() => void start()}
    />
  );
}
