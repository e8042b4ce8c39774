// The app's frame with its route tables under a form page that opens the city list, bundled for
// the city journey: the form pages that open it are not built yet.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { configureRoutes } from '../../src/app/routes/configureRoutes';
import { AppNavigator } from '../../src/app/routes/Navigator';
import { navigateTo } from '../../src/app/routes/navigateTo';
import { rootNavigatorKey, useNavigator } from '../../src/app/routes/navigator';
import { Router } from '../../src/app/routes/router';
import { applyTheme, buildTheme, ThemeModel } from '../../src/app/theme/ThemeModel';
import { CommonApi } from '../../src/core/api/CommonApi';
import { AppGlobals } from '../../src/core/login/AppGlobals';
import { writeUserToken } from '../../src/core/login/LocalStorage';
import { HttpCore } from '../../src/core/net/HttpCore';
import { CityEntry } from '../../src/ui/city/cityRecords';
import { OverlayHost } from '../../src/ui/overlay/OverlayHost';
import { installScreenScale } from '../../src/ui/screen/screen';
import '../../src/app/app.css';

function FormPage() {
  const navigator = useNavigator();
  const [chosen, setChosen] = useState('');
  const open = async () => {
    const result = await navigateTo(navigator, '/cityListPage?data=1');
    setChosen(result instanceof CityEntry ? JSON.stringify(result.toJson()) : String(result));
  };
  return (
    <div>
      <button onClick={() => void open()}>到达城市</button>
      <output data-testid="chosen-city">{chosen}</output>
    </div>
  );
}

async function start(): Promise<void> {
  applyTheme(buildTheme(new ThemeModel()));
  installScreenScale();
  await AppGlobals.init();
  const login = await CommonApi.passwordLogin(2, '13800000000', { password: '123456' });
  writeUserToken((login.data as { tokenValue: string }).tokenValue);
  HttpCore.forcedLogoutDone = false;
  HttpCore.applyHeaders();
  const router = new Router();
  configureRoutes(router);
  router.define('/journeyForm', () => <FormPage />);
  createRoot(document.getElementById('root')!).render(
    <>
      <div className="app-frame" data-testid="app-ready" style={{ height: '100%' }}>
        <AppNavigator
          generateRoute={(name, navigator) => router.generate(name, { navigator })}
          initialRoute="/journeyForm"
          navigatorKey={rootNavigatorKey}
          bindSystemBack
        />
      </div>
      <OverlayHost />
    </>,
  );
}

void start();
