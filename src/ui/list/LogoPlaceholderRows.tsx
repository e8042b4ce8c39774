import { SkeletonBox } from '../frame/SkeletonBox';
import { assetImage } from '../viewHelpers';

export interface LogoPlaceholderRowsProps {
  count: number;
  /** The page's own classes: the list, a row, the logo box and the bars' column. */
  classes: { list: string; row: string; logo: string; bars: string };
}

/** Loading rows of the hotel lists: the app's logo in the picture's place beside three grey bars. */
export function LogoPlaceholderRows({ count, classes }: LogoPlaceholderRowsProps) {
  return (
    <div className={classes.list} data-testid="placeholder-rows">
      {Array.from({ length: count }, (_, i) => (
        <div className={classes.row} key={i}>
          <span className={classes.logo}>{assetImage('heron_logo', 'scale-down')}</span>
          <span className={classes.bars}>
            <SkeletonBox width={200} height={16} radius={4} />
            <SkeletonBox width={160} height={12} radius={4} />
            <SkeletonBox width={80} height={20} radius={4} />
          </span>
        </div>
      ))}
    </div>
  );
}
