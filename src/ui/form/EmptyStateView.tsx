import { assetImage } from '../viewHelpers';
import './form.css';

export interface EmptyStateViewProps {
  icon?: string;
  title?: string;
  subtitle?: string;
}

/** The placeholder of an empty list: an icon, a title and a subtitle, centred. */
export function EmptyStateView({ icon = 'calendar_event_empty_icon', title = '', subtitle = '' }: EmptyStateViewProps) {
  return (
    <div className="empty-state" data-testid="empty-state">
      <span className="empty-state-icon">{assetImage(icon, 'contain')}</span>
      <span className="empty-state-title">{title}</span>
      <span className="empty-state-subtitle">{subtitle}</span>
    </div>
  );
}
