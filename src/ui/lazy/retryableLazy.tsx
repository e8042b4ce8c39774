import type { ComponentType } from 'react';

/** A module as a dynamic import gives it: the view (a page, or part of one) is its default export. */
export interface ViewModule<A> {
  default: ComponentType<A>;
}

// Page modules loaded ahead of their first render, by their loader.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const preloaded = new WeakMap<() => Promise<ViewModule<any>>, ViewModule<any>>();

/**
 * Loads a page's code before it is shown, so that its first render needs no suspended frame; the
 * answer settles once it is at hand, or has failed. A failure is left to that render, which loads
 * again and shows it.
 */
export function preloadPage<A>(load: () => Promise<ViewModule<A>>): Promise<void> {
  return load().then(
    (module) => void preloaded.set(load, module),
    () => undefined,
  );
}

// Pages whose load failed; a retry of the user's forgets the failures so that they load anew.
const failedLoads = new Set<() => void>();

/** Lets every page whose code failed to load try again when it next renders. */
export function retryFailedPageLoads(): void {
  for (const forget of [...failedLoads]) forget();
  failedLoads.clear();
}

/**
 * A page loaded on first use, like React's lazy, except that a failed load (the network gone) is
 * kept only until the user retries: the page's error boundary shows the failure, and its retry
 * loads the page anew.
 */
export function retryableLazy<A extends object>(load: () => Promise<ViewModule<A>>): ComponentType<A> {
  let loaded: ComponentType<A> | null = null;
  let pending: Promise<void> | null = null;
  let failure: { error: unknown } | null = null;
  const forget = () => {
    failure = null;
  };
  function LazyPage(props: A) {
    loaded ??= (preloaded.get(load) as ViewModule<A> | undefined)?.default ?? null;
    if (loaded !== null) {
      const Page = loaded;
      return <Page {...props} />;
    }
    if (failure !== null) throw failure.error;
    pending ??= load()
      .then(
        (module) => {
          loaded = module.default;
        },
        (error: unknown) => {
          failure = { error };
          failedLoads.add(forget);
        },
      )
      .finally(() => {
        pending = null;
      });
    // Suspends until the load has settled, as a lazy component does.
    throw pending;
  }
  return LazyPage;
}
