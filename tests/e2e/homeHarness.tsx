// The app's root with its real route tables, opened on a route of the test's choice, so that the
// home journeys reach their pages before the home tab shell shows the home body.
import { BrowserQRCodeSvgWriter } from '@zxing/browser';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createRoot } from 'react-dom/client';
import { configureRoutes } from '../../src/app/routes/configureRoutes';
import { AppNavigator } from '../../src/core/navigation/AppNavigator';
import { rootNavigatorKey } from '../../src/core/navigation/pageStack';
import { Router } from '../../src/core/navigation/router';
import { applyTheme, buildTheme, ThemeModel } from '../../src/ui/theme/ThemeModel';
import { CommonApi } from '../../src/core/api/CommonApi';
import { AppGlobals } from '../../src/core/login/AppGlobals';
import { LocalStorage, writeUserToken } from '../../src/core/login/LocalStorage';
import { StorageKeys } from '../../src/core/login/StorageKeys';
import { UserModel } from '../../src/core/login/UserModel';
import { HttpCore } from '../../src/core/net/HttpCore';
import { toJsonText } from '../../src/core/net/json';
import { ModelProvider } from '../../src/core/state/ModelHolder';
import { HomeBody } from '../../src/features/home';
import { TrainBookingModel } from '../../src/features/train';
import { WebQrScanner } from '../../src/platform/qrScanner';
import { OverlayHost } from '../../src/ui/overlay/OverlayHost';
import { installScreenScale } from '../../src/ui/screen/screen';
import { installAppHooks } from '../../src/app/bootApp';
import '../../src/app/app.css';

// Bound once: the name of the static setter reads like a hook to the linter.
const setHttpCore = HttpCore.useInstance.bind(HttpCore);

/** Every route the journey opened, in order. */
const opened: string[] = [];

async function logIn(phone: string): Promise<void> {
  const login = await CommonApi.passwordLogin(1, phone, { encryptPassword: btoa('abc12345') });
  writeUserToken((login.data as { tokenValue: string }).tokenValue);
  HttpCore.forcedLogoutDone = false;
  HttpCore.applyHeaders();
  const info = await CommonApi.getEnterpriseUserInfo();
  LocalStorage.setEncryptedString(StorageKeys.userInfo, toJsonText(info.data));
}

async function mount(initialRoute: string, phone: string | null): Promise<void> {
  // Toasts and the login page, as the app installs them.
  installAppHooks();
  installScreenScale();
  await AppGlobals.init();
  setHttpCore(new HttpCore());
  if (phone !== null) await logIn(phone);
  const router = new Router();
  configureRoutes(router);
  // Until the home tab shell shows it, the home body has a route of the journeys' own.
  router.define('/homeBodyForJourneys', () => <HomeBody />);
  const generate = router.generate.bind(router);
  router.generate = (name, context) => {
    opened.push(name);
    return generate(name, context);
  };
  const theme = new ThemeModel();
  applyTheme(buildTheme(theme));
  createRoot(document.getElementById('root')!).render(
    <ModelProvider model={theme}>
      <ModelProvider model={new UserModel()}>
        <ModelProvider model={new TrainBookingModel()}>
          <ConfigProvider locale={zhCN}>
            <div className="app-frame" data-testid="app-ready">
              <AppNavigator
                generateRoute={(name, navigator) => router.generate(name, { navigator })}
                initialRoute={initialRoute}
                navigatorKey={rootNavigatorKey}
              />
            </div>
          </ConfigProvider>
        </ModelProvider>
      </ModelProvider>
      <OverlayHost />
    </ModelProvider>,
  );
}

/** Draws a QR code of `text` as a PNG and reads it back with the browser's scanner. */
async function decodeDrawnCode(text: string): Promise<string | null> {
  const svg = new BrowserQRCodeSvgWriter().write(text, 240, 240);
  svg.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 240;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#fff';
  context.fillRect(0, 0, 240, 240);
  context.drawImage(image, 0, 0);
  const png = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), 'image/png'));
  return new WebQrScanner().decodeImage(png);
}

const harness = {
  mount,
  opened,
  decodeDrawnCode,
  blankImage: () => new WebQrScanner().decodeImage(new Blob(['no image'])),
};
export type HomeHarness = typeof harness;
(globalThis as { homeHarness?: HomeHarness }).homeHarness = harness;
