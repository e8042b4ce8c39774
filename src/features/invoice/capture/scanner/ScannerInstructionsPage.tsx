/*
 * Draws fixed instructions for using a scanner, with two pictures and a button that dials customer
 * service. What other code depends on is the way the page closes: "开始扫描" pops it with true, the
 * back arrow pops it with no value. The scanner list model waits for that result when it opens
 * this page on a scanner's first use, and goes on to its start dialog only for true.
 */
import type { ReactNode } from 'react';
import { useBackGuard, useRouteScope } from '../../../../core/navigation';
import { settings } from '../../../../core/settings';
import { customerServicePhone } from '../../../../ui/dialogs';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { NetworkImageView } from '../../../../ui/frame/NetworkImageView';
import { LaunchHelper } from '../../../../ui/launch/LaunchHelper';
import { adaptWidth } from '../../../../ui/screen/screen';
import { helpBodyTextStyle } from '../../../../ui/text/helpBodyTextStyle';
import './scanner.css';

/** The illustrations of the instructions, in the platform's public bucket. */
export const instructionImage = (n: 1 | 2) => `${settings.publicImageBaseUrl}scanner_instructions_image_0${n}.png`;

/**
 * Returns a fragment, so the title and the content become direct children of the steps container,
 * with no wrapper around each step.
 */
function Step({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <div className="cloud-scan-step-title">
        <span className="cloud-scan-step-bar" />
        {title}
      </div>
      {children}
    </>
  );
}

/** "/scannerInstructionsView": how to use a cloud scanner; "开始扫描" closes it with true. */
export default function ScannerInstructionsPage() {
  // The scope is this page's own route, and a value given to its pop becomes the result the opener
  // awaits.
  const scope = useRouteScope();
  // Only the back arrow and "开始扫描" leave this page.
  useBackGuard(() => true);
  // The list model stores its "tips shown" mark before opening this page. Leaving by the arrow
  // therefore ends that one tap, but the next tap on an online scanner goes straight to the start
  // dialog while the mark is kept.
  return (
    <div className="cloud-scan-page" data-testid="scanner-instructions">
      <AppNavigationBar title="发票扫描仪使用说明" onBack={() => scope.pop()} />
      <div className="cloud-scan-body">
        <div className="cloud-scan-intro">
          若要使用发票扫描导入功能，您必须联系企业管理员设置一台扫描仪。然后按照以下说明操作。
        </div>
        <div className="cloud-scan-steps">
          <Step title="1.整理您需要扫描的票据">
            <div style={helpBodyTextStyle}>1、请整理票面边角并保持信息页面完全展开,依次放入扫描仪</div>
            <div style={helpBodyTextStyle}>2、建议一次最多扫描20张发票</div>
            <div className="cloud-scan-picture">
              <NetworkImageView url={instructionImage(1)} fit="cover" height={adaptWidth(190)} />
            </div>
          </Step>
          <Step title="2.选择默认扫描仪器">
            <div style={helpBodyTextStyle}>选择连接网络在线可使用的扫描仪设备</div>
            <div className="cloud-scan-picture">
              <NetworkImageView
                url={instructionImage(2)}
                fit="cover"
                width={adaptWidth(317)}
                height={adaptWidth(156)}
              />
            </div>
          </Step>
        </div>
        <div className="cloud-scan-other">
          <div style={helpBodyTextStyle}>其它问题：</div>
          <div style={helpBodyTextStyle}>若按照操作说明仍然无法完成扫描，请联系企管理员或渚青时刻专属客服。</div>
          <button
            type="button"
            className="cloud-scan-service"
            onClick={() => void LaunchHelper.dialPhone(customerServicePhone)}
          >
            联系客服
          </button>
        </div>
        <div className="cloud-scan-space" />
      </div>
      <div className="cloud-scan-bottom">
        <button type="button" className="cloud-scan-start" onClick={() => scope.pop(true)}>
          开始扫描
        </button>
      </div>
    </div>
  );
}
