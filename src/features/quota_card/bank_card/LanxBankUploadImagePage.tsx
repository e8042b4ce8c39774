import { Button } from 'antd-mobile';
import { useNavigator } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { idPhotoUrl } from './CapturedIdPhoto';
import type { LanxBankIdPhoto } from './LanxBankApplication';
import { currentLanxBankApplication } from './LanxBankApplication';
import { LanxBankUploadImageModel } from './LanxBankUploadImageModel';
import './bankCard.css';
import '../../../ui/hitArea.css';

const FILL = { width: '100%', height: '100%' } as const;

function PhotoTile({
  side,
  photo,
  onTake,
}: {
  side: 'front' | 'back';
  photo: LanxBankIdPhoto | null;
  onTake: () => void;
}) {
  const url = idPhotoUrl(photo);
  const label = side === 'front' ? '人像面' : '国徽面';
  return (
    <div className="lanx-photo-side">
      <div
        className="lanx-photo-tile"
        data-testid={`lanx-photo-${side}`}
        data-taken={photo !== null}
        style={{ width: adaptWidth(200), height: adaptWidth(128) }}
      >
        {url !== null ? (
          <img src={url} alt={`${label}照片`} className="lanx-photo-image" />
        ) : (
          assetImage(`unionpay_lanx_bank_upload_${side}_placeholder`, 'cover', FILL)
        )}
        <button
          type="button"
          className="lanx-photo-capsule hit-area"
          aria-label={`${label}${photo === null ? '点击拍摄' : '点击修改'}`}
          onClick={onTake}
        >
          {photo === null ? '点击拍摄' : '点击修改'}
        </button>
      </div>
      <div className="lanx-photo-example">
        <span>{label}图例：</span>
        <span style={{ width: adaptWidth(100), height: adaptWidth(64), display: 'inline-flex' }}>
          {assetImage(`unionpay_lanx_bank_upload_${side}_example`, 'contain', FILL)}
        </span>
      </div>
    </div>
  );
}

function UploadBody({ model }: { model: LanxBankUploadImageModel }) {
  return (
    <div className="lanx-instruct-body">
      <h3 className="lanx-photo-title">拍摄员工本人身份证照片</h3>
      <p className="lanx-photo-note">请拍摄证件原件，并使照片中证件边缘完整、文字清晰，光线均匀</p>
      <b className="lanx-photo-side-title">人像面照片</b>
      <PhotoTile side="front" photo={model.frontImage} onTake={() => void model.takePhoto(true)} />
      <b className="lanx-photo-side-title">国徽面照片</b>
      <PhotoTile side="back" photo={model.backImage} onTake={() => void model.takePhoto(false)} />
      <Button
        className="lanx-submit lanx-photo-done"
        data-complete={model.isComplete}
        shape="rounded"
        style={{ width: adaptWidth(345), height: adaptWidth(44) }}
        onClick={() => model.finish()}
      >
        完成
      </Button>
      <button type="button" className="lanx-agreement-link lanx-photo-help" onClick={() => model.openInstructions()}>
        身份证上传说明
      </button>
    </div>
  );
}

/** "/lanxBankUploadImageView": the two ID photos; it starts from those the form holds. */
export default function LanxBankUploadImagePage() {
  const navigator = useNavigator();
  return (
    <div className="lanx-form-page">
      <AppNavigationBar title="实名认证信息" />
      <ModelHolder
        model={() => new LanxBankUploadImageModel(navigator)}
        onModelReady={(model) => {
          const application = currentLanxBankApplication();
          model.init(application?.frontImage ?? null, application?.backImage ?? null);
        }}
        builder={(model) => <UploadBody model={model} />}
      />
    </div>
  );
}
