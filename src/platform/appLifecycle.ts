import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { defineEnum, type EnumMember } from '../lib/defineEnum';

export const AppLifecycleState = defineEnum('AppLifecycleState', ['resumed', 'inactive', 'paused', 'detached']);
export type AppLifecycleState = EnumMember<typeof AppLifecycleState>;

export type LifecycleObserver = (state: AppLifecycleState) => void;

const observers = new Set<LifecycleObserver>();
let sourceInstalled = false;

/** Hands a lifecycle change to every registered observer. Platform sources and tests call it. */
export function dispatchLifecycleChange(state: AppLifecycleState): void {
  for (const observer of [...observers]) observer(state);
}

function installSource(): void {
  if (sourceInstalled) return;
  sourceInstalled = true;
  if (Capacitor.isNativePlatform()) {
    void App.addListener('appStateChange', ({ isActive }) => {
      dispatchLifecycleChange(isActive ? AppLifecycleState.resumed : AppLifecycleState.paused);
    });
  } else if (typeof document !== 'undefined') {
    // In a browser the page's visibility plays the app's foreground and background.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') {
        dispatchLifecycleChange(AppLifecycleState.inactive);
        dispatchLifecycleChange(AppLifecycleState.paused);
      } else {
        dispatchLifecycleChange(AppLifecycleState.resumed);
      }
    });
    window.addEventListener('pagehide', () => dispatchLifecycleChange(AppLifecycleState.detached));
  }
}

/** Registers an observer of the app's lifecycle; the returned function unregisters it. */
export function observeAppLifecycle(observer: LifecycleObserver): () => void {
  installSource();
  observers.add(observer);
  return () => {
    observers.delete(observer);
  };
}
