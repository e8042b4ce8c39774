import { ProgressCircle } from 'antd-mobile';
import { useState } from 'react';
import { assetImage, type ImageFit } from '../viewHelpers';
import { loadedShare, useImageDownload, type DownloadProgress } from './imageDownload';
import './frame.css';

export interface NetworkImageViewProps {
  url?: string | null;
  fit?: ImageFit;
  /** Logical pixels; the box fills its parent's width or height when absent. */
  width?: number | null;
  height?: number | null;
  /** Downloads the image itself to show the share that has arrived, in place of the activity indicator. */
  showProgress?: boolean;
  /** A class of the page's own for the image's box. */
  className?: string;
}

// Addresses whose image has arrived once: the browser's cache serves them, so later views show
// them at once instead of fading in again.
const arrived = new Set<string>();

/** A network image with an activity indicator while it loads and "tab_home_dis_icon" when it fails. */
export function NetworkImageView({
  url,
  fit = 'cover',
  width,
  height,
  showProgress = false,
  className,
}: NetworkImageViewProps) {
  const size = { width: width ?? undefined, height: height ?? undefined };
  const box = className ? `network-image ${className}` : 'network-image';
  if (url === undefined || url === null || url === '') {
    return <div className={`${box} network-image-empty`} data-testid="network-image" style={size} />;
  }
  if (showProgress && !arrived.has(url)) return <DownloadedImage key={url} url={url} fit={fit} size={size} box={box} />;
  return <LoadingImage key={url} url={url} src={url} fit={fit} size={size} box={box} />;
}

interface ImageBoxProps {
  url: string;
  fit: ImageFit;
  size: { width: number | undefined; height: number | undefined };
  /** The classes of the image's box. */
  box: string;
}

function failedLook(fit: ImageFit) {
  return assetImage('tab_home_dis_icon', fit, { width: '100%', height: '100%', objectPosition: 'center' });
}

/**
 * The activity indicator of an image on its way. Turned by the style sheet alone: a list draws one
 * per picture, and an indicator driven by script would run its own animation every frame.
 */
function Spinner() {
  return <span className="network-image-spinner" />;
}

/** The share that has arrived; a spinner while bytes come of an image whose size is unknown. */
function LoadProgress({ progress }: { progress: DownloadProgress | null }) {
  if (progress !== null && progress.expected === 0) return <Spinner />;
  const percent = progress === null ? 0 : Math.round(loadedShare(progress) * 100);
  return (
    <span role="progressbar" aria-label="加载进度" aria-valuenow={percent} aria-valuemin={0} aria-valuemax={100}>
      <ProgressCircle percent={percent} style={{ '--size': '20px', '--track-width': '2px' }} />
    </span>
  );
}

function DownloadedImage({ url, fit, size, box }: ImageBoxProps) {
  const download = useImageDownload(url);
  if (download.state === 'ready')
    return <LoadingImage key={download.src} url={url} src={download.src} fit={fit} size={size} box={box} />;
  return (
    <div className={box} data-testid="network-image" style={size}>
      {download.state === 'missing' ? (
        failedLook(fit)
      ) : (
        <div className="network-image-placeholder">
          <LoadProgress progress={download.progress} />
        </div>
      )}
    </div>
  );
}

/** `src` shows the image of `url`: the address itself or a downloaded copy of it. */
function LoadingImage({ url, src, fit, size, box }: ImageBoxProps & { src: string }) {
  const [cached] = useState(() => arrived.has(url));
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(cached ? 'loaded' : 'loading');
  // The spinner goes once it has faded out: left in place, it would spin unseen for as long as the image is shown.
  const [faded, setFaded] = useState(cached);
  return (
    <div className={box} data-testid="network-image" style={size}>
      {state === 'failed' ? (
        failedLook(fit)
      ) : (
        <>
          <img
            className={`network-image-picture${state === 'loaded' ? ' network-image-loaded' : ''}`}
            src={src}
            alt=""
            draggable={false}
            style={{ objectFit: fit, objectPosition: 'center', ...(cached ? { transition: 'none' } : {}) }}
            onLoad={() => {
              arrived.add(url);
              setState('loaded');
            }}
            onError={() => setState('failed')}
          />
          {!faded && (
            <div
              className={`network-image-placeholder${state === 'loaded' ? ' network-image-gone' : ''}`}
              onTransitionEnd={(event) => {
                if (state === 'loaded' && event.target === event.currentTarget && event.propertyName === 'opacity')
                  setFaded(true);
              }}
            >
              <Spinner />
            </div>
          )}
        </>
      )}
    </div>
  );
}
