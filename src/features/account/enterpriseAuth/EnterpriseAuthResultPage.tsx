/*
 * Draws one of two views, chosen by the route's authenticationType alone: a confirmed employee's
 * card, or a hint to contact the enterprise with two service cards. The user model only fills in
 * the texts and the avatar of the confirmed view. It is read without a subscription, so the page
 * makes no request and does not follow later changes of the user.
 */
import { CheckShieldFill, CheckShieldOutline, FileOutline, ShopbagOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/navigation';
import { UserModel } from '../../../core/login/UserModel';
import { useModelWithoutListening } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { assetImage } from '../../../ui/viewHelpers';
import './enterpriseAuth.css';

/**
 * A number because the navigation bar takes its colours that way. The band below the bar gets
 * nothing from this constant, only its class.
 */
const BAND = 0xff2b2444;

/**
 * Layout only, without state or a tap handler. The view without an authentication uses it twice,
 * and the two text lines are separate props so that each gets its own span.
 */
function ServiceCard({
  icon,
  title,
  first,
  second,
}: {
  icon: ReactNode;
  title: string;
  first: string;
  second: string;
}) {
  return (
    <div className="auth-service-card">
      <span className="auth-service-icon">{icon}</span>
      <span className="auth-service-text">
        <span className="auth-service-title">{title}</span>
        <span>{first}</span>
        <span>{second}</span>
      </span>
    </div>
  );
}

/** "/authenticationEnterpriseResult": whether the enterprise confirmed the user as its employee. */
export default function EnterpriseAuthResultPage({ authenticationType }: { authenticationType?: string }) {
  // Both hooks run before any branch on the result, as React needs the same hooks in the same
  // order on every render.
  const navigator = useNavigator();
  // Read once: a later change of the user does not redraw the result.
  const userModel = useModelWithoutListening(UserModel);
  // An exact match with the text "1". "0", any other text and a missing parameter all lead to the
  // view without an authentication, whatever the model holds.
  const passed = authenticationType === '1';
  // Without a user this is undefined. The card is then still drawn when passed is true, with an
  // empty name and an empty image url.
  const profile = userModel.userInfo?.userInfoDTO;
  // Looked up apart from the profile, so either may be missing alone: without an enterprise the
  // name still shows, and the department and level keep their labels with nothing after them.
  const enterprise = userModel.userInfo?.enterpriseInfoDTO;
  // The band, the scroll area and the bottom bar each test passed, so a new state has to be
  // handled in all three places. The button that pops the page belongs to the passed view only.
  return (
    <div className="auth-page">
      <AppNavigationBar
        title="企业员工认证"
        leadingIcon="nav_back_white_icon"
        backgroundColor={BAND}
        titleColor={0xffffffff}
      />
      <div className="auth-band">
        {passed ? (
          <div className="auth-band-passed">
            <span className="auth-band-lines">
              <span className="auth-band-title">企业认证已通过</span>
              <span className="auth-band-sub">恭喜您审核通过～</span>
            </span>
            <CheckShieldFill className="auth-band-icon" />
          </div>
        ) : (
          <div className="auth-band-none">
            <span className="auth-band-title">暂无认证信息</span>
            <span className="auth-band-sub">请联系企业管理员</span>
          </div>
        )}
      </div>
      <div className="auth-scroll">
        {passed ? (
          <div className="auth-card" data-testid="auth-card">
            <div className="auth-card-person">
              <span className="auth-avatar-block">
                <span className="auth-avatar">
                  <NetworkImageView url={profile?.headImg ?? ''} fit="cover" />
                </span>
                <CheckShieldOutline className="auth-avatar-badge" />
              </span>
              <span className="auth-card-lines">
                <span className="auth-card-name">{profile?.name ?? ''}</span>
                <span className="auth-card-detail">部门：{enterprise?.deptName ?? ''}</span>
                <span className="auth-card-detail">级别：{enterprise?.position ?? ''}</span>
              </span>
            </div>
            <div className="auth-card-enterprise">
              {assetImage('icon_enterprise_logo', 'contain', { width: 16, height: 16 })}
              {enterprise?.enterpriseName ?? ''}
            </div>
            <span className="auth-card-seal">{assetImage('icon_heron_authentication', 'contain')}</span>
          </div>
        ) : (
          <>
            <ServiceCard icon={<FileOutline />} title="全流程报销" first="日程管理、一站式预订" second="全流程报销" />
            <ServiceCard
              icon={<ShopbagOutline />}
              title="企业免费入驻"
              first="管理发票、简化报销"
              second="企业运营经理1V1提供服务"
            />
          </>
        )}
      </div>
      {passed && (
        <div className="auth-bottom-bar">
          <button type="button" className="auth-ok" onClick={() => navigator.pop()}>
            我知道了
          </button>
        </div>
      )}
    </div>
  );
}
