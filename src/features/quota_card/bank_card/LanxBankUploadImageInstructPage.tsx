import { Button } from 'antd-mobile';
import { LanxBankUploadImageInstructionsBackType } from '../../../core/enums/index';
import type { RouteArguments } from '../../../core/navigation/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { useNavigator } from '../../../core/navigation/pageStack';
import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { customerServicePhone } from '../../../ui/dialogs/index';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { LaunchHelper } from '../../../ui/launch/LaunchHelper';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { publicImageAddress } from './publicImages';
import './bankCard.css';

/** "/lanxBankUploadImageInstruct": what the ID photos must show; "我知道了" goes back or on to the photos. */
export default function LanxBankUploadImageInstructPage({
  backType,
}: RouteArguments<typeof offlinePayRoutes.lanxBankUploadImageInstruct>) {
  const navigator = useNavigator();
  const understood = () => {
    if (backType === LanxBankUploadImageInstructionsBackType.goback) navigator.pop();
    else void navigateTo(navigator, offlinePayRoutes.lanxBankUploadImageView.link(), true);
  };
  return (
    <div className="lanx-form-page">
      <AppNavigationBar title="身份证上传说明" />
      <div className="lanx-instruct-body">
        <p className="lanx-instruct-title">请注意证件或照片符合以下要求</p>
        <p className="lanx-guide-text">
          1、身份证实名信息与企业管理后台预录员工信息一致；（员工信息与证件信息不一致，请联系企业管理员处理）
        </p>
        <NetworkImageView
          url={publicImageAddress('lanx_bank_upload_image_instructions_upload_image_01.png')}
          height={adaptWidth(148)}
        />
        <p className="lanx-guide-text">2、证件照片为边框完整的横拍摄照片（非竖拍）；</p>
        <NetworkImageView
          url={publicImageAddress('app_lanx_bank_upload_image_instructions_upload_image_02.png')}
          height={adaptWidth(183)}
        />
        <p className="lanx-guide-text">3、照片清晰、未压缩（压缩照片可能导致内容无法识别）</p>
        <p className="lanx-guide-text">4、拍摄身份证原件（或上传身份证彩色扫描件），请勿翻拍证件照片或黑白复印件</p>
        <p className="lanx-guide-text">5、手机拍摄照片或上传，请开启平台手机相册和摄像权限。</p>
        <p className="lanx-instruct-warning">
          温馨提示：若反复尝试后依然无法上传，请提供平台使用账号（姓名、身份证号、手机号）身份证正反面照片、报错截图、联系客服处理
        </p>
        <p className="lanx-instruct-phone">渚青客户服务电话：{customerServicePhone}</p>
        <button
          type="button"
          className="lanx-service-button"
          onClick={() => void LaunchHelper.dialPhone(customerServicePhone)}
        >
          渚青客服
        </button>
        <Button
          className="lanx-submit"
          color="primary"
          shape="rounded"
          style={{ width: adaptWidth(345), height: adaptWidth(44) }}
          onClick={understood}
        >
          我知道了
        </Button>
        <div style={{ height: bottomSafeAreaInset() + 40 }} />
      </div>
    </div>
  );
}
