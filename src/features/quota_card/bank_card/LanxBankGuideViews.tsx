/*
 * Builds the two tabs of the card guide, one for binding the card and one for paying with it, as
 * fixed text with numbered pictures between the paragraphs. The picture numbers become addresses
 * first, and a grid or block builder then splits them into rows of at most two. Nothing here keeps
 * state or loads data beyond the pictures themselves.
 */
import type { ReactElement } from 'react';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { guideImage } from './publicImages';
import './bankCard.css';

/**
 * Lets a heading icon fill the sized span around it.
 */
const FILL = { width: '100%', height: '100%' } as const;

/**
 * Both sizes are design values scaled to the screen width. The index serves as key because the
 * lists are fixed and an address might occur twice in a row.
 */
function ImageRow({ urls, height }: { urls: readonly string[]; height: number }) {
  return (
    <div className="lanx-guide-image-row" data-testid="lanx-guide-image-row">
      {urls.map((url, i) => (
        <NetworkImageView key={i} url={url} width={adaptWidth(157)} height={adaptWidth(height)} />
      ))}
    </div>
  );
}

/** The binding tab's grey box: the first two images in a row, and the third and fourth in a second. */
export function buildImageGrid(urls: readonly string[]): ReactElement {
  // Images after the fourth are dropped. The first row is drawn even for an empty list, so this
  // box appears for any count, unlike the usage tab's block.
  return (
    <div className="lanx-guide-image-box" data-testid="lanx-guide-image-box">
      <ImageRow urls={urls.slice(0, 2)} height={313} />
      {urls.length > 2 && <ImageRow urls={urls.slice(2, 4)} height={313} />}
    </div>
  );
}

/** The usage tab's grey box for two, three or four images; nothing for any other count. */
export function buildImageBlock(urls: readonly string[]): ReactElement | null {
  // Outside two to four images the whole box is left out, not just a row.
  if (urls.length < 2 || urls.length > 4) return null;
  // Three images give a row of two and a row of one: 11, 13 and 14 become 11 and 13 above 14.
  return (
    <div className="lanx-guide-image-box" data-testid="lanx-guide-image-box">
      <ImageRow urls={urls.slice(0, 2)} height={318} />
      {urls.length > 2 && <ImageRow urls={urls.slice(2)} height={318} />}
    </div>
  );
}

function HeadingRow({ icon, title }: { icon: string; title: string }) {
  return (
    <div className="lanx-heading-row">
      <span className="lanx-icon-20">{assetImage(icon, 'contain', FILL)}</span>
      <b>{title}</b>
    </div>
  );
}

/**
 * Turns picture numbers into addresses, so images(5, 6) gives two. map also passes the index and
 * the list, so a second parameter added to guideImage would receive the index.
 */
const images = (...numbers: number[]) => numbers.map(guideImage);

/** The first tab: binding the card in Alipay and in WeChat Pay. */
export function LanxBankBindGuideView() {
  // Alipay has two pictures and so one row; WeChat has four, shown as 7 and 8 above 9 and 10. The
  // last element keeps the content 20 clear of the bottom safe area.
  return (
    <div className="lanx-guide-page">
      <h3 className="lanx-guide-heading">一、绑卡操作指南</h3>
      <p className="lanx-guide-text">渚青时刻目前支持以下平台的绑卡支付</p>
      <p className="lanx-guide-accent">·支付宝</p>
      <p className="lanx-guide-accent">·微信支付</p>
      <HeadingRow icon="order_pay_alipay_icon" title="支付宝绑卡操作指南" />
      <p className="lanx-guide-text">1、前往支付宝绑定渚青卡</p>
      {buildImageGrid(images(5, 6))}
      <HeadingRow icon="order_pay_wechat_icon" title="微信绑卡操作指南" />
      <p className="lanx-guide-text">1、前往微信绑定渚青卡</p>
      {buildImageGrid(images(7, 8, 9, 10))}
      <div style={{ height: bottomSafeAreaInset() + 20 }} />
    </div>
  );
}

/** The second tab: paying with the card once a quota is activated. */
export function LanxBankUsageGuideView() {
  // Pictures 11 and 12 appear twice on purpose of the text, under the quota request and again
  // under Alipay, so replacing either one changes both places.
  return (
    <div className="lanx-guide-page">
      <h3 className="lanx-guide-heading">一、渚青卡使用流程</h3>
      <p className="lanx-guide-warning">渚青卡需先激活额度，再前往微信使用付款码（渚青卡支付方式）支付</p>
      <p className="lanx-guide-warning">未激活额度，微信（渚青卡支付方式）付款码将扣除个人账户余额或余额不足付款失败</p>
      <p className="lanx-guide-text">1、申请额度 (例：商务宴请支付)</p>
      {buildImageBlock(images(11, 12))}
      <p className="lanx-guide-text">2、去付款，选择支付场景-激活额度</p>
      {buildImageBlock(images(11, 13, 14))}
      <HeadingRow icon="order_pay_alipay_icon" title="支付宝如何使用渚青付款码" />
      <p className="lanx-guide-text">
        激活付款额度后，至支付宝渚青卡小程序付款。选择支付银行输入支付宝付款密码完成付款。
      </p>
      {buildImageBlock(images(11, 12))}
      <HeadingRow icon="order_pay_wechat_icon" title="微信支付如何使用渚青付款码" />
      <p className="lanx-guide-text">
        点击服务-付款码-点击首付款方式-切换至渚青卡付款；然后出示付款码，输入微信支付密码完成付款。
      </p>
      {buildImageBlock(images(15, 16, 17, 18))}
    </div>
  );
}
