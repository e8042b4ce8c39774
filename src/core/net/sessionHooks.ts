// Core and the features cannot import the navigator's root or the push set-up: the app shell installs these at start-up.

import type { RouteLink } from '../navigation/route';

type LoginRouteOpener = (routeName: RouteLink) => void;
type PushAliasDeleter = () => void | Promise<unknown>;
type PushAliasSetter = (alias: string) => void;

let loginRouteOpener: LoginRouteOpener | null = null;
let pushAliasDeleter: PushAliasDeleter | null = null;
let pushAliasSetter: PushAliasSetter | null = null;

/** Installs how a route name is pushed on the root navigator (the forced logout opens the SMS login). */
export function setLoginRouteOpener(opener: LoginRouteOpener | null): void {
  loginRouteOpener = opener;
}

export function setPushAliasDeleter(deleter: PushAliasDeleter | null): void {
  pushAliasDeleter = deleter;
}

export function setPushAliasSetter(setter: PushAliasSetter | null): void {
  pushAliasSetter = setter;
}

/** Ties the push service's alias to the logged-in user; throws what the push service throws. */
export function setPushServiceAlias(alias: string): void {
  if (pushAliasSetter === null) {
    console.log('no push service to set the alias on');
    return;
  }
  pushAliasSetter(alias);
}

export function openLoginRoute(routeName: RouteLink): void {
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
