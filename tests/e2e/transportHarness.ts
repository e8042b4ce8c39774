// The transport modules, bundled for the browser by the transport journey, so that they run in
// Chromium against the sandbox exactly as the app runs them.
import { CommonApi } from '../../src/core/api/CommonApi';
import { ImageCompressor } from '../../src/core/images/ImageCompressor';
import { ImageUtil } from '../../src/core/images/ImageUtil';
import { OssImageUploader } from '../../src/core/images/OssImageUploader';
import { AppGlobals } from '../../src/core/login/AppGlobals';
import { writeUserToken } from '../../src/core/login/LocalStorage';
import { ApiClient } from '../../src/core/net/ApiClient';
import { HttpCore } from '../../src/core/net/HttpCore';
import { setLoginRouteOpener } from '../../src/core/net/sessionHooks';
import { AppEvents, GlobalEventBus } from '../../src/core/state/EventBus';
import { MemoryBackend } from '../../src/platform/keyValueBackend';

const harness = {
  AppEvents,
  AppGlobals,
  ApiClient,
  CommonApi,
  GlobalEventBus,
  HttpCore,
  ImageCompressor,
  ImageUtil,
  MemoryBackend,
  OssImageUploader,
  setLoginRouteOpener,
  writeUserToken,
};

export type TransportHarness = typeof harness;
(globalThis as unknown as { transportHarness: TransportHarness }).transportHarness = harness;
