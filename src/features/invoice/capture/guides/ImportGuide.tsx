import type { ReactNode } from 'react';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { assetPicture } from '../../../../ui/viewHelpers';
import './importGuides.css';

interface ImportGuideProps {
  barTitle?: string;
  heading: string;
  /** The camera guide's heading is plain; the others are bold. */
  boldHeading: boolean;
  image: string;
  tips: ReactNode;
  onStart: () => void;
}

/** The common body of the camera, QR and WeChat guides: heading, picture, tips and "开始使用". */
export function ImportGuide({ barTitle, heading, boldHeading, image, tips, onStart }: ImportGuideProps) {
  return (
    <div className="import-guide-page">
      <AppNavigationBar title={barTitle} />
      <div className="import-guide-body">
        <div className={boldHeading ? 'import-guide-heading import-guide-heading-bold' : 'import-guide-heading'}>
          {heading}
        </div>
        {assetPicture(image, 'contain', { width: 'calc(266 * var(--dp))', height: 'calc(180 * var(--dp))' })}
        <div className="import-guide-tips-heading">使用小贴士</div>
        <div className="import-guide-tips">{tips}</div>
        <button type="button" className="import-guide-start" onClick={onStart}>
          开始使用
        </button>
      </div>
    </div>
  );
}
