import type { CSSProperties } from 'react';

/** The indicator's bar: 32 wide with ends of radius 8, neither scaled. */
const BAR_WIDTH = 32;
const BAR_RADIUS = 8;

export interface IndicatorRect {
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
  color: string;
}

/** Draws the bar of one indicator. */
export class BarTabIndicatorPainter {
  constructor(
    readonly decoration: BarTabIndicator,
    readonly onChanged: (() => void) | null = null,
  ) {}

  /** The bar under the tab at offset x, tw wide and th high. */
  paint(x: number, tw: number, th: number): IndicatorRect {
    const { thickness, color } = this.decoration;
    return {
      left: x + tw / 2 - BAR_WIDTH / 2,
      top: th - thickness,
      width: BAR_WIDTH,
      height: thickness,
      radius: BAR_RADIUS,
      color,
    };
  }
}

/** The short bar with rounded ends centred under the selected tab. */
export class BarTabIndicator {
  constructor(
    /** The bar's height, in CSS pixels (callers pass design points through `adaptWidth`). */
    readonly thickness: number,
    readonly color: string,
  ) {}

  createPainter(onChanged: (() => void) | null = null): BarTabIndicatorPainter {
    return new BarTabIndicatorPainter(this, onChanged);
  }

  /** The same bar on antd-mobile's Tabs, through its line variables. */
  tabsStyle(): CSSProperties {
    return {
      '--active-line-height': `${this.thickness}px`,
      '--active-line-color': this.color,
      '--active-line-border-radius': `${BAR_RADIUS}px`,
      '--fixed-active-line-width': `${BAR_WIDTH}px`,
    } as CSSProperties;
  }
}
