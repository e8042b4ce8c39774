import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { NavigatorKey } from '../core/navigation/pageStack';
import { Router } from '../core/navigation/router';
import type { ChangeNotifier } from '../core/state/ChangeNotifier';
import { ModelProvider } from '../core/state/ModelHolder';
import { OverlayHost } from '../ui/overlay/OverlayHost';

export interface RenderPageOptions {
  /** Rows beside the page, for pages that the view opens (the app's tables, say). */
  routes?: (router: Router) => void;
}

/** Renders a view as the only page of a navigator, with the given app-wide models above it. */
export function renderPage(view: () => ReactNode, models: ChangeNotifier[] = [], options: RenderPageOptions = {}) {
  const router = new Router();
  options.routes?.(router);
  router.define('/page', () => <>{view()}</>);
  const page = (
    <>
      <AppNavigator
        generateRoute={(name, navigator) => router.generate(name, { navigator })}
        initialRoute="/page"
        navigatorKey={new NavigatorKey()}
      />
      <OverlayHost />
    </>
  );
  return render(
    models.reduceRight<ReactNode>((child, model) => <ModelProvider model={model}>{child}</ModelProvider>, page),
  );
}
