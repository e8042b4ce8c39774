import { PullToRefresh, type PullToRefreshProps } from 'antd-mobile';

// antd-mobile's own head height and pull threshold, in pixels. Left unset, each is converted from a
// tester element on every draw, and that reading lays the page out in the middle of React's work.
const HEAD_HEIGHT = 40;
const THRESHOLD = 60;

/** The pull-to-refresh of the lists: antd-mobile's, with its sizes given rather than measured. */
export function ListPullToRefresh(props: PullToRefreshProps) {
  return <PullToRefresh headHeight={HEAD_HEIGHT} threshold={THRESHOLD} {...props} />;
}
