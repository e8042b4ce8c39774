/*
 * Lays out the top of a scene's records page: a background picture, a bar with back and trades,
 * and a panel with the scene's icon, name and totals. The icon address serves twice, in SceneIcon
 * and, unless sourceType is 1, as the background. Totals may come later than the rest: until then
 * the amounts are empty texts while the layout around them is already there. Going back is handled
 * here through the route scope; applying and opening the trades are left to the callbacks.
 */
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { useRouteScope } from '../../../core/navigation/routeScope';
import { settings } from '../../../core/settings';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { formatPrice } from '../../../ui/price/formatPrice';
import { adaptWidth, topSafeAreaInset } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import type { EnterpriseQuotaTotals } from './EnterpriseQuotaUsage';
import './quota.css';
import '../../../ui/hitArea.css';

/** An asset picture filling the box it is placed in. */
const FILL = { width: '100%', height: '100%' } as const;

export interface QuotaRecordsHeaderProps {
  /**
   * Null is drawn as an empty name, with the apply button still beside it.
   */
  bizName: string | null;
  iconUrl: string | null;
  /**
   * Affects the background alone; the small icon is chosen from iconUrl whatever this is.
   */
  sourceType: number | null;
  /**
   * Amounts in fen, or null until they are known.
   */
  totals: EnterpriseQuotaTotals | null;
  onApply: () => void;
  onTrades: () => void;
}

/** The header's picture: the fixed one for scenes of sourceType 1, else the scene's icon. */
export function headerBackgroundUrl(sourceType: number | null, iconUrl: string | null): string | null {
  // The file name is joined straight on, with no separator added, so the base address has to end
  // with its own slash. For any other sourceType, null included, a null iconUrl is passed on as
  // null.
  return sourceType === 1 ? `${settings.resourceBaseUrl}unionpay_pay_filter_detail_header_background.png` : iconUrl;
}

/** The two amount texts; both empty while no totals have come. */
export function headerAmountTexts(totals: EnterpriseQuotaTotals | null): { available: string; used: string } {
  // Empty texts and not zeros, so that a balance not yet known is not taken for an empty one. The
  // "已使用：" label goes with its amount, whereas "可用额度:" is written in the markup and stays.
  if (totals === null) return { available: '', used: '' };
  return {
    available: formatPrice(totals.grantRemainTotal, PriceDeleteZeroType.fen),
    used: `已使用：${formatPrice(totals.usedTotal, PriceDeleteZeroType.fen)}`,
  };
}

/**
 * The scene's icon in one of three forms: an empty box, a small centred-size default picture, or a
 * picture filling the box. The box has the same size in all three, so the texts beside it do not
 * shift with the icon.
 */
function SceneIcon({ iconUrl }: { iconUrl: string | null }) {
  // The height also goes through adaptWidth, so the box scales with one measure and does not
  // depend on the height of the screen.
  const size = { width: adaptWidth(60), height: adaptWidth(78) };
  // Null and the empty text are both caught before includes is called and before an image is asked
  // for.
  if (iconUrl === null || iconUrl === '') return <div className="quota-header-icon" style={size} />;
  // The default picture is known by a part of its address, wherever in the address it stands. It
  // is drawn at 30 by 30 inside the 60 by 78 box instead of being stretched over it.
  if (iconUrl.includes('biz_type_default')) {
    return (
      <div className="quota-header-icon quota-header-icon-default" style={size} data-testid="quota-header-default-icon">
        <NetworkImageView url={iconUrl} width={adaptWidth(30)} height={adaptWidth(30)} />
      </div>
    );
  }
  return (
    <div className="quota-header-icon quota-header-icon-picture" style={size}>
      <NetworkImageView url={iconUrl} width={size.width} height={size.height} />
    </div>
  );
}

/** The scene's header: its blurred picture, the back arrow and "明细", its name with "申请额度" and its totals. */
export function QuotaRecordsHeader({
  bizName,
  iconUrl,
  sourceType,
  totals,
  onApply,
  onTrades,
}: QuotaRecordsHeaderProps) {
  // The back arrow pops through this scope, so the component has to be drawn where a route scope
  // can be had.
  const scope = useRouteScope();
  const amounts = headerAmountTexts(totals);
  return (
    <div className="quota-header" data-testid="quota-records-header">
      <div className="quota-header-background" data-testid="quota-header-background">
        <NetworkImageView url={headerBackgroundUrl(sourceType, iconUrl)} />
      </div>
      <div className="quota-header-bar" style={{ paddingTop: topSafeAreaInset() }}>
        <button type="button" className="quota-header-back" aria-label="返回" onClick={() => scope.pop()}>
          <LeftOutline fontSize={22} />
        </button>
        <button type="button" className="quota-header-trades" onClick={onTrades}>
          明细
        </button>
      </div>
      <div className="quota-header-panel">
        <div className="quota-header-panel-picture">{assetImage('home_payment_way_header', 'contain', FILL)}</div>
        <div className="quota-header-row">
          <SceneIcon iconUrl={iconUrl} />
          <div className="quota-header-texts">
            <div className="quota-header-name-row">
              <b className="quota-header-name">{bizName ?? ''}</b>
              <button type="button" className="quota-header-apply hit-area" onClick={onApply}>
                申请额度
                <RightOutline fontSize={10} />
              </button>
            </div>
            <div className="quota-header-available">
              可用额度:
              <span className="quota-header-available-amount" data-testid="quota-available">
                {amounts.available}
              </span>
            </div>
            <div className="quota-header-used" data-testid="quota-used">
              {amounts.used}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
