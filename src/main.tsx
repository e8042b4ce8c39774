import { createRoot } from 'react-dom/client';
import { useEffect, useState } from 'react';
import { applyTheme, buildTheme, ThemeModel } from './app/theme/ThemeModel';
import { AppGlobals } from './core/login/AppGlobals';
import { OverlayHost } from './ui/overlay/OverlayHost';
import { installScreenScale } from './ui/screen/screen';
import './app/app.css';

const themeModel = new ThemeModel();
applyTheme(buildTheme(themeModel));
installScreenScale();

function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void AppGlobals.init().then(() => setReady(true));
  }, []);
  return (
    <>
      {ready ? (
        <div className="app-starting" data-testid="app-ready">
          404
        </div>
      ) : (
        <div className="app-starting">初始化中...</div>
      )}
      <OverlayHost />
    </>
  );
}

createRoot(document.getElementById('root')!).render(<Root />);
