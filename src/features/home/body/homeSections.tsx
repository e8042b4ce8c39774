/*
 * Holds the lower sections of the home page: the payment scenes, the user's custom scenes and a
 * fixed market strip. The two scene sections are stateless; they draw the list they get and hand
 * the tapped scene object back through onScene. Both leave an empty div when their list is empty,
 * so the heading disappears with the content. The market strip takes no props and builds its image
 * addresses from the settings.
 */
import { RightOutline } from 'antd-mobile-icons';
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { showToast } from '../../../ui/overlay/toast';
import { formatPrice } from '../../../ui/price';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { settings } from '../../../core/settings';
import { paySceneKey, type PayScene } from '../PayScene';
import '../../../ui/hitArea.css';
import './home.css';

export function HomePayWaySection({
  scenes,
  onScene,
}: {
  scenes: readonly PayScene[];
  onScene: (s: PayScene) => void;
}) {
  if (scenes.length === 0) return <div />;
  // Only the first four scenes are shown, and the rest are dropped without a hint, so the order of
  // the incoming list decides what is visible.
  const shown = scenes.slice(0, 4);
  // Scenes fill the band column by column, two to a column. Five scenes give columns of scenes 1
  // and 2, then 3 and 4, and the fifth is left out. Three give a column of two and one of one.
  // With one or two scenes the second slice is empty, and the filter removes it so that no blank
  // column is drawn.
  const columns = [shown.slice(0, 2), shown.slice(2, 4)].filter((c) => c.length > 0);
  // The column index is a sufficient key, since columns have no identity of their own, while the
  // cards inside are keyed by paySceneKey. That key must differ between the scenes of a column.
  return (
    <section className="home-pay-way-section">
      <h3>支付场景</h3>
      <div className="home-pay-way-band" style={{ height: adaptWidth(210) }}>
        {columns.map((column, c) => (
          <div key={c} className="home-pay-way-column">
            {column.map((scene) => (
              <button
                type="button"
                key={paySceneKey(scene)}
                className="home-pay-way-card"
                data-testid="pay-way-card"
                style={{ width: adaptWidth(210), height: adaptWidth(100) }}
                onClick={() => onScene(scene)}
              >
                <span className="home-pay-way-header">{assetImage('home_payment_way_header', 'contain')}</span>
                <span className="home-pay-way-logo">{assetImage('home_payment_way_logo', 'contain')}</span>
                <NetworkImageView
                  className="home-pay-way-icon"
                  url={scene.iconUrl}
                  width={adaptWidth(60)}
                  height={adaptWidth(64)}
                />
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

/**
 * Unlike the payment scenes above, this list is shown in full, with no limit on the number of
 * tiles.
 */
export function HomeCustomScenesSection({
  scenes,
  onManage,
  onScene,
}: {
  scenes: readonly PayScene[];
  onManage: () => void;
  onScene: (s: PayScene) => void;
}) {
  // The manage button goes away together with the empty section, so this section offers no way to
  // the editor until there is at least one scene.
  if (scenes.length === 0) return <div />;
  // The last row of a tile depends on openFlag: 1 and 2 show the formatted amount, and any other
  // value shows the prompt to apply for a quota. The tap is the same in both cases, so onScene has
  // to tell them apart by the scene it receives.
  return (
    <section className="home-custom-section">
      <div className="home-custom-header">
        <h3>自定义支付场景</h3>
        <span className="home-flex-space" />
        <button type="button" className="home-custom-manage hit-area" onClick={onManage}>
          管理
          {assetImage('home_rightr_cross_gray', 'contain', { width: 12, height: 12 })}
        </button>
      </div>
      <div className="home-custom-tiles">
        {scenes.map((scene) => (
          <button
            type="button"
            key={paySceneKey(scene)}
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

/**
 * Fixed content of the market strip. The image name is also the React key, so each entry needs its
 * own image.
 */
const PRODUCTS = [
  { image: 'app_banner_20220424_01.png', text: '陕西洛川苹果 红富士净果9斤洛川苹果 两种包装随机发货 产地发货' },
  { image: 'app_banner_20220424_02.png', text: '山东烟台红富士当季新鲜现摘红富士水果5/10斤整箱批发亚马逊' },
];

export function HomeMarketStrip() {
  // Base and name are joined as they are. The base has to bring its own closing slash, and a name
  // must already be URL-encoded, as the %20 in the icon's name below is.
  const resource = (name: string) => `${settings.resourceBaseUrl}${name}`;
  // The supplier button only shows a toast, and the products have no tap action.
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
              <button type="button" className="hit-area" onClick={() => showToast('敬请期待')}>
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
