import { useEffect, type RefObject } from 'react';
import { dispatchBack } from './backHandlers';
import type { NavigatorController, PageRoute } from './pageStack';
import './navigator.css';

const EDGE_WIDTH = 20;
const ENGAGE_DISTANCE = 10;

/**
 * The iOS-style page's edge swipe: a drag that starts at the left edge moves the page with the
 * finger; let go past a third of the width (or with a flick) it closes the page as the back
 * action does, so an overlay or a page guard may still keep it; otherwise it slides back.
 */
export function useEdgeSwipeBack(
  enabled: boolean,
  pageRef: RefObject<HTMLDivElement | null>,
  navigator: NavigatorController,
  route: PageRoute,
): void {
  useEffect(() => {
    const page = pageRef.current;
    if (!enabled || page === null) return;
    let start: { x: number; y: number; time: number } | null = null;
    let engaged = false;
    let dx = 0;
    const stack = () => page.parentElement;

    const settle = (offset: number) => {
      page.style.transition = 'transform 200ms ease-out';
      page.style.transform = offset === 0 ? '' : `translateX(${offset}px)`;
      window.setTimeout(() => {
        page.style.transition = '';
        stack()?.classList.remove('app-navigator-swiping');
      }, 200);
    };

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || touch === undefined) return;
      if (!navigator.isCurrent(route) || !navigator.canPop()) return;
      if (touch.clientX - page.getBoundingClientRect().left > EDGE_WIDTH) return;
      start = { x: touch.clientX, y: touch.clientY, time: Date.now() };
      engaged = false;
      dx = 0;
    };

    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (start === null || touch === undefined) return;
      dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (!engaged) {
        if (Math.abs(dy) > ENGAGE_DISTANCE && Math.abs(dy) > Math.abs(dx)) {
          start = null;
          return;
        }
        if (dx < ENGAGE_DISTANCE) return;
        engaged = true;
        stack()?.classList.add('app-navigator-swiping');
      }
      event.preventDefault();
      page.style.transform = `translateX(${Math.max(0, dx)}px)`;
    };

    const onEnd = () => {
      if (start === null) return;
      const elapsed = Math.max(1, Date.now() - start.time);
      start = null;
      if (!engaged) return;
      engaged = false;
      const flick = dx / elapsed > 0.5;
      if ((dx > page.clientWidth / 3 || flick) && !dispatchBack() && navigator.pop()) {
        // The closing animation carries on from where the finger let go.
        page.style.setProperty('--app-page-swipe-from', `${Math.max(0, dx)}px`);
        page.style.transform = '';
        window.setTimeout(() => stack()?.classList.remove('app-navigator-swiping'), route.duration);
        return;
      }
      settle(0);
    };

    page.addEventListener('touchstart', onStart, { passive: true });
    page.addEventListener('touchmove', onMove, { passive: false });
    page.addEventListener('touchend', onEnd);
    page.addEventListener('touchcancel', onEnd);
    return () => {
      page.removeEventListener('touchstart', onStart);
      page.removeEventListener('touchmove', onMove);
      page.removeEventListener('touchend', onEnd);
      page.removeEventListener('touchcancel', onEnd);
    };
  }, [enabled, pageRef, navigator, route]);
}
