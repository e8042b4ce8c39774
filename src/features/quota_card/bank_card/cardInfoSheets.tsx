/*
 * Opens bottom sheets of fixed explanatory text for the bank-card form. Each function hands a
 * title and an ordered list of gaps and paragraphs to showTitledBottomSheet and returns nothing,
 * so a caller learns nothing of how the sheet was closed. No state is kept between calls.
 */
import { showTitledBottomSheet } from '../../../ui/sheet/TitledBottomSheet';
import './bankCard.css';

/**
 * Shared by the sheets on the card, the employee data and the identity check; the real-name sheet
 * carries its own longer wording, so an edit here doesn't reach it.
 */
const PRIVACY_PROMISE = '平台依据国家相关法律法规，将全方位保护个人隐私权益及用户信息安全。';
export const CARD_NUMBER_NOTICE =
  '该卡号只为进行您的身份验证，不会对该张卡片进行扣款等操作，渚青平台将严格保护您的个人信息安全，请放心填写。';

/**
 * The value becomes the end of a class name: 'medium' gives lanx-sheet-medium. A new tone
 * therefore needs a style rule of that name.
 */
type Tone = 'primary' | 'secondary' | 'medium';

function SheetText({ text, tone }: { text: string; tone: Tone }) {
  return <p className={`lanx-sheet-text lanx-sheet-${tone}`}>{text}</p>;
}

/**
 * React reads a bare number as pixels, so 10 is 10px at any screen width.
 */
const Gap = ({ height }: { height: number }) => <div style={{ height }} />;

/** "这是什么卡？": what the card is for. */
export function showCardExplanationSheet(): void {
  showTitledBottomSheet('这是什么卡？', [
    <Gap height={10} />,
    <SheetText
      tone="primary"
      text="该张卡片只用于员工进行企业消费时使用，不作为个人消费支出使用，该卡片支付的金额将由企业账户进行付款，无需员工存钱到账户中。"
    />,
    <SheetText tone="secondary" text={PRIVACY_PROMISE} />,
  ]);
}

/** The form's "填写员工信息". */
export function showFormInfoSheet(): void {
  showTitledBottomSheet('填写员工信息', [
    <SheetText
      tone="primary"
      text="您填写的信息将发送给银行仅用作核实您的身份并记录您的开户申请，渚青平台将严格保护您的个人信息安全，请放心填写。"
    />,
    <Gap height={5} />,
    <SheetText tone="secondary" text={PRIVACY_PROMISE} />,
  ]);
}

/** The form's "实名认证信息". */
export function showRealNameInfoSheet(): void {
  showTitledBottomSheet('实名认证信息', [
    <Gap height={10} />,
    <SheetText tone="medium" text="为什么要实名认证？" />,
    <Gap height={10} />,
    <SheetText
      tone="primary"
      text="根据人民银行相关法律法规规定，支付机构为客户开立支付账户的，应对客户实行实名制管理，登记并采取有效措施验证客户身份基本信息。用户完成实名认证后，才能在平台进行支付和使用各项服务。"
    />,
    <Gap height={10} />,
    <SheetText
      tone="secondary"
      text="上传证件图像资料仅用作银行审核使用，平台依据国家相关法律法规，将全方位保护个人隐私权益及用户信息安全。"
    />,
  ]);
}

/** The form's "身份验证信息", with what a "62" card is. */
export function showIdentityInfoSheet(): void {
  // The last paragraph is written out by hand because SheetText gives one tone to a whole
  // paragraph, and this one changes tone midway.
  showTitledBottomSheet('身份验证信息', [
    <Gap height={10} />,
    <SheetText tone="primary" text={CARD_NUMBER_NOTICE} />,
    <Gap height={10} />,
    <SheetText tone="secondary" text={PRIVACY_PROMISE} />,
    <Gap height={12} />,
    <SheetText tone="medium" text="什么是62开头标准银联卡？" />,
    <Gap height={10} />,
    <p className="lanx-sheet-text">
      <span className="lanx-sheet-secondary">
        我国银联代表国内发卡机构统一发行，国内外通行的国际标准 BIN（622126 ~ 622925），
      </span>
      <span className="lanx-sheet-primary">以 622 开头，被称为 62 银联标准卡。</span>
    </p>,
  ]);
}
