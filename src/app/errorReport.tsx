import { Device } from '@capacitor/device';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppGlobals } from '../core/login/AppGlobals';
import { LocalStorage } from '../core/login/LocalStorage';
import { StorageKeys } from '../core/login/StorageKeys';
import { UserInfo } from '../core/login/UserInfo';
import { parseJson } from '../core/net/json';
import { settings } from '../core/settings';
import { failureText } from '../core/errors';
import { AppNavigationBar } from '../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../ui/frame/LoadErrorView';
import { retryFailedPageLoads } from '../ui/lazy/retryableLazy';
import './app.css';

export const ERROR_REPORT_PATH = '/report2';
const TAG = 'APP ERROR';

export interface SystemInfo {
  name: string;
  version: string;
}

async function systemInfo(): Promise<SystemInfo> {
  try {
    const info = await Device.getInfo();
    return { name: info.operatingSystem, version: info.osVersion };
  } catch {
    return { name: 'unknown', version: '' };
  }
}

// A report may be raised before the store is open; it must never fail into another report.
function storedLogin(): boolean {
  return AppGlobals.isReady && AppGlobals.store.containsKey(StorageKeys.userToken);
}

function storedUserId(): string {
  if (!AppGlobals.isReady) return '';
  const text = LocalStorage.getEncryptedString(StorageKeys.userInfo);
  if (text === null || text === '') return '';
  try {
    return UserInfo.fromJson(parseJson(text)).userId ?? 'null';
  } catch {
    return 'null';
  }
}

/** The report text: the labels and values joined without blanks, the system label twice. */
export function buildReportText(error: string, stack: string, system: SystemInfo): string {
  return (
    `error=${error},stack=${stack},login=${storedLogin()}` +
    `,systemVersion=${system.name},systemVersion=${system.version},userId=${storedUserId()}`
  );
}

/** Sends one error report with a plain client (no signed headers, no token); its answer is ignored. */
export async function reportError(error: string, stack: string): Promise<void> {
  try {
    const text = buildReportText(error, stack, await systemInfo());
    await fetch(`${settings.errorReportBaseUrl}${ERROR_REPORT_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ msg_type: 'text', content: { text } }),
    });
  } catch {
    // An undeliverable report is dropped; its own failure is never reported.
  }
}

function stackText(error: unknown, stack?: string | null): string {
  if (stack !== undefined && stack !== null) return stack;
  return error instanceof Error ? (error.stack ?? '') : '';
}

/** Every error that no code handled: printed and reported; the app goes on running. */
export function onUncaughtError(error: unknown, stack?: string | null): void {
  const trace = stackText(error, stack);
  console.log(`===================>>>> ${TAG}`);
  console.log(`error>>>>>>>>>>>>>>${failureText(error)}<<<<<<<<<<${trace}<<<<<<<<<<<<`);
  void reportError(failureText(error), trace);
}

/** Errors the UI toolkit caught itself (while rendering): a header line, then the uncaught path. */
export function onFrameworkError(error: unknown, stack?: string | null): void {
  console.log(`===================<< ${TAG}`);
  onUncaughtError(error, stack);
}

/** Routes the browser's uncaught errors and unhandled rejections to `onUncaughtError`. */
export function installGlobalErrorHandlers(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    onUncaughtError(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    onUncaughtError(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * Catches errors while rendering and hands them to `onFrameworkError`. The failed page keeps its
 * title bar, so its back arrow still leaves it, and offers to try again (a page whose code could
 * not be loaded loads it anew); the rest of the app goes on. Each page is wrapped in one, so that
 * a failing page never takes the others with it.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    onFrameworkError(error, error.stack ?? info.componentStack ?? '');
  }

  private readonly retry = () => {
    retryFailedPageLoads();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="app-error-box">
        <AppNavigationBar />
        <LoadErrorView text="页面加载失败" onRetry={this.retry} />
      </div>
    );
  }
}
