import type { CSSProperties } from 'react';
import { applySystemBars } from '../platform/systemBars';
import './assetImage.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** The address of an application asset image. */
export function assetImagePath(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}.png`;
}

/** The address of an application picture with text in it, drawn as SVG so that the phone's fonts draw the text. */
export function assetPicturePath(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}.svg`;
}

function assetTag(src: string, fit: ImageFit, style: CSSProperties | undefined) {
  return <img className="asset-image" src={src} alt="" draggable={false} style={{ objectFit: fit, ...style }} />;
}

/** An application asset image, "assets/images/<name>.png", scaled by `fit`. */
export function assetImage(name: string, fit: ImageFit = 'cover', style?: CSSProperties) {
  return assetTag(assetImagePath(name), fit, style);
}

/** The fits a background can draw: the others of an image element have no background size. */
type IconFit = Extract<ImageFit, 'cover' | 'contain' | 'fill'>;

const ICON_SIZES: Record<IconFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
};

/**
 * An application asset image drawn as the background of its box, which fills its parent unless
 * `style` sizes it. For the pictures on every row of a long list: an image element's own load costs
 * several times what a background does, on each row a reply draws.
 */
export function assetIcon(name: string, fit: IconFit = 'contain', style?: CSSProperties) {
  return (
    <span
      className="asset-icon"
      data-icon={name}
      style={{ backgroundImage: `url("${assetImagePath(name)}")`, backgroundSize: ICON_SIZES[fit], ...style }}
    />
  );
}

/** An application picture with text, "assets/images/<name>.svg", scaled by `fit`. */
export function assetPicture(name: string, fit: ImageFit = 'contain', style?: CSSProperties) {
  return assetTag(assetPicturePath(name), fit, style);
}

/**
 * Sets the system bars: a transparent status bar with white icons for 'light', dark icons
 * otherwise, over a white navigation bar with dark buttons. A browser has no system bars.
 */
export function setStatusBarStyle(brightness: 'light' | 'dark'): void {
  void applySystemBars(brightness === 'light' ? 'light' : 'dark');
}
