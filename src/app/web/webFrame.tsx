import { useRef, useState } from 'react';
import { AppNavigationBar } from '../../ui/frame/AppNavigationBar';
import './webPages.css';

/**
 * The web view parts both web pages share, over an iframe: the loaded document's title, and a
 * history that can be walked back. Title and history are readable for pages of the client's own
 * origin; a page of another origin keeps the last title and cannot be walked back.
 */
export function useWebFrame(onDocument?: (view: Window) => void) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [title, setTitle] = useState<string | null>(null);
  // Documents loaded in the frame so far, and whether the next load is a step back.
  const depth = useRef(0);
  const goingBack = useRef(false);

  const onLoad = () => {
    depth.current += goingBack.current ? -1 : 1;
    goingBack.current = false;
    const view = frame.current?.contentWindow;
    if (view === null || view === undefined) return;
    try {
      setTitle(view.document.title);
      onDocument?.(view);
    } catch {
      // A page of another origin.
    }
  };

  const canGoBack = () => depth.current > 1;

  /** One step back in the frame's history; false when there is none to take. */
  const goBack = (): boolean => {
    const view = frame.current?.contentWindow;
    if (!canGoBack() || view === null || view === undefined) return false;
    try {
      goingBack.current = true;
      view.history.back();
      return true;
    } catch {
      goingBack.current = false;
      return false;
    }
  };

  return { frame, title, onLoad, canGoBack, goBack };
}

export type WebFrame = ReturnType<typeof useWebFrame>;

/** The page of a web view: the title bar with the document's title over the frame. */
export function WebFramePage({
  web,
  url,
  onBack,
  light = false,
}: {
  web: WebFrame;
  url: string;
  onBack: () => void;
  light?: boolean;
}) {
  const title = web.title ?? '';
  return (
    <div className={light ? 'web-page web-page-light' : 'web-page'}>
      <AppNavigationBar title={title} onBack={onBack} />
      <iframe
        ref={web.frame}
        className="web-page-frame"
        src={url}
        title={title}
        onLoad={web.onLoad}
        allow="geolocation"
        data-testid="web-frame"
      />
    </div>
  );
}
