import { useEffect } from 'react';
import { LaunchHelper } from '../../ui/launch/LaunchHelper';
import { useNavigator } from '../../core/navigation/pageStack';
import { useWebFrame, WebFramePage } from './webFrame';

export interface LocationWebPageProps {
  url: string;
}

// A frame reports no progress between its start and its load: those are the two it prints.
function printProgress(percent: number): void {
  console.log(`WebView is loading (progress : ${percent}%)`);
}

/**
 * Telephone links ring through the phone and are not loaded in the page; a document that is left
 * starts the next load. A page of another origin cannot be watched: the frame's sandbox hands its
 * telephone links to the phone itself.
 */
function watchDocument(view: Window): void {
  view.addEventListener('pagehide', () => printProgress(0));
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
  const web = useWebFrame(watchDocument, () => printProgress(100));
  useEffect(() => printProgress(0), []);

  // The title bar's back walks the web history first; the system back closes the page at once.
  const back = () => {
    console.log(`canGoBack value>>>>>>>>>>${web.canGoBack()}`);
    if (!web.goBack()) navigator.pop();
  };

  return <WebFramePage web={web} url={url} onBack={back} geolocation />;
}
