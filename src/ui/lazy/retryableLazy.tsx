import type { ComponentType } from 'react';

/** A module as a dynamic import gives it: the view (a page, or part of one) is its default export. */
export interface ViewModule<A> {
  default: ComponentType<A>;
}

// Page modules loaded ahead of their first render, by their loader; and the loaders whose load
// ahead failed.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const preloaded = new WeakMap<() => Promise<ViewModule<any>>, ViewModule<any>>();
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const failedAhead = new WeakSet<() => Promise<ViewModule<any>>>();

/**
 * Loads a page's code before it is shown, so that its first render needs no suspended frame; the
 * answer settles once it is at hand, or has failed. A failure is left to that render, which loads
 * again and shows it.
 */
export function preloadPage<A>(load: () => Promise<ViewModule<A>>): Promise<void> {
  return load().then(
    (module) => void preloaded.set(load, module),
    () => void failedAhead.add(load),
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
 * The address of the module whose fetch failed, as the browser names it at the end of the
 * failure's message ("Failed to fetch dynamically imported module: <address>"); null when the
 * failure names none (a module that failed to run, a style sheet, a browser that does not tell).
 */
export function failedModuleAddress(error: unknown): string | null {
  if (!(error instanceof Error)) return null;
  const last = error.message.trim().split(/\s+/).at(-1) ?? '';
  try {
    return /\.m?js$/.test(new URL(last).pathname) ? last : null;
  } catch {
    return null;
  }
}

let freshAddresses = 0;

/**
 * Loads a view whose load failed before. A browser may keep a failed module fetch under its
 * address, so that importing it again fails at once whatever the network does now; the module is
 * then imported under an address of its own. That module is the view's own only where the
 * build gave the view a file of its own (one whose default export is the view); a view bundled
 * into a shared file keeps the failure.
 */
function loadAgain<A>(load: () => Promise<ViewModule<A>>): Promise<ViewModule<A>> {
  return load().catch(async (error: unknown) => {
    const address = failedModuleAddress(error);
    if (address === null) throw error;
    const fresh = new URL(address);
    fresh.searchParams.set('retry', String(++freshAddresses));
    const module = (await import(/* @vite-ignore */ fresh.href)) as Partial<ViewModule<A>>;
    if (module.default === undefined) throw error;
    return module as ViewModule<A>;
  });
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
  let failedBefore = false;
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
    pending ??= (failedBefore || failedAhead.has(load) ? loadAgain(load) : load())
      .then(
        (module) => {
          loaded = module.default;
        },
        (error: unknown) => {
          failure = { error };
          failedBefore = true;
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
