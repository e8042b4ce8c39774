import { ShimmerBar } from '../../../ui/frame/ShimmerBar';
import { adaptWidth } from '../../../ui/screen/screen';
import './banquet.css';

/** The trades' loading placeholder: four items of two bars, the upper one longer. */
export function QuotaListSkeleton() {
  return (
    <div className="banquet-skeleton" data-testid="quota-list-skeleton">
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className="banquet-skeleton-item">
          <ShimmerBar width={adaptWidth(220)} height={adaptWidth(16)} radius={adaptWidth(4)} />
          <ShimmerBar width={adaptWidth(120)} height={adaptWidth(12)} radius={adaptWidth(4)} />
        </div>
      ))}
    </div>
  );
}
