import { RightOutline } from 'antd-mobile-icons';
import { Fragment } from 'react';
import { ensureLoggedIn } from '../../../core/login/ensureLoggedIn';
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { clearLoginOnLogout, UserModel } from '../../../core/login/UserModel';
import { useModel } from '../../../core/state/ModelHolder';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { showToast } from '../../../ui/overlay/toast';
import { formatPrice } from '../../../ui/price';
import { adaptWidth, navigationBarHeight, topSafeAreaInset } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { homeSettings } from '../homeSettings';
import type { PayScene } from '../PayScene';

/** The company name shows for a confirmed employee only. */
export function companyNameOf(userModel: UserModel): string | null {
  const info = userModel.userInfo;
  const user = info?.userInfoDTO ?? null;
  if (!userModel.isLogin || info === null || user === null || user.userStatus === 0) {
    return null;
  }
  const enterprise = info.enterpriseInfoDTO;
  return `${enterprise?.enterpriseName ?? ''}${enterprise?.deptName ?? ''}`;
}

export function HomeCompanyHeader({ onPlus }: { onPlus: () => void }) {
  const userModel = useModel(UserModel);
  const name = companyNameOf(userModel);
  return (
    <div className="home-company-header" style={{ height: navigationBarHeight() }}>
      {assetImage('home_company_icon', 'contain', { width: 20, height: 20 })}
      <span className="home-company-name" style={{ maxWidth: adaptWidth(220) }}>
        {name}
      </span>
      <span className="flex-space" />
      {userModel.isLogin ? (
        <button type="button" className="home-plus" aria-label="更多" onClick={onPlus}>
          {assetImage('home_header_top_small_plus', 'contain', { width: 20, height: 20 })}
        </button>
      ) : (
        <button
          type="button"
          className="home-go-login"
          onClick={() => {
            clearLoginOnLogout(userModel);
            ensureLoggedIn(userModel);
          }}
        >
          去登录
        </button>
      )}
    </div>
  );
}

export interface QuickMenuHandlers {
  onClose: () => void;
  onScan: () => void;
  onInvoiceImport: (() => void) | null;
  onPayCode: () => void;
  onCalendar: () => void;
  onTripApplications: () => void;
}

/** The entries of the quick menu; the payment code only where UnionPay is supported. */
export function quickMenuEntries(payCodeOffered: boolean, h: QuickMenuHandlers) {
  const entries: { icon: string; label: string; run: () => void }[] = [
    { icon: 'home_header_top_scan', label: '扫一扫', run: h.onScan },
  ];
  if (h.onInvoiceImport !== null)
    entries.push({ icon: 'home_invoice_import', label: '发票导入', run: h.onInvoiceImport });
  if (payCodeOffered) entries.push({ icon: 'home_pay_code', label: '付款码', run: h.onPayCode });
  entries.push(
    { icon: 'home_calendar_icon', label: '日程备忘', run: h.onCalendar },
    { icon: 'home_header_trip', label: '出差申请', run: h.onTripApplications },
  );
  return entries;
}

export function HomeQuickMenu({ payCodeOffered, ...handlers }: { payCodeOffered: boolean } & QuickMenuHandlers) {
  const entries = quickMenuEntries(payCodeOffered, handlers);
  return (
    <div
      className="home-quick-menu-layer"
      data-testid="home-quick-menu"
      onPointerDown={(e) => {
        // One touch outside the entries closes the menu once.
        if (e.target === e.currentTarget) handlers.onClose();
      }}
    >
      <div className="home-quick-menu" style={{ top: topSafeAreaInset() + 50, right: 15 }}>
        <span className="home-quick-menu-pointer" />
        {entries.map((entry, i) => (
          <Fragment key={entry.label}>
            <button type="button" className="home-quick-menu-entry" onClick={entry.run}>
              {assetImage(entry.icon, 'contain', { width: 20, height: 20 })}
              <span>{entry.label}</span>
            </button>
            {i < entries.length - 1 ? <span className="home-quick-menu-line" /> : null}
          </Fragment>
        ))}
      </div>
    </div>
  );
}

export function HomePayWaySection({
  scenes,
  onScene,
}: {
  scenes: readonly PayScene[];
  onScene: (s: PayScene) => void;
}) {
  if (scenes.length === 0) return <div />;
  const shown = scenes.slice(0, 4);
  const columns = [shown.slice(0, 2), shown.slice(2, 4)].filter((c) => c.length > 0);
  return (
    <section className="home-pay-way-section">
      <h3>支付场景</h3>
      <div className="home-pay-way-band" style={{ height: adaptWidth(210) }}>
        {columns.map((column, c) => (
          <div key={c} className="home-pay-way-column">
            {column.map((scene) => (
              <button
                type="button"
                key={scene.key}
                className="home-pay-way-card"
                data-testid="pay-way-card"
                style={{ width: adaptWidth(210), height: adaptWidth(100) }}
                onClick={() => onScene(scene)}
              >
                <span className="home-pay-way-header">{assetImage('home_payment_way_header', 'contain')}</span>
                <span className="home-pay-way-logo">{assetImage('home_payment_way_logo', 'contain')}</span>
                <NetworkImageView url={scene.iconUrl} width={adaptWidth(60)} height={adaptWidth(64)} />
                <span className="home-pay-way-text">
                  <b>{scene.bizName}</b>
                  <span>
                    余额：<em>{formatPrice(scene.amount, PriceDeleteZeroType.fen)}</em>
                  </span>
                </span>
              </button>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}

export function HomeCustomScenesSection({
  scenes,
  onManage,
  onScene,
}: {
  scenes: readonly PayScene[];
  onManage: () => void;
  onScene: (s: PayScene) => void;
}) {
  if (scenes.length === 0) return <div />;
  return (
    <section className="home-custom-section">
      <div className="home-custom-header">
        <h3>自定义支付场景</h3>
        <span className="flex-space" />
        <button type="button" className="home-custom-manage" onClick={onManage}>
          管理
          {assetImage('home_rightr_cross_gray', 'contain', { width: 12, height: 12 })}
        </button>
      </div>
      <div className="home-custom-tiles">
        {scenes.map((scene) => (
          <button
            type="button"
            key={scene.key}
            className="home-custom-tile"
            data-testid="custom-scene"
            style={{ width: adaptWidth(108), height: adaptWidth(108) }}
            onClick={() => onScene(scene)}
          >
            <span className="home-custom-icon">
              <NetworkImageView url={scene.iconUrl} fit="fill" width={30} height={30} />
            </span>
            <b>{scene.bizName}</b>
            <span className="home-custom-third">
              {scene.openFlag === 1 || scene.openFlag === 2 ? (
                formatPrice(scene.amount, PriceDeleteZeroType.fen)
              ) : (
                <>
                  申请额度
                  <RightOutline fontSize={15} />
                </>
              )}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}

const PRODUCTS = [
  { image: 'app_banner_20220424_01.png', text: '陕西洛川苹果 红富士净果9斤洛川苹果 两种包装随机发货 产地发货' },
  { image: 'app_banner_20220424_02.png', text: '山东烟台红富士当季新鲜现摘红富士水果5/10斤整箱批发亚马逊' },
];

export function HomeMarketStrip() {
  const resource = (name: string) => `${homeSettings.resourceBaseUrl}${name}`;
  return (
    <>
      <div className="home-market-strip" style={{ height: adaptWidth(171) }}>
        <div className="home-market-row">
          <div className="home-market-supplier" style={{ width: adaptWidth(210) }}>
            <NetworkImageView
              url={resource('app_banner_20220424.png')}
              width={adaptWidth(210)}
              height={adaptWidth(100)}
            />
            <div className="home-market-supplier-bar">
              <span>供货商家品牌入驻链接百万采购</span>
              <button type="button" onClick={() => showToast('敬请期待')}>
                立即入驻
                <RightOutline fontSize={10} />
              </button>
            </div>
          </div>
          {PRODUCTS.map((p) => (
            <div key={p.image} className="home-market-product" style={{ width: adaptWidth(100) }}>
              <NetworkImageView url={resource(p.image)} width={adaptWidth(100)} height={adaptWidth(100)} />
              <span className="home-market-product-text">
                <img src={resource('app_home_give_a_%20like.png')} alt="" width={15} height={15} />
                {p.text}
              </span>
            </div>
          ))}
        </div>
      </div>
      <div className="home-bottom-image">{assetImage('home_bottom_image', 'contain', { width: '100%' })}</div>
    </>
  );
}
