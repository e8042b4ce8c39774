/*
 * Draws a bottom sheet of fixed questions and answers about bills and opens it as a modal route.
 * The content takes no props and loads nothing, so the one thing wired up is closing.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { showModalSheetRoute, useCloseSheet } from '../../../ui/sheet/modalSheet';
import './offlineTrade.css';

/** "结账单说明": what a bill is, how to get it and why it is asked for (the user addressed informally). */
export function BillExplanationSheet() {
  // The hook gives the function that closes the sheet this component is shown in, so the component
  // needs no close callback from its opener.
  const close = useCloseSheet();
  return (
    <div className="bill-explanation-sheet" data-testid="bill-explanation">
      <div className="bill-explanation-header">
        <span className="bill-explanation-title">结账单说明</span>
        <button type="button" className="bill-explanation-close" aria-label="关闭" onClick={close}>
          <CloseOutline fontSize={22} />
        </button>
      </div>
      <div className="bill-explanation-list">
        <p className="bill-question">如何获取结账单、小票？</p>
        <p className="bill-answer">·付款结账时，询问服务员或收银员获取</p>
        <p className="bill-question">什么是结账单？</p>
        <p>
          <span className="bill-answer">·商家开具的用于证明消费者消费明细的凭证</span>
          <span>，（你向商家付款，从你司账户上扣钱的结算凭证）。</span>
        </p>
        <p className="bill-question">为什要上传结账单、小票？</p>
        <p className="bill-answer">·财务用于核销是否符合公司报销标准。</p>
      </div>
    </div>
  );
}

/**
 * Takes no arguments and returns nothing, so a row can use it directly as its click handler.
 */
export function showBillExplanationSheet(): void {
  void showModalSheetRoute(() => <BillExplanationSheet />);
}
