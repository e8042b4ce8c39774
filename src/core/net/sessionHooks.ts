// Core cannot import the navigator or the push SDK: the app shell installs these at start-up.

type LoginRouteOpener = (routeName: string) => void;
type PushAliasDeleter = () => void | Promise<unknown>;

let loginRouteOpener: LoginRouteOpener | null = null;
let pushAliasDeleter: PushAliasDeleter | null = null;

/** Installs how a route name is pushed on the root navigator (the forced logout opens "smsLogin"). */
export function setLoginRouteOpener(opener: LoginRouteOpener | null): void {
  loginRouteOpener = opener;
}

export function setPushAliasDeleter(deleter: PushAliasDeleter | null): void {
  pushAliasDeleter = deleter;
}

export function openLoginRoute(routeName: string): void {
  if (loginRouteOpener === null) {
    console.log(`no root navigator to open ${routeName}`);
    return;
  }
  loginRouteOpener(routeName);
}

/** Asks the push service to forget this user's alias; not waited for, failures only printed. */
export function deletePushAlias(): void {
  if (pushAliasDeleter === null) return;
  try {
    void Promise.resolve(pushAliasDeleter()).catch((e: unknown) => console.log('deletePushAlias failed', e));
  } catch (e) {
    console.log('deletePushAlias failed', e);
  }
}
