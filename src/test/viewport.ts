/** Gives the test window a size, and tells the page as a browser does when its window changes. */
export function setViewportSize(size: { width?: number; height?: number }): void {
  if (size.width !== undefined) Object.defineProperty(window, 'innerWidth', { configurable: true, value: size.width });
  if (size.height !== undefined)
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: size.height });
  window.dispatchEvent(new Event('resize'));
}
