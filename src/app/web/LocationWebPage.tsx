import { LaunchHelper } from '../../ui/launch/LaunchHelper';
import { useNavigator } from '../../core/navigation/pageStack';
import { useWebFrame, WebFramePage } from './webFrame';

export interface LocationWebPageProps {
  url: string;
}

/** Telephone links ring through the phone and are not loaded in the page. */
function routeTelephoneLinks(view: Window): void {
  view.document.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      const href = link?.getAttribute('href') ?? '';
      if (!href.startsWith('tel')) return;
      event.preventDefault();
      void LaunchHelper.openUrl(href);
    },
    true,
  );
}

/** An outside service's web page (the taxi service) that may use the device location. */
export default function LocationWebPage({ url }: LocationWebPageProps) {
  const navigator = useNavigator();
  const web = useWebFrame(routeTelephoneLinks);

  // The title bar's back walks the web history first; the system back closes the page at once.
  const back = () => {
    console.log(`canGoBack value>>>>>>>>>>${web.canGoBack()}`);
    if (!web.goBack()) navigator.pop();
  };

  return <WebFramePage web={web} url={url} onBack={back} geolocation />;
}
