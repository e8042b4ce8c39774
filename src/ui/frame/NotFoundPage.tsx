import { AppNavigationBar } from './AppNavigationBar';
import './frame.css';

/** The page of a route that no table registers. */
export function NotFoundPage() {
  return (
    <div className="not-found-page">
      <AppNavigationBar title="404" />
      <div className="not-found-page-body">404</div>
    </div>
  );
}
