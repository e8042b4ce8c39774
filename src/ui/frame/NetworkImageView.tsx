import { SpinLoading } from 'antd-mobile';
import { useState } from 'react';
import { assetImage, type ImageFit } from '../viewHelpers';
import './frame.css';

export interface NetworkImageViewProps {
  url?: string | null;
  fit?: ImageFit;
  /** Logical pixels; the box fills its parent's width or height when absent. */
  width?: number | null;
  height?: number | null;
}

// Addresses whose image has arrived once: the browser's cache serves them, so later views show
// them at once instead of fading in again.
const arrived = new Set<string>();

/** A network image with an activity indicator while it loads and "tab_home_dis_icon" when it fails. */
export function NetworkImageView({ url, fit = 'cover', width, height }: NetworkImageViewProps) {
  const size = { width: width ?? undefined, height: height ?? undefined };
  if (url === undefined || url === null || url === '') {
    return <div className="network-image network-image-empty" data-testid="network-image" style={size} />;
  }
  return <LoadingImage key={url} url={url} fit={fit} size={size} />;
}

function LoadingImage({
  url,
  fit,
  size,
}: {
  url: string;
  fit: ImageFit;
  size: { width: number | undefined; height: number | undefined };
}) {
  const [cached] = useState(() => arrived.has(url));
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(cached ? 'loaded' : 'loading');
  return (
    <div className="network-image" data-testid="network-image" style={size}>
      {state === 'failed' ? (
        assetImage('tab_home_dis_icon', fit, { width: '100%', height: '100%', objectPosition: 'center' })
      ) : (
        <>
          <img
            className={`network-image-picture${state === 'loaded' ? ' network-image-loaded' : ''}`}
            src={url}
            alt=""
            draggable={false}
            style={{ objectFit: fit, objectPosition: 'center', ...(cached ? { transition: 'none' } : {}) }}
            onLoad={() => {
              arrived.add(url);
              setState('loaded');
            }}
            onError={() => setState('failed')}
          />
          {!cached && (
            <div className={`network-image-placeholder${state === 'loaded' ? ' network-image-gone' : ''}`}>
              <SpinLoading style={{ '--size': '20px' }} />
            </div>
          )}
        </>
      )}
    </div>
  );
}
