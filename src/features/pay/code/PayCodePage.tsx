/*
 * Draws the "/codeView" page and ties it to its model. The holder is given a factory for the model
 * and starts it with the route's arguments; from then on the view reads the model's state and
 * sends taps back as method calls. The page keeps no state of its own, so what the card shows
 * follows from the model alone, apart from the scene, which comes from the route's type.
 */
import { useNavigator } from '../../../core/navigation/pageStack';
import type { RouteArguments } from '../../../core/navigation/route';
import type { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppLifecycleState } from '../../../platform/appLifecycle';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { bottomSafeAreaInset } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { codeViewScene } from './codeViewTypes';
import { PayCodeModel } from './PayCodeModel';
import { PayCodeActionCard, PayCodeCard } from './PayCodeViews';
import './payCode.css';

/**
 * Derived from the route's declaration, so a changed argument shows up here as a type error.
 */
type Args = RouteArguments<typeof offlinePayRoutes.codeView>;

/** The "more" sheet: the usage notes, a new code, cancel. */
function PayCodeMoreSheet({ model, close }: { model: PayCodeModel; close: () => void }) {
  return (
    <div className="pay-code-more-sheet">
      <button
        type="button"
        className="pay-code-more-row"
        onClick={() => {
          // The sheet goes first, so that the notes open over the code page and not over the menu.
          close();
          model.openUsageNotes();
        }}
      >
        使用说明
      </button>
      <button
        type="button"
        className="pay-code-more-row"
        onClick={() => {
          // The load stops the old poll and marks the model busy before its first await, so the
          // old codes are already on their way out when the sheet closes.
          void model.loadCode();
          close();
        }}
      >
        刷新付款码
      </button>
      <div className="pay-code-more-gap" />
      <button type="button" className="pay-code-more-row" onClick={close}>
        取消
      </button>
    </div>
  );
}

/**
 * The height is fixed and does not follow the content, so a row added to the sheet needs a larger
 * number here. The bottom inset is added on top to keep the last row clear of the screen edge.
 */
function showMoreMenu(model: PayCodeModel): void {
  void showModalSheetRoute((close) => <PayCodeMoreSheet model={model} close={close} />, {
    height: 154 + bottomSafeAreaInset(),
    cornerRadius: 10,
  });
}

/**
 * Without a code the layout type falls back to 2, which is not the not-opened type 1, so the
 * loading picture or the failure is shown. A reload leaves the old code in the model, and it is
 * the busy flag that hides its images meanwhile.
 */
function PayCodeView({ model, args }: { model: PayCodeModel; args: Args }) {
  return (
    <div className="pay-code-page">
      <AppNavigationBar
        title="付款码"
        leadingIcon="nav_back_white_icon"
        backgroundColor={0xff6940ff}
        titleColor={0xffffffff}
      />
      <div className="pay-code-body">
        <PayCodeCard
          scene={codeViewScene(args.type)}
          layoutType={model.codeInfo?.type ?? 2}
          showCodes={!model.isBusy}
          failure={model.isError ? model.failureText : null}
          captured={model.captured}
          barCodeBytes={model.barCodeBytes}
          qrCodeBytes={model.qrCodeBytes}
          onMore={() => showMoreMenu(model)}
          onFullScreen={(type) => model.openFullScreen(type)}
          onUsageNotes={() => model.openUsageNotes()}
          onAcknowledge={() => model.acknowledgeCapture()}
          onRetry={() => void model.loadCode()}
        />
        <PayCodeActionCard
          balance={model.balance}
          onScan={() => void model.scanToPay()}
          onNoQuota={() => model.showNoQuotaDialog()}
        />
      </div>
    </div>
  );
}

/** "/codeView": the enterprise payment code at a merchant's counter. */
export default function PayCodePage(args: Args) {
  const navigator = useNavigator();
  return (
    <ModelHolder
      model={() => new PayCodeModel(navigator)}
      // The page sends the text form of the route's orderId, so an absent one goes as "null".
      onModelReady={(model) => model.onPageReady(args.orderSource ?? null, args.orderId ?? 'null')}
      onLifecycleChange={(state, model) => {
        // Only the return to the foreground matters: it asks again to block captures, and the
        // model sees to it that its callbacks are not added twice.
        if (state === AppLifecycleState.resumed) model.listenScreenCapture();
      }}
      builder={(model) => <PayCodeView model={model} args={args} />}
    />
  );
}
