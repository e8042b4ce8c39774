/*
 * Shows one hotel: header, stay dates, four tabs and a bar that fades in with scroll.
 * HotelDetailPage creates the HotelDetailModel and starts its load; HotelDetailBody then picks
 * content, error view or skeleton from the model's state. The sections take that same model as a
 * prop, so taps go to its methods and the result comes back through a new render. The scroll
 * offset has its own path: the scroll container writes it to model.scrollController and the bar
 * subscribes to that. Sections that assert hotelDetail is non-null depend on HotelDetailBody's
 * choice.
 */
import { PullToRefresh } from 'antd-mobile';
import { DownOutline, LeftOutline, RightOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useNavigator, useRouteScope, type hotelRoutes, type RouteArguments } from '../../../core/navigation';
import { UserModel } from '../../../core/login/UserModel';
import { useNotifier } from '../../../core/state/ChangeNotifier';
import { ModelHolder, useOptionalModel } from '../../../core/state/ModelHolder';
import { CustomerServiceDialog } from '../../../ui/dialogs';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { bottomSafeAreaInset, navigationBarHeight } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { LogoPlaceholderRows } from '../../../ui/list/LogoPlaceholderRows';
import { HotelDetailHeaderState } from './HotelDetailHeader';
import { HotelDetailModel, type DetailScrollPosition } from './HotelDetailModel';
import { HotelDetailSkeleton } from './HotelDetailSkeleton';
import { HotelRoomCell } from './HotelRoomCell';
import { barAlpha, monthDayText, nightsText, roomSectionState } from './hotelDetailRules';
import './hotelDetail.css';
import '../../../ui/hitArea.css';

export type HotelDetailArguments = RouteArguments<typeof hotelRoutes.hotelDetail>;

/**
 * DetailTab is derived from these labels, so they double as the tab's state values. Renaming one
 * means changing the matching comparison in HotelDetailTabsState too.
 */
export const DETAIL_TABS = ['房间', '酒店设施', '酒店周边', '入住须知'] as const;
type DetailTab = (typeof DETAIL_TABS)[number];

/** The bar over the header: transparent at the top, white from 300 points of scroll on. */
export function HotelDetailScrollState(props: {
  scrollController: DetailScrollPosition;
  title: string;
  favourite: boolean | null;
  onFavourite: () => void;
}) {
  const { scrollController, title, favourite, onFavourite } = props;
  const scope = useRouteScope();
  // The bar listens to the scroll position itself; HotelDetailContent only passes the controller
  // on and does not subscribe to it.
  const position = useNotifier(scrollController);
  const alpha = barAlpha(position.offset);
  // Moves against the background: at alpha 0 the arrow is white on a transparent bar, at 51 the
  // bar is 0.2 opaque and the arrow rgb(204, 204, 204), at 255 the arrow is black on white. This
  // relies on barAlpha staying within 0 to 255.
  const grey = 255 - alpha;
  return (
    <div
      className="hotel-detail-bar"
      data-testid="hotel-detail-bar"
      data-alpha={alpha}
      // Without a status bar above it the mark and its margins are taller than the bar: the bar
      // grows to hold them rather than push the mark past the top of the screen.
      style={{ minHeight: navigationBarHeight(), background: `rgba(255, 255, 255, ${alpha / 255})` }}
    >
      <button
        type="button"
        className="hotel-detail-bar-back hit-area hit-area-down"
        aria-label="返回"
        style={{ color: `rgb(${grey}, ${grey}, ${grey})` }}
        onClick={() => scope.pop()}
      >
        <LeftOutline fontSize={20} />
      </button>
      <span className="hotel-detail-bar-title" style={{ opacity: alpha / 255 }}>
        {title}
      </span>
      <button
        type="button"
        className="hotel-detail-mark hit-area hit-area-down"
        aria-label={favourite === true ? '取消收藏' : '收藏'}
        aria-pressed={favourite === true}
        onClick={onFavourite}
      >
        {assetImage(favourite === true ? 'hotel_detail_mark' : 'hotel_detail_un_mark', 'contain')}
      </button>
    </div>
  );
}

/** Check-in, check-out and the nights; a tap changes the stay. */
export function HotelDetailDatesRow({ model }: { model: HotelDetailModel }) {
  return (
    <div className="hotel-detail-dates-wrap">
      <button
        type="button"
        className="hotel-detail-dates-row"
        data-testid="hotel-dates-row"
        onClick={() => model.pickDates()}
      >
        <span className="hotel-detail-dates-day">{monthDayText(model.beginDate)}</span>
        <span className="hotel-detail-dates-word">入住</span>
        <span className="hotel-detail-dates-day">{monthDayText(model.endDate)}</span>
        <span className="hotel-detail-dates-word">离店</span>
        <span className="hotel-detail-dates-flex" />
        <span className="hotel-detail-dates-nights">{nightsText(model.nights)}</span>
        <RightOutline fontSize={23} />
      </button>
    </div>
  );
}

function RoomPlaceholders() {
  return (
    <LogoPlaceholderRows
      count={5}
      classes={{
        list: 'hotel-room-placeholders',
        row: 'hotel-detail-room-placeholder',
        logo: 'hotel-detail-room-placeholder-logo',
        bars: 'hotel-detail-room-placeholder-bars',
      }}
    />
  );
}

/**
 * roomSectionState folds the room list and its two flags into one case, so a single view shows at
 * a time. Rooms have their own loading and failure flags, so this section can wait or offer a
 * retry through loadRooms inside a page that is already up.
 */
export function HotelRoomListSection({ model }: { model: HotelDetailModel }) {
  switch (roomSectionState(model.rooms, model.roomsLoading, model.roomsFailed)) {
    case 'failed':
      return <LoadErrorView text="房间信息加载失败" onRetry={() => void model.loadRooms()} />;
    case 'placeholders':
      return <RoomPlaceholders />;
    case 'noRooms':
      return (
        <div className="hotel-detail-no-rooms">
          {assetImage('calendar_event_empty_icon', 'contain', { width: 120, height: 120 })}
          <span className="hotel-detail-no-rooms-title">该日期暂无可预订房间</span>
          <span className="hotel-detail-no-rooms-hint">请尝试更换日期，或选择其它酒店</span>
        </div>
      );
    case 'rooms':
      // The assertion on model.rooms holds only while roomSectionState answers 'rooms' for a
      // non-null list. The index key lets a reload reuse the cell at the same position, which
      // works because HotelRoomCell keeps no state of its own: folding is stored on the room.
      return (
        <div className="hotel-room-list">
          {model.rooms!.map((room, i) => (
            <HotelRoomCell key={i} model={model} room={room} />
          ))}
        </div>
      );
  }
}

/**
 * The expanded flag lives in the model, so it outlasts this section, which unmounts when another
 * tab is chosen. Folding only switches a class; the full text is rendered either way.
 */
export function HotelIntroSection({ model }: { model: HotelDetailModel }) {
  const detail = model.hotelDetail!;
  return (
    <div className="hotel-detail-section">
      <div className="hotel-detail-intro-card">
        <div className="hotel-detail-section-title">酒店介绍</div>
        <div className={`hotel-detail-intro-text${model.introExpanded ? '' : ' hotel-detail-intro-folded'}`}>
          {detail.detail ?? ''}
        </div>
        <button type="button" className="hotel-detail-intro-toggle" onClick={() => model.toggleIntro()}>
          <span className="hotel-detail-intro-rule" />
          <span>更多酒店介绍</span>
          {model.introExpanded ? <UpOutline fontSize={20} /> : <DownOutline fontSize={20} />}
          <span className="hotel-detail-intro-rule" />
        </button>
      </div>
      {(detail.facilityAndService ?? []).map((group, i) => (
        <div className="hotel-detail-group-card" key={i}>
          <b className="hotel-detail-section-title">{group.facilityTypeName ?? ''}</b>
          <div className="hotel-detail-facility-wrap">
            {group.list.map((t, j) => (
              <span className="hotel-detail-facility-item" key={j}>
                {t}
              </span>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * A place without a distance reads 距离0km. A given distance is printed as it stands, so it has to
 * carry its own unit. A null poi list, outer or inner, yields no rows instead of an error.
 */
export function HotelNearbySection({ model }: { model: HotelDetailModel }) {
  return (
    <div className="hotel-detail-section">
      {(model.hotelDetail!.poi ?? []).map((group, i) => (
        <div className="hotel-detail-group-card" key={i}>
          <b className="hotel-detail-section-title">{group.poiTypeName ?? ''}</b>
          {(group.poi ?? []).map((p, j) => (
            <div className="hotel-detail-poi-row" key={j}>
              <span className="hotel-detail-poi-name">{p.poiName ?? ''}</span>
              <span className="hotel-detail-poi-distance">{`距离${p.distance ?? '0km'}`}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Each entry is followed by a semicolon and two spaces, the last one too: ['a', 'b'] becomes 'a;
 * b;  '. A null entry keeps its separator.
 */
export function HotelPolicySection({ model }: { model: HotelDetailModel }) {
  return (
    <div className="hotel-detail-section">
      {(model.hotelDetail!.policy ?? []).map((group, i) => (
        <div className="hotel-detail-group-card hotel-detail-policy-card" key={i}>
          <b className="hotel-detail-section-title">{group.policyName ?? ''}</b>
          <div className="hotel-detail-policy-text">{group.content.map((t) => `${t ?? ''};  `).join('')}</div>
        </div>
      ))}
    </div>
  );
}

/** The tab bar and the section of the chosen tab. */
export function HotelDetailTabsState({ model }: { model: HotelDetailModel }) {
  // Local state, so the chosen tab survives renders caused by the model but returns to 房间 if
  // HotelDetailBody swaps the content for the skeleton or error view and back.
  const [tab, setTab] = useState<DetailTab>('房间');
  // Only the chosen section is mounted. The spacer at the end adds 50 to the bottom safe area: an
  // inset of 34 gives a height of 84.
  return (
    <div className="hotel-detail-tabs-area">
      <div className="hotel-detail-tabs" role="tablist">
        {DETAIL_TABS.map((label) => (
          <button
            type="button"
            role="tab"
            key={label}
            aria-selected={tab === label}
            className={`hotel-detail-tab hit-area${tab === label ? ' hotel-detail-tab-on' : ''}`}
            onClick={() => setTab(label)}
          >
            <span>{label}</span>
            <span className="hotel-detail-tab-indicator" />
          </button>
        ))}
      </div>
      <div className="hotel-detail-tabs-line" />
      {tab === '房间' && <HotelRoomListSection model={model} />}
      {tab === '酒店设施' && <HotelIntroSection model={model} />}
      {tab === '酒店周边' && <HotelNearbySection model={model} />}
      {tab === '入住须知' && <HotelPolicySection model={model} />}
      <div style={{ height: bottomSafeAreaInset() + 50 }} />
    </div>
  );
}

function HotelDetailContent({ model }: { model: HotelDetailModel }) {
  const navigator = useNavigator();
  const detail = model.hotelDetail!;
  // The scroll container writes scrollTop into this object and the bar reads it from there. The
  // bar is a sibling of the scrolling element, not a child, so it does not scroll away with the
  // content.
  const scroll = model.scrollController;
  return (
    <div className="hotel-detail-page">
      <div
        className="hotel-detail-scroll"
        data-testid="hotel-detail-scroll"
        onScroll={(e) => scroll.update(e.currentTarget.scrollTop)}
      >
        <PullToRefresh
          onRefresh={async () => {
            // PullToRefresh shows its loading state until this promise settles, so the refresh has
            // to be awaited or returned.
            await model.refresh();
          }}
        >
          <HotelDetailHeaderState model={model} />
          <HotelDetailDatesRow model={model} />
          <HotelDetailTabsState model={model} />
          <div className="hotel-detail-gap" />
          <CustomerServiceDialog />
          <div className="hotel-detail-gap" />
        </PullToRefresh>
      </div>
      <HotelDetailScrollState
        scrollController={scroll}
        title={detail.hotelName ?? ''}
        favourite={model.favourite}
        onFavourite={() => void model.toggleFavorite(navigator)}
      />
    </div>
  );
}

function HotelDetailBody({ model }: { model: HotelDetailModel }) {
  // Called before the early returns because hooks must run in the same order on every render,
  // though only the error view uses it.
  const scope = useRouteScope();
  // A failed pull-down keeps the hotel on screen: the error view is for a hotel that never came.
  if (model.isIdle || (model.isError && model.hotelDetail !== null)) return <HotelDetailContent model={model} />;
  // Reached only with no hotel loaded. HotelDetailContent and its bar are not mounted in this
  // case, so the view brings its own back button.
  if (model.isError) {
    return (
      <div className="hotel-detail-failed">
        <div className="hotel-detail-failed-bar" style={{ height: navigationBarHeight() }}>
          <button type="button" aria-label="返回" onClick={() => scope.pop()}>
            <LeftOutline fontSize={20} />
          </button>
        </div>
        <LoadErrorView onRetry={() => void model.initData()} />
      </div>
    );
  }
  // The remaining states land here whether or not a hotel was loaded before, since hotelDetail is
  // consulted only on error.
  return <HotelDetailSkeleton />;
}

/** "/hotelDetail": one hotel for a stay, its rooms and plans up to the booking form. */
export default function HotelDetailPage({ id, beginDate, endDate }: HotelDetailArguments) {
  const userModel = useOptionalModel(UserModel);
  // The holder builds the model, initData starts the load once the model is ready, and the builder
  // renders from it. The promise is discarded with void because the outcome is read from the
  // model's state. An absent id reaches the model as null.
  return (
    <ModelHolder
      model={() => new HotelDetailModel(id ?? null, beginDate, endDate, userModel)}
      onModelReady={(model) => void model.initData()}
      builder={(model) => <HotelDetailBody model={model} />}
    />
  );
}
