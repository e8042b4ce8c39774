import { NavigatorController } from '../core/navigation/pageStack';
import { RouteTransition } from '../core/navigation/router';
import { linkFromOutside } from '../core/navigation/route';

/** A navigator whose routes are bare names: the home "/" and then `names`, pushed in order. */
export function namedStack(names: readonly string[]): NavigatorController {
  const navigator = new NavigatorController((name) => ({
    name,
    page: null,
    transition: RouteTransition.iosPage,
    duration: 0,
    matchedPath: name,
  }));
  navigator.setInitial('/');
  for (const name of names) void navigator.pushNamed(linkFromOutside(name));
  return navigator;
}
