/*
 * Shows the opened card with a short guide to paying with it. The page creates the model with its
 * navigator, and the model's init starts the screen capture watcher and the first account load.
 * The body is rebuilt from the model when it reports a change, and its buttons call back into the
 * model for the explanation, the full guide and a retry. The steps and guide texts are fixed here,
 * while the guide pictures come from the model.
 */
import { RightOutline } from 'antd-mobile-icons';
import { Fragment } from 'react';
import { useNavigator } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { LanxBankCardNotice, LanxBankCardPanel } from './LanxBankCardPanel';
import { LanxBankInfoModel } from './LanxBankInfoModel';
import './bankCard.css';

/**
 * Lets an icon take the size of the span around it.
 */
const FILL = { width: '100%', height: '100%' } as const;
/**
 * The row below takes the first three and then the one at index 3, so a fifth entry would not
 * appear. The texts also serve as keys and must differ.
 */
const STEPS = ['申请额度', '选择支付场景', '激活额度', '进行支付'] as const;

/** The four steps of paying with the card: three on the first line, the last on the second. */
function StepRow() {
  // An arrow goes before every step but the first. The index is the step's place among all four,
  // not its place on the line.
  const box = (step: string, i: number) => (
    <Fragment key={step}>
      {i > 0 && <RightOutline className="lanx-step-arrow" aria-hidden />}
      <span className="lanx-step-box">{step}</span>
    </Fragment>
  );
  // Passing 3 by hand gives the last step its arrow although it starts a new line; with 0 the two
  // lines would look unconnected.
  return (
    <div className="lanx-steps">
      <div className="lanx-steps-line">{STEPS.slice(0, 3).map(box)}</div>
      <div className="lanx-steps-line">{box(STEPS[3], 3)}</div>
    </div>
  );
}

/**
 * Labels and pictures are matched by position only: the first label stands over the first picture.
 * Labels and addresses are used as keys, so neither pair may contain a repeat.
 */
function GuideBox({ labels, images }: { labels: [string, string]; images: readonly string[] }) {
  return (
    <div className="lanx-info-guide-box">
      <div className="lanx-info-guide-labels">
        {labels.map((label) => (
          <span key={label} className="lanx-info-guide-label">
            {label}
          </span>
        ))}
      </div>
      <div className="lanx-info-guide-images">
        {images.map((url) => (
          <NetworkImageView key={url} url={url} width={adaptWidth(150)} height={adaptWidth(300)} />
        ))}
      </div>
    </div>
  );
}

function InfoBody({ model }: { model: LanxBankInfoModel }) {
  // Four pictures, split below into two boxes: the slice from 0 to 2 gives pictures 1 and 2, the
  // slice from 2 to 4 gives 3 and 4.
  const images = model.instructionImages;
  // The retry is passed only while loadFailed is set. loadAccount clears that flag as it starts,
  // so the button goes away during the new attempt and comes back if that fails too.
  return (
    <div className="lanx-info-body">
      <LanxBankCardPanel
        account={model.account}
        onExplain={() => model.showCardExplanation()}
        onRetry={model.loadFailed ? () => void model.loadAccount() : undefined}
      />
      <LanxBankCardNotice />
      <div className="lanx-info-flow-header">
        <span className="lanx-info-flow-title">使用流程</span>
        <button type="button" className="lanx-info-more" onClick={() => model.openGuide()}>
          查看更多指南
          <span className="lanx-icon-12">{assetImage('unionpay_right_cross', 'contain', FILL)}</span>
        </button>
      </div>
      <StepRow />
      <div className="lanx-info-guide">
        <div className="lanx-heading-row">
          <span className="lanx-icon-20">{assetImage('order_pay_alipay_icon', 'contain', FILL)}</span>
          <b>支付宝绑卡操作指南</b>
        </div>
        <p className="lanx-info-text">第一步：app申请渚青卡、申请支付额度；第二步：支付宝绑定渚青卡</p>
        <GuideBox labels={['第一步：申请额度', '第二步：绑定渚青卡']} images={images.slice(0, 2)} />
        <p className="lanx-info-text">第三步：激活额度；第四步：渚青付小程序使用支付</p>
        <GuideBox labels={['第三步：激活额度', '第四步：支付']} images={images.slice(2, 4)} />
        <div className="lanx-info-safe">
          <span className="lanx-icon-16">{assetImage('unionpay_lanx_bank_request_top_shield', 'contain', FILL)}</span>
          平台保证您的支付安全
        </div>
        <div style={{ height: bottomSafeAreaInset() + 20 }} />
      </div>
    </div>
  );
}

/** "/lanxBankInfoView": the opened card, how to pay with it and how to bind it in Alipay. */
export default function LanxBankInfoPage() {
  // Read here because a hook must run during the component's render; the model factory then only
  // captures the result.
  const navigator = useNavigator();
  // Creating the model starts nothing: the watcher and the first load wait for init, which the
  // holder triggers once the model is ready.
  return (
    <div className="lanx-info-page">
      <AppNavigationBar title="渚青卡信息" />
      <ModelHolder
        model={() => new LanxBankInfoModel(navigator)}
        onModelReady={(model) => model.init()}
        builder={(model) => <InfoBody model={model} />}
      />
    </div>
  );
}
