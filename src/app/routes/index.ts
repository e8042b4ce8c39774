export { configureRoutes } from './configureRoutes';
export { preloadPages } from './tables/appRoutes';
export { preloadPage } from '../../ui/lazy/retryableLazy';
