export { configureRoutes } from './configureRoutes';
export { preloadPages } from './registeredTables';
export { preloadPage } from '../../ui/lazy/retryableLazy';
