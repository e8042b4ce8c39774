import { routeText } from '../routeArgs';
import { route, routeName } from '../route';
import { encodeRouteText } from '../routeEncoding';

// The main table's two in-app web pages. Any page may open one (`openWebPage`, the privacy
// policy of the login pages), so they stand apart: such a page carries these two rows, not the
// whole table.

export const heronWebViewRoute = route({
  path: '/heronWebView',
  decode: (q) => ({ url: routeText(q) }),
  link: ({ url }: { url: string }) => routeName('/heronWebView', { data: encodeRouteText(url) }),
});

export const locationWebViewRoute = route({
  path: '/locationWebView',
  decode: (q) => ({ url: routeText(q) }),
  link: ({ url }: { url: string }) => routeName('/locationWebView', { data: encodeRouteText(url) }),
});
