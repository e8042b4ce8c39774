import { PullToRefresh } from 'antd-mobile';
import { useEffect } from 'react';
import { AlertType, CodeViewType } from '../../../core/enums/index';
import {
  appRoutes,
  hotelRoutes,
  mineRoutes,
  navigateTo,
  offlinePayRoutes,
  useNavigator,
} from '../../../core/navigation';
import { ensureLoggedIn } from '../../../core/login/ensureLoggedIn';
import { UserModel } from '../../../core/login/UserModel';
import { ModelHolder, useModel } from '../../../core/state/ModelHolder';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { showToast } from '../../../ui/overlay/toast';
import { setStatusBarStyle } from '../../../ui/viewHelpers';
import { groupedCardNumber } from '../BankCardAccountInfo';
import { HomeModel } from '../HomeModel';
import { HomeCardPanel } from './HomeCardPanel';
import { HomeQuickEntries } from './HomeQuickEntries';
import {
  HomeCompanyHeader,
  HomeCustomScenesSection,
  HomeMarketStrip,
  HomePayWaySection,
  HomeQuickMenu,
} from './homeSections';
import './home.css';
import { clipboard } from '../../../platform/clipboard';

/** The card's page by its status: the application form, the card's information, or the application's status. */
export function cardRouteOf(status: number | null): string {
  if (status === 10) return offlinePayRoutes.lanxBankRequestView.link();
  if (status === 1) return offlinePayRoutes.lanxBankInfoView.link();
  return offlinePayRoutes.lanxBankRequestResultView.link();
}

function HomeBodyView({ model }: { model: HomeModel }) {
  const navigator = useNavigator();
  const userModel = useModel(UserModel);
  const guarded = (run: () => void) => () => {
    if (ensureLoggedIn(userModel)) run();
  };
  const open = (path: string) => void navigateTo(navigator, path);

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
      onConfirm: () => {
        // The number goes on the clipboard as the bank reads it: digits only.
        void clipboard()
          .writeText(acctNo.replace(/\s+/g, ''))
          .then((copied) => {
            showToast(copied ? '复制成功' : '复制失败');
            popAppDialog();
          });
      },
    });
  };

  if (model.isBusy) return <div className="home-body" />;
  const scene = (s: Parameters<HomeModel['openPayScene']>[2]) => model.openPayScene(navigator, userModel, s);
  return (
    <div className="home-body">
      <div className="home-body-background" />
      <HomeCompanyHeader onPlus={() => model.toggleMenu()} />
      <div className="home-body-list">
        <PullToRefresh
          onRefresh={async () => {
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
            onOpenCard={guarded(() => open(cardRouteOf(model.cardAccount?.status ?? null)))}
            onShowCardNumber={showCardNumber}
          />
          <HomePayWaySection scenes={model.payWayScenes} onScene={scene} />
          <HomeCustomScenesSection
            scenes={model.customScenes}
            onManage={() => open(appRoutes.paySceneEditorView.link())}
            onScene={scene}
          />
          <HomeMarketStrip />
        </PullToRefresh>
      </div>
      {model.menuOpen ? (
        <HomeQuickMenu
          payCodeOffered={model.unionPaySupported}
          onClose={() => model.toggleMenu()}
          onScan={() => void model.scanQrCode(navigator)}
          onInvoiceImport={null}
          onPayCode={() => {
            model.closeMenu();
            open(offlinePayRoutes.codeView.link({ type: CodeViewType.def, orderSource: 'grant', orderId: undefined }));
          }}
          onCalendar={() => void model.openCalendar(navigator, userModel)}
          onTripApplications={() => {
            model.closeMenu();
            if (ensureLoggedIn(userModel)) open(mineRoutes.mineBussinessTripApply.link());
          }}
        />
      ) : null}
    </div>
  );
}

/** Tab 1 of the home tab shell. */
export function HomeBody() {
  useEffect(() => setStatusBarStyle('light'), []);
  return (
    <ModelHolder
      model={() => new HomeModel()}
      onModelReady={(model) => void model.initData()}
      builder={(model) => <HomeBodyView model={model} />}
    />
  );
}
