import { routeText } from '../routeArgs';
import { route, routeAt } from '../route';
import { encodeRouteText } from '../routeEncoding';
import { appTable } from './appPaths';

// The main table's two in-app web pages. Any page may open one (`openWebPage`, the privacy
// policy of the login pages), so they stand apart: such a page carries these two rows, not the
// whole table.

export const heronWebViewRow = route({
  decode: (q) => ({ url: routeText(q) }),
  query: ({ url }: { url: string }) => ({ data: encodeRouteText(url) }),
});

export const locationWebViewRow = route({
  decode: (q) => ({ url: routeText(q) }),
  query: ({ url }: { url: string }) => ({ data: encodeRouteText(url) }),
});

export const heronWebViewRoute = routeAt(appTable.paths.heronWebView, heronWebViewRow);

export const locationWebViewRoute = routeAt(appTable.paths.locationWebView, locationWebViewRow);
