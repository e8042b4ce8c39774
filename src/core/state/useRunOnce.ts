import { useEffect, useRef } from 'react';

/**
 * Runs `action` once when the calling component is first mounted. StrictMode runs effects again
 * after a simulated unmount; a start-up or a dialog that the user sees must not come twice.
 */
export function useRunOnce(action: () => void): void {
  const ran = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    latest.current();
  }, []);
}
