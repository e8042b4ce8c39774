import { Button } from 'antd-mobile';
import { assetImage } from '../viewHelpers';
import './frame.css';

/** What a page shows when its content could not be loaded: the picture, a line and "重试". */
export function LoadErrorView({
  text = '加载失败',
  onRetry,
  className,
}: {
  text?: string;
  onRetry: () => void;
  /** A class of the page's own, to place the view. */
  className?: string;
}) {
  return (
    <div className={className ? `load-error-view ${className}` : 'load-error-view'} role="alert">
      <div className="load-error-view-image">{assetImage('heron_load_error_img', 'contain')}</div>
      <div className="load-error-view-text">{text}</div>
      <Button className="load-error-view-retry" color="primary" fill="outline" size="small" onClick={onRetry}>
        重试
      </Button>
    </div>
  );
}
