import { useEffect, useRef, useState } from 'react';
import { usePageRoute } from '../../core/navigation/pageStack';
import { setForeignHistory } from '../../core/navigation/systemBack';
import { isH5Address, isOpenableWebAddress, WEB_PAGE_REFUSED } from '../../core/webAddress';
import { AppNavigationBar } from '../../ui/frame/AppNavigationBar';
import './webPages.css';

/**
 * The web view parts both web pages share, over an iframe: the loaded document's title, and a
 * history that can be walked back. Title and history are readable for pages of the client's own
 * origin; a page of another origin keeps the last title and cannot be walked back.
 */
export function useWebFrame(onDocument?: (view: Window) => void, onLoaded?: () => void) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [title, setTitle] = useState<string | null>(null);
  // The documents shown so far, oldest first. The browser's own back also walks the frame, so a
  // load of the document before the current one counts as a step back.
  const history = useRef<string[]>([]);
  // Every document after the first is a browser history entry of the frame's own: closing the
  // page goes back over them, so that the browser's back stays in step with the page stack.
  const { route } = usePageRoute();
  useEffect(() => {
    if (route !== null) setForeignHistory(route, () => history.current.length - 1);
  }, [route]);

  const onLoad = () => {
    onLoaded?.();
    const view = frame.current?.contentWindow;
    let address: string | null = null;
    try {
      address = view?.location.href ?? null;
    } catch {
      // A page of another origin: its address cannot be read.
    }
    const shown = history.current;
    if (address !== null && shown.length >= 2 && shown[shown.length - 2] === address) shown.pop();
    else shown.push(address ?? '');
    if (view === null || view === undefined) return;
    try {
      setTitle(view.document.title);
      onDocument?.(view);
    } catch {
      // A page of another origin.
    }
  };

  const canGoBack = () => history.current.length > 1;

  /** One step back in the frame's history; false when there is none to take. */
  const goBack = (): boolean => {
    const view = frame.current?.contentWindow;
    if (!canGoBack() || view === null || view === undefined) return false;
    try {
      view.history.back();
      return true;
    } catch {
      return false;
    }
  };

  return { frame, title, onLoad, canGoBack, goBack };
}

export type WebFrame = ReturnType<typeof useWebFrame>;

/**
 * What the frame may do: run its scripts, forms and pop-ups, and hand telephone links to the
 * phone, but never move the app itself; only the H5 site keeps its origin's rights, which the
 * script channels need.
 */
export function frameSandbox(url: string): string {
  const rights = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-top-navigation-to-custom-protocols'];
  if (isH5Address(url)) rights.push('allow-same-origin');
  return rights.join(' ');
}

/** The page of a web view: the title bar with the document's title over the frame. */
export function WebFramePage({
  web,
  url,
  onBack,
  light = false,
  geolocation = false,
}: {
  web: WebFrame;
  url: string;
  onBack: () => void;
  light?: boolean;
  /** Whether the page may ask for the device's location. */
  geolocation?: boolean;
}) {
  const title = web.title ?? '';
  const openable = isOpenableWebAddress(url);
  return (
    <div className={light ? 'web-page web-page-light' : 'web-page'}>
      <AppNavigationBar title={title} onBack={onBack} />
      {openable ? (
        <iframe
          ref={web.frame}
          className="web-page-frame"
          src={url}
          title={title}
          onLoad={web.onLoad}
          sandbox={frameSandbox(url)}
          {...(geolocation ? { allow: 'geolocation' } : {})}
          data-testid="web-frame"
        />
      ) : (
        <div className="web-page-refused" role="alert">
          {WEB_PAGE_REFUSED}
        </div>
      )}
    </div>
  );
}
