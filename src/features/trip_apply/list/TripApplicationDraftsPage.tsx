/*
 * Pins the shared list view to status 0, with a model of its own, so drafts get the same paging,
 * bar and refresh as the tabs.
 */
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { TripApplicationListView } from './TripApplicationListView';
import './tripList.css';

/** "/draftListView": the drafts, opened in the form. */
export default function TripApplicationDraftsPage() {
  return (
    <div className="trip-list-page">
      <AppNavigationBar title="草稿" />
      <div className="trip-list-pane">
        <TripApplicationListView status={0} />
      </div>
    </div>
  );
}
