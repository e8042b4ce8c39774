// The app's frame with its route tables, opened at the flight search form, bundled for the city
// journey: the home tab does not lead to the booking forms yet.
import { createRoot } from 'react-dom/client';
import { configureRoutes } from '../../src/app/routes/configureRoutes';
import { AppNavigator } from '../../src/core/navigation/AppNavigator';
import { rootNavigatorKey } from '../../src/core/navigation/pageStack';
import { Router } from '../../src/core/navigation/router';
import { applyTheme, buildTheme, ThemeModel } from '../../src/ui/theme/ThemeModel';
import { CommonApi } from '../../src/core/api/CommonApi';
import { AppGlobals } from '../../src/core/login/AppGlobals';
import { writeUserToken } from '../../src/core/login/LocalStorage';
import { HttpCore } from '../../src/core/net/HttpCore';
import { OverlayHost } from '../../src/ui/overlay/OverlayHost';
import { installScreenScale } from '../../src/ui/screen/screen';
import { installAppHooks } from '../../src/app/bootApp';
import '../../src/app/app.css';

async function start(): Promise<void> {
  applyTheme(buildTheme(new ThemeModel()));
  // Toasts and the login page, as the app installs them.
  installAppHooks();
  installScreenScale();
  await AppGlobals.init();
  const login = await CommonApi.passwordLogin(2, '13800000000', { password: '123456' });
  writeUserToken((login.data as { tokenValue: string }).tokenValue);
  HttpCore.forcedLogoutDone = false;
  HttpCore.applyHeaders();
  const router = new Router();
  configureRoutes(router);
  createRoot(document.getElementById('root')!).render(
    <>
      <div className="app-frame" data-testid="app-ready" style={{ height: '100%' }}>
        <AppNavigator
          generateRoute={(name, navigator) => router.generate(name, { navigator })}
          initialRoute="/travelBooking?data=0"
          navigatorKey={rootNavigatorKey}
          bindSystemBack
        />
      </div>
      <OverlayHost />
    </>,
  );
}

void start();
