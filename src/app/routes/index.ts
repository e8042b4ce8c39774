export { configureRoutes } from './configureRoutes';
export { preloadPages } from './tables/appRoutes';
