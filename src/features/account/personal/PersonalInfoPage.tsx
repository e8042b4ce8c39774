import { UserModel } from '../../../core/login/UserModel';
import { ModelHolder, useModel } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { assetImage } from '../../../ui/viewHelpers';
import { FormLabelInputRow, FormValueRow } from '../../../ui/form/FormRows';
import { PersonalInfoModel } from './PersonalInfoModel';
import './personal.css';

function PersonalInfoView({ model, userModel }: { model: PersonalInfoModel; userModel: UserModel }) {
  const profile = userModel.userInfo?.userInfoDTO ?? null;
  const enterprise = userModel.userInfo?.enterpriseInfoDTO ?? null;
  const headImg = profile?.headImg ?? '';
  const certified = profile?.userStatus === 1;
  return (
    <div className="personal-info-scroll">
      <div className="personal-info-card">
        <div className="personal-info-card-title">个人信息</div>
        <div
          className="personal-info-avatar-row"
          role="button"
          aria-label="头像"
          onClick={() => void model.changeAvatar()}
        >
          <span>头像</span>
          <span className="personal-info-avatar" data-testid="personal-avatar">
            {headImg.length >= 2 ? (
              <NetworkImageView url={headImg} fit="cover" />
            ) : (
              assetImage('heron_logo', 'scale-down')
            )}
          </span>
        </div>
        <FormLabelInputRow
          label="姓名"
          hint="请输入您的姓名"
          enabled={profile?.userStatus === 0}
          value={model.name}
          onChange={(name) => model.setName(name)}
          gap={70}
        />
      </div>
      {certified && (
        <div className="personal-info-card">
          <div className="personal-info-card-title personal-info-card-title-wide">企业信息</div>
          <FormValueRow label="公司名称" value={enterprise?.enterpriseName ?? ''} gap={30} />
          <FormValueRow label="所属部门" value={enterprise?.deptName ?? ''} gap={30} />
          <FormValueRow label="职务名称" value={enterprise?.position ?? ''} gap={30} />
          <FormValueRow label="手机号码" value={profile?.mobile ?? ''} gap={30} />
        </div>
      )}
    </div>
  );
}

/** "/personalInformation": the avatar and name of the user, and the enterprise they belong to. */
export default function PersonalInfoPage() {
  const userModel = useModel(UserModel);
  return (
    <div className="personal-info-page">
      <AppNavigationBar title="个人信息" />
      <ModelHolder
        model={() => new PersonalInfoModel(userModel)}
        onModelReady={(model) => model.prepare()}
        builder={(model) => <PersonalInfoView model={model} userModel={userModel} />}
      />
    </div>
  );
}
