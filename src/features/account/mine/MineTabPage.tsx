/*
 * Draws the account tab, a header above cards and list rows, and turns each tap into a call on one
 * `MineTabModel`. The default export builds that model with the navigator, and `ModelHolder` hands
 * it to the view. The view reads the login flag, unread count, coupon count and points from the
 * shared `UserModel`. It passes the flag along with every tap except the customer-service one, so
 * the model and not the view decides where a logged-out tap leads.
 */
import {
  BellOutline,
  BillOutline,
  CheckShieldOutline,
  CloseShieldOutline,
  CouponOutline,
  FileOutline,
  FlagOutline,
  GiftOutline,
  HeartOutline,
  PayCircleOutline,
  PhonebookOutline,
  RightOutline,
  SetOutline,
  TeamOutline,
  UserCircleOutline,
} from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { couponRoutes, mineRoutes, pointsRoutes, useNavigator } from '../../../core/navigation';
import { UserModel } from '../../../core/login/UserModel';
import { ModelHolder, useModel } from '../../../core/state/ModelHolder';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { decimalText } from '../../../ui/number';
import { isCertified, MineTabModel } from './MineTabModel';
import './mine.css';
import '../../../ui/hitArea.css';

function Arrow() {
  return <RightOutline className="mine-arrow" />;
}

/**
 * Has two layouts that share one tap handler. Logged out, the whole header is a single `button`.
 * Logged in, it is a `div` with the button role, because it holds a second tap target, the
 * certification line, and HTML allows no interactive element inside a `button`.
 */
function MineHeader({ model, userModel, isLogin }: { model: MineTabModel; userModel: UserModel; isLogin: boolean }) {
  const info = userModel.userInfo;
  // The flag goes to the model together with the target link, so both layouts can use this handler
  // unchanged.
  const openHeader = () => model.open(isLogin, mineRoutes.personalInformation.link());
  if (!isLogin) {
    return (
      <button type="button" className="mine-header" onClick={openHeader}>
        <span className="mine-avatar mine-avatar-logo">
          <UserCircleOutline />
        </span>
        <span className="mine-header-text">
          <span className="mine-name">登陆/注册</span>
          <span className="mine-sub">登陆注册享受更多服务</span>
        </span>
      </button>
    );
  }
  // `info` may still be null for a logged-in user, which is why the reads below use optional
  // chaining with an empty text as the fallback. A `userStatus` of 1 gives the certified look and
  // 0 the uncertified one.
  const certified = isCertified(info);
  const enterprise = info?.enterpriseInfoDTO;
  // A department 产品研发部 and a position 高级工程师 give "产品研发部 -- 高级工程师". If either is missing, the
  // separator stays and only that side is empty.
  const detail = certified ? `${enterprise?.deptName ?? ''} -- ${enterprise?.position ?? ''}` : '点这儿完善个人信息';
  return (
    <div className="mine-header" role="button" tabIndex={0} onClick={openHeader}>
      <span className="mine-avatar" data-testid="mine-avatar">
        <NetworkImageView url={info?.userInfoDTO?.headImg} fit="cover" />
      </span>
      <span className="mine-header-text">
        <span className="mine-first-line">
          <span className="mine-name" data-testid="mine-name">
            {info?.userInfoDTO?.name ?? ''}
          </span>
          <span className="mine-detail">{detail}</span>
        </span>
        <span
          className="mine-cert-line hit-area"
          role="button"
          onClick={(e) => {
            // The line lies inside the header, so without this the click would bubble up and open
            // the personal information page on top of the certification page.
            e.stopPropagation();
            model.openCertification(isLogin, info);
          }}
        >
          {certified ? (enterprise?.enterpriseName ?? '') : '未绑定认证企业信息'}
          {certified ? (
            <CheckShieldOutline className="mine-cert-badge" data-testid="certified" />
          ) : (
            <CloseShieldOutline className="mine-cert-badge" data-testid="uncertified" />
          )}
        </span>
      </span>
    </div>
  );
}

/**
 * Knows nothing of the login state; the caller closes over it in `onTap`.
 */
function EntryCard(props: { icon: ReactNode; title: string; subtitle: string; onTap: () => void }) {
  return (
    <button type="button" className="mine-card hit-area" onClick={props.onTap}>
      <span className="mine-card-icon">{props.icon}</span>
      <span className="mine-card-title">{props.title}</span>
      <span className="mine-card-sub">{props.subtitle}</span>
    </button>
  );
}

/**
 * The arrow is drawn unless `arrow` is exactly `false`, so rows that leave it out get one. `value`
 * may be `false` or null, which React renders as nothing; callers rely on this when they write
 * `condition && <span>`.
 */
function ListRow(props: { icon: ReactNode; title: string; value?: ReactNode; arrow?: boolean; onTap: () => void }) {
  return (
    <button type="button" className="mine-row" onClick={props.onTap}>
      <span className="mine-row-icon">{props.icon}</span>
      <span className="mine-row-title">{props.title}</span>
      {props.value}
      {props.arrow !== false && <Arrow />}
    </button>
  );
}

function MineTabView({ model }: { model: MineTabModel }) {
  const userModel = useModel(UserModel);
  // The login flag that the entries test is the one of this build.
  const isLogin = userModel.isLogin;
  // The badge appears from 1 upwards, so a count of 0 draws none. The number is not capped: 120 is
  // shown as "120".
  const unread = userModel.unreadCount;
  // Null hides the coupon text, while 0 is a real figure and shows "0张即将过期". The row must
  // therefore test for null and not for a truthy value.
  const coupons = userModel.couponExpiryCount;
  // Logged out, this is null even if a `userInfo` is still held. Logged in, a missing link in the
  // chain gives undefined, so the row below tests for both. An amount of 1280 is shown as
  // "1280.0积分", and an amount of 0 still counts as a figure to show.
  const points = isLogin ? userModel.userInfo?.entPntAccountInfo?.availablePntAmount : null;
  return (
    <div className="mine-page">
      <div className="mine-top">
        <div className="mine-top-row">
          <button
            type="button"
            className="mine-message"
            aria-label="消息"
            onClick={() => model.open(isLogin, mineRoutes.messageCenter.link())}
          >
            <BellOutline />
            {unread >= 1 && (
              <span className="mine-badge" data-testid="mine-badge">
                {unread}
              </span>
            )}
          </button>
        </div>
        <MineHeader model={model} userModel={userModel} isLogin={isLogin} />
      </div>
      <div className="mine-scroll">
        <div className="mine-cards">
          <EntryCard
            icon={<FlagOutline />}
            title="出差申请"
            subtitle="预订免垫资"
            onTap={() => model.open(isLogin, mineRoutes.mineBussinessTripApply.link())}
          />
          <EntryCard
            icon={<FileOutline />}
            title="差旅标准"
            subtitle="差标早知道"
            onTap={() => model.open(isLogin, mineRoutes.mineTravelStandard.link())}
          />
          <EntryCard
            icon={<TeamOutline />}
            title="通讯录"
            subtitle="企业组织架构"
            onTap={() => model.openAddressBook(isLogin)}
          />
          <EntryCard
            icon={<PayCircleOutline />}
            title="额度申请"
            subtitle="申请支付码额度"
            onTap={() => model.applyQuota(isLogin)}
          />
        </div>
        <div className="mine-gap-wide" />
        <ListRow
          icon={<CouponOutline />}
          title="优惠券"
          value={coupons !== null && <span className="mine-coupon-count">{coupons}张即将过期</span>}
          onTap={() => model.open(isLogin, couponRoutes.mineCoupons.link())}
        />
        <ListRow
          icon={<GiftOutline />}
          title="节支奖励积分"
          value={
            points !== null && points !== undefined && <span className="mine-points">{decimalText(points)}积分</span>
          }
          onTap={() => model.open(isLogin, pointsRoutes.integralCenterView.link())}
        />
        <div className="mine-gap" />
        <ListRow
          icon={<HeartOutline />}
          title="酒店收藏"
          onTap={() => model.open(isLogin, mineRoutes.mineFavorite.link())}
        />
        <ListRow
          icon={<BillOutline />}
          title="发票信息"
          onTap={() => model.open(isLogin, mineRoutes.mineInvoice.link({ useFor: undefined }))}
        />
        <ListRow icon={<UserCircleOutline />} title="出行人管理" onTap={() => model.openTravellers(isLogin)} />
        <div className="mine-gap" />
        <ListRow icon={<PhonebookOutline />} title="联系客服" arrow={false} onTap={() => model.callCustomerService()} />
        <div className="mine-gap" />
        <ListRow icon={<SetOutline />} title="设置" onTap={() => model.open(isLogin, mineRoutes.settingPage.link())} />
      </div>
    </div>
  );
}

/** The fourth tab: who is logged in, the badges and figures of `UserModel`, and the user's own pages. */
export default function MineTabPage() {
  // Hooks must run during render, so the navigator is fetched here and captured by the model
  // factory. `onModelReady` does nothing because the tab starts no load of its own; its figures
  // come from `UserModel`.
  const navigator = useNavigator();
  return (
    <ModelHolder
      model={() => new MineTabModel(navigator)}
      onModelReady={() => {}}
      builder={(model) => <MineTabView model={model} />}
    />
  );
}
