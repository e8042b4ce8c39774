/*
 * Draws the scrolling part of the home page and connects each part's taps to the home model, the
 * navigator or a dialog. The data shown comes from the model passed in, and the child components
 * get plain values and callbacks, so they hold no navigation logic. Taps on hotel, flight, train
 * and the card first pass a login check, while the Didi entry and the scenes hand the user model
 * to the home model's own methods. Pulling down reloads through the same model.
 */
import { PullToRefresh } from 'antd-mobile';
import { AlertType } from '../../../core/enums/index';
import { appRoutes, hotelRoutes, navigateTo, offlinePayRoutes, useNavigator } from '../../../core/navigation';
import { ensureLoggedIn } from '../../../core/login/ensureLoggedIn';
import { UserModel } from '../../../core/login/UserModel';
import { useModel } from '../../../core/state/ModelHolder';
import { copyText } from '../../../ui/device/copyText';
// Not the dialogs' index: it brings the launcher and its sheet into the home's first screen.
import { popAppDialog } from '../../../ui/dialogs/dialogRoute';
import { showAppDialog } from '../../../ui/dialogs/showAppDialog';
import { groupedCardNumber } from '../BankCardAccountInfo';
import type { HomeModel } from '../HomeModel';
import { HomeCardPanel } from './HomeCardPanel';
import { HomeQuickEntries } from './HomeQuickEntries';
import { HomeCustomScenesSection, HomeMarketStrip, HomePayWaySection } from './homeSections';
import type { RouteLink } from '../../../core/navigation/route';

/** The card's page by its status: the application form, the card's information, or the application's status. */
function cardRouteOf(status: number | null): RouteLink {
  if (status === 10) return offlinePayRoutes.lanxBankRequestView.link();
  if (status === 1) return offlinePayRoutes.lanxBankInfoView.link();
  // Any other status ends here, null included, so a new status needs its own line above to get a
  // different page.
  return offlinePayRoutes.lanxBankRequestResultView.link();
}

/** The home's list under its header: entries, the card, the scene groups, with pull-to-refresh. */
export default function HomeBodyList({ model }: { model: HomeModel }) {
  const navigator = useNavigator();
  const userModel = useModel(UserModel);
  // Wraps an action in a login check that runs at the tap, not at render, so a login made in the
  // meantime counts. When the check answers false, the action is dropped and not resumed later.
  const guarded = (run: () => void) => () => {
    if (ensureLoggedIn(userModel)) run();
  };
  const open = (path: RouteLink) => void navigateTo(navigator, path);

  const showCardNumber = () => {
    const acctNo = model.cardAccount?.acctNo ?? '';
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      title: '您的卡号为',
      content: groupedCardNumber(acctNo),
      contentFontSize: 20,
      cancelText: '知道了',
      confirmText: '复制卡号',
      onCancel: () => popAppDialog(),
      // The dialog closes only after the copy has resolved. The displayed text is grouped for
      // reading, so the copy is made from acctNo and not from the dialog's content.
      onConfirm: () => {
        // The number goes on the clipboard as the bank reads it: digits only.
        void copyText(acctNo.replace(/\s+/g, '')).then(() => popAppDialog());
      },
    });
  };

  // The type is taken from the third parameter of openPayScene, so it follows that signature when
  // it changes.
  const scene = (s: Parameters<HomeModel['openPayScene']>[2]) => void model.openPayScene(navigator, userModel, s);
  return (
    <PullToRefresh
      onRefresh={async () => {
        // Awaited so that the pull indicator stays until the reload has ended.
        await model.refresh();
      }}
    >
      <HomeQuickEntries
        banners={model.banners}
        onHotel={guarded(() => open(hotelRoutes.travelBooking.link({ tab: '2' })))}
        onFlight={guarded(() => open(hotelRoutes.travelBooking.link({ tab: '0' })))}
        onTrain={guarded(() => open(hotelRoutes.travelBooking.link({ tab: '1' })))}
        onDidi={() => void model.openDidi(navigator, userModel)}
      />
      <HomeCardPanel
        account={model.cardAccount}
        unreadable={model.cardUnreadable}
        onOpenCard={guarded(() => open(cardRouteOf(model.cardAccount?.status ?? null)))}
        onShowCardNumber={showCardNumber}
        onRetry={() => void model.retryCardAccount()}
      />
      <HomePayWaySection scenes={model.payWayScenes} onScene={scene} />
      <HomeCustomScenesSection
        scenes={model.customScenes}
        onManage={() => open(appRoutes.paySceneEditorView.link())}
        onScene={scene}
      />
      <HomeMarketStrip />
    </PullToRefresh>
  );
}
