import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { closeAllOverlays } from '../ui/overlay/overlayStore';
import { clearToast } from '../ui/overlay/toast';

afterEach(() => {
  cleanup();
  // Overlays and the toast live outside any component; each test starts without them.
  closeAllOverlays();
  clearToast();
});
