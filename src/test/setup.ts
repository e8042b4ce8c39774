import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { closeAllOverlays } from '../ui/overlay/overlayStore';
import { clearToast, showToast } from '../ui/overlay/toast';
import { setUserNotifier } from '../core/userNotice';
import { loadStorageCipher } from '../core/login/storageCipher';

// The app's toast shows what core reports, as the app installs it at start (looked up at each
// call, so that a test's spy on the toast sees it).
setUserNotifier((text) => showToast(text));

// The app loads the storage cipher apart from its first screen; tests read and write encrypted
// values at once.
await loadStorageCipher();

// Pages load lazily and render in steps; on a loaded machine finding them takes longer than 1 s.
// Components render in StrictMode, as the app does in development.
configure({ asyncUtilTimeout: 5000, reactStrictMode: true });

afterEach(() => {
  cleanup();
  // Overlays and the toast live outside any component; each test starts without them.
  closeAllOverlays();
  clearToast();
});
