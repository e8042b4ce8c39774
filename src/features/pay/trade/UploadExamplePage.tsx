/*
 * Shows the sample bill full width under a black bar, stateless, with the image address and tag it
 * shares with the upload page's thumbnail.
 */
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { screenWidth } from '../../../ui/screen/screen';
import { BILL_EXAMPLE_TAG, billExampleUrl } from './billExample';
import './offlineTrade.css';

/** "/uploadExample": the sample bill photo across the screen, on black. */
export default function UploadExamplePage() {
  // 'contain' keeps the whole bill visible, where the square thumbnail uses 'cover' and may crop
  // it.
  return (
    <div className="upload-example-page">
      <AppNavigationBar
        title="结账单拍照图例"
        leadingIcon="nav_back_white_icon"
        backgroundColor={0xff000000}
        titleColor={0xffffffff}
      />
      <div className="upload-example-body" data-hero-tag={BILL_EXAMPLE_TAG}>
        <NetworkImageView url={billExampleUrl()} fit="contain" width={screenWidth()} />
      </div>
    </div>
  );
}
