/*
 * Draws the form for a new invoice title and passes what is typed to the model. Saving runs in a
 * fixed order: focus is dropped, the model checks the title and tax number, the user confirms, and
 * then the model sends. Picking a company suggestion refills the title and tax rows by changing
 * their React keys.
 */
import { BottomType } from '../../../../core/enums/index';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { BottomButtonBar } from '../../../../ui/form/BottomButtonBar';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { InvoiceTitleInputRow } from '../../../checkout';
import { InvoiceTitleAddModel } from './InvoiceTitleAddModel';
import { confirmTitle } from './confirmTitle';
import type { TitleTexts } from './titleCleaning';
import './invoiceTitle.css';

// The rows below the title and tax number: key, label, hint and the characters each takes.
const otherRows: [keyof TitleTexts, string, string, string][] = [
  ['address', '注册地址', '请输入单位注册地址', '.'],
  ['bank', '开户银行', '请输入开户银行名称', '.'],
  ['bankAccount', '银行账号', '请输入银行账号', '[0-9]|[a-zA-Z]'],
  ['phone', '电话号码', '请输入银行预留号码', '.'],
];

/**
 * The test covers a null active element and also narrows the type to one that has `blur`.
 */
function blurActive(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Rows take `initialText` and report typing through `setText`, which redraws nothing. A pick
 * changes `rowTag`, so the title and tax rows get new keys and mount again with the picked texts.
 * The other rows have fixed keys and keep what was typed.
 */
function AddForm({ model }: { model: InvoiceTitleAddModel }) {
  // The cleaned title and tax number are held by the confirm callback; address, bank, account and
  // phone are read from the model once `save` runs.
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
            onChanged={(t) => model.setText('title', t)}
            onPick={(s) => model.pickSuggestion(s)}
            initialText={model.title ?? ''}
          />
          <InvoiceTitleInputRow
            key={`x${model.rowTag}税号`}
            label="税号"
            hint="请输入税号"
            pattern="[a-zA-Z]|[0-9]"
            searchable={false}
            onChanged={(t) => model.setText('taxNo', t)}
            initialText={model.taxNo ?? ''}
          />
          {otherRows.map(([key, label, hint, pattern]) => (
            <InvoiceTitleInputRow
              key={key}
              label={label}
              hint={hint}
              pattern={pattern}
              searchable={false}
              onChanged={(t) => model.setText(key, t)}
            />
          ))}
        </div>
      </div>
      <BottomButtonBar type={BottomType.onlyRight} rightText="保存" onRightTap={save} />
    </>
  );
}

/** "/addInvoiceTitle": a new title; it closes with the map it saved. */
export default function InvoiceTitleAddPage() {
  // The model is built without arguments, so it uses the shared `invoiceTitleSends` and a create
  // lost in an earlier form is still known here.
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
