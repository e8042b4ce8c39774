/*
 * Shows the page on which wallet receipts are linked to an offline trade. ModelHolder creates the
 * model and, once it is ready, start() receives the trade id and begins loading receipts. The body
 * draws only what the model holds: taps on a row go to the picker, the button goes to confirmLink,
 * and the page itself keeps no state.
 */
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { receiptIdText } from '../../invoice/index';
import { BindingInvoiceModel } from './BindingInvoiceModel';
import { LinkedInvoiceCard, UnlinkedInvoiceCard } from './BindingInvoiceViews';
import './binding.css';

/**
 * The grey button is only a look. It stays clickable with nothing chosen, and confirmLink is what
 * turns that tap away.
 */
function BindingInvoiceBody({ model }: { model: BindingInvoiceModel }) {
  // Shared by the empty row and the chosen ones, so a choice can be changed the same way it was
  // made. The model ignores a tap while an earlier one still waits for the receipts.
  const pick = () => void model.openInvoicePicker();
  const chosen = model.chosenReceipts;
  return (
    <div className="binding-body">
      <div className="binding-card">
        <div className="binding-heading">关联订单发票</div>
        {chosen.length === 0 ? (
          <UnlinkedInvoiceCard onTap={pick} />
        ) : (
          chosen.map((receipt, i) => (
            <LinkedInvoiceCard key={`${i}-${receiptIdText(receipt)}`} receipt={receipt} onTap={pick} />
          ))
        )}
      </div>
      <button
        type="button"
        className="binding-confirm"
        style={{ background: chosen.length > 0 ? 'var(--app-theme-color)' : '#C5C2D4' }}
        onClick={() => model.confirmLink()}
      >
        <span className="binding-confirm-text">确认关联</span>
        <span className="binding-confirm-note">上传不可修改，核对后提交</span>
      </button>
      <div className="binding-help">
        <div className="binding-help-title">发票关联错了</div>
        <div className="binding-help-text">若订单关联发票错误，请拿订单对应发票，找财务按公司线下还票流程处理</div>
      </div>
    </div>
  );
}

/** "/bindingInvoice": one receipt of the wallet chosen and linked to an offline trade. */
export default function BindingInvoicePage({ tradeId }: { tradeId: string }) {
  return (
    <div className="binding-page">
      <AppNavigationBar title="关联发票" />
      <ModelHolder
        model={() => new BindingInvoiceModel()}
        onModelReady={(model) => model.start(tradeId)}
        builder={(model) => <BindingInvoiceBody model={model} />}
      />
    </div>
  );
}
