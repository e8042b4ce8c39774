import type { Router } from './router';

// The route tables load pages, so they sit above the features; navigation finds the router that
// the app configured through this registry instead of importing a table.
let configured: Router | null = null;

export function installRouter(router: Router | null): void {
  configured = router;
}

export function configuredRouter(): Router {
  if (configured === null) throw new Error('navigateTo before the routes are configured');
  return configured;
}
