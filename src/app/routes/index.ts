export { configureRoutes } from './configureRoutes';
