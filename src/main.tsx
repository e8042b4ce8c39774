import { createRoot } from 'react-dom/client';
import { useEffect, useState } from 'react';
import { applyTheme, buildTheme, ThemeModel } from './app/theme/ThemeModel';
import { AppGlobals } from './core/login/AppGlobals';
import { setLoginRouteOpener } from './core/net/sessionHooks';
import { OverlayHost } from './ui/overlay/OverlayHost';
import { installScreenScale } from './ui/screen/screen';
import { AppNavigator } from './app/routes/Navigator';
import { pushNamedOnRoot, rootNavigatorKey } from './app/routes/navigator';
import { configureRoutes } from './app/routes/configureRoutes';
import { Router } from './app/routes/router';
import './app/app.css';

const themeModel = new ThemeModel();
applyTheme(buildTheme(themeModel));
installScreenScale();
// An ended login pushes "smsLogin" on the root navigator.
setLoginRouteOpener((name) => void pushNamedOnRoot(name));

function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void AppGlobals.init().then(() => setReady(true));
  }, []);
  // Every build registers all routes on a new router; the route tables' classes follow it.
  const router = new Router();
  configureRoutes(router);
  return (
    <>
      {ready ? (
        <div className="app-frame" data-testid="app-ready" style={{ height: '100%' }}>
          <AppNavigator
            generateRoute={(name, navigator) => router.generate(name, { navigator })}
            initialRoute="/"
            navigatorKey={rootNavigatorKey}
            bindSystemBack
          />
        </div>
      ) : (
        <div className="app-starting">初始化中...</div>
      )}
      <OverlayHost />
    </>
  );
}

createRoot(document.getElementById('root')!).render(<Root />);
