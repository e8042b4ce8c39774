import { AlertType, BottomType } from '../../../../core/enums/index';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { popAppDialog, showAppDialog } from '../../../../ui/dialogs';
import { BottomButtonBar } from '../../../../ui/form/BottomButtonBar';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { InvoiceTitleInputRow } from '../../../checkout';
import { InvoiceTitleAddModel } from './InvoiceTitleAddModel';
import './invoiceTitle.css';

export function confirmTitle(content: string, onConfirm: () => void): void {
  void showAppDialog({
    type: AlertType.twobuttonInRow,
    content,
    onCancel: () => popAppDialog(),
    onConfirm: () => {
      popAppDialog();
      onConfirm();
    },
  });
}

function blurActive(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function AddForm({ model }: { model: InvoiceTitleAddModel }) {
  const save = () => {
    blurActive();
    const checked = model.checked();
    if (checked === null) return;
    confirmTitle('确认发票信息无误并保存？', () => void model.save(checked.taxNo, checked.title));
  };
  return (
    <>
      <div className="invoice-title-scroll">
        <div className="invoice-title-card">
          <div className="invoice-title-card-heading">发票信息</div>
          <InvoiceTitleInputRow
            key={`t${model.rowTag}`}
            label="发票抬头"
            hint="请输入单位名称"
            pattern="."
            searchable
            onChanged={(t) => model.setTitle(t)}
            onPick={(s) => model.pickSuggestion(s)}
            initialText={model.title ?? ''}
          />
          <InvoiceTitleInputRow
            key={`x${model.rowTag}税号`}
            label="税号"
            hint="请输入税号"
            pattern="[a-zA-Z]|[0-9]"
            searchable={false}
            onChanged={(t) => model.setTaxNo(t)}
            initialText={model.taxNo ?? ''}
          />
          <InvoiceTitleInputRow
            label="注册地址"
            hint="请输入单位注册地址"
            pattern="."
            searchable={false}
            onChanged={(t) => model.setAddress(t)}
          />
          <InvoiceTitleInputRow
            label="开户银行"
            hint="请输入开户银行名称"
            pattern="."
            searchable={false}
            onChanged={(t) => model.setBank(t)}
          />
          <InvoiceTitleInputRow
            label="银行账号"
            hint="请输入银行账号"
            pattern="[0-9]|[a-zA-Z]"
            searchable={false}
            onChanged={(t) => model.setBankAccount(t)}
          />
          <InvoiceTitleInputRow
            label="电话号码"
            hint="请输入银行预留号码"
            pattern="."
            searchable={false}
            onChanged={(t) => model.setPhone(t)}
          />
        </div>
      </div>
      <BottomButtonBar type={BottomType.onlyRight} rightText="保存" onRightTap={save} />
    </>
  );
}

/** "/addInvoiceTitle": a new title; it closes with the map it saved. */
export default function InvoiceTitleAddPage() {
  return (
    <div className="invoice-title-page">
      <AppNavigationBar title="添加发票抬头" />
      <ModelHolder
        model={() => new InvoiceTitleAddModel()}
        onModelReady={(model) => model.init()}
        builder={(model) => <AddForm model={model} />}
      />
    </div>
  );
}
