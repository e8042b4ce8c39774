/*
 * Shows one existing title for editing or deleting, once its detail has loaded. The rows are
 * controlled: typing goes to the model's `setField`, which replaces `fields` and notifies, and the
 * rows draw their values from there. Both actions ask for confirmation before the model sends
 * anything.
 */
import { BottomType } from '../../../../core/enums/index';
import type { mineRoutes, RouteArguments } from '../../../../core/navigation';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { BottomButtonBar } from '../../../../ui/form/BottomButtonBar';
import { FormInputRow } from '../../../../ui/form/FormRows';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../../ui/frame/LoadErrorView';
import { confirmTitle } from './confirmTitle';
import { InvoiceTitleEditModel } from './InvoiceTitleEditModel';
import type { TitleTexts } from './titleCleaning';
import './invoiceTitle.css';

const basic: [keyof TitleTexts, string, string][] = [
  ['title', '发票抬头', '请输入单位名称'],
  ['taxNo', '税号', '请输入税号'],
  ['address', '注册地址', '请输入单位注册地址'],
];
/**
 * Same tuple shape as `basic`: field key, label and hint. The key picks the value shown and the
 * field that typing changes.
 */
const bankRows: [keyof TitleTexts, string, string][] = [
  ['bank', '开户银行', '请输入开户银行'],
  ['bankAccount', '银行账号', '请输入银行卡号'],
  ['phone', '电话号码', '请输入银行预留号码'],
];

function EditForm({ model }: { model: InvoiceTitleEditModel }) {
  // After a failed load the fields are still empty, so the form is withheld and a retry offered;
  // saving it would overwrite the kept title with blanks.
  if (model.isError) return <LoadErrorView onRetry={() => void model.loadDetail()} />;
  if (model.isBusy) return null;
  // Every row accepts any character, the number rows too; `checked` cleans the texts before an
  // update.
  const card = (heading: string, rows: typeof basic) => (
    <div className="invoice-title-card">
      <div className="invoice-title-card-heading">{heading}</div>
      {rows.map(([key, label, hint]) => (
        <FormInputRow
          key={key}
          label={label}
          hint={hint}
          value={model.fields[key]}
          onChange={(t) => model.setField(key, t)}
          gap={0}
          allowPattern="."
        />
      ))}
    </div>
  );
  // The confirm callback holds the cleaned texts, and those are sent, while the rows go on showing
  // what was typed. A refusal has already shown its toast, so no confirm opens.
  const update = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const cleaned = model.checked();
    if (cleaned !== null) confirmTitle('确认发票信息无误并保存？', () => void model.update(cleaned));
  };
  // Deleting skips `checked`, since it needs the id alone; a title whose texts would be refused
  // can still be removed.
  return (
    <>
      <div className="invoice-title-scroll">
        {card('基本信息', basic)}
        {card('银行信息', bankRows)}
        <button
          type="button"
          className="invoice-title-delete"
          onClick={() => confirmTitle('确定删除该发票抬头？', () => void model.delete())}
        >
          删除该发票抬头
        </button>
      </div>
      <BottomButtonBar type={BottomType.onlyRight} rightText="确认修改" onRightTap={update} />
    </>
  );
}

/** "/invoiceTitle": edits or deletes one title; it closes with "succeed" after either. */
export default function InvoiceTitleEditPage({ titleId }: RouteArguments<typeof mineRoutes.invoiceTitle>) {
  // The route's `titleId` reaches the model through `init`, which also starts loading the detail.
  return (
    <div className="invoice-title-page">
      <AppNavigationBar title="发票抬头" />
      <ModelHolder
        model={() => new InvoiceTitleEditModel()}
        onModelReady={(model) => model.init(titleId)}
        builder={(model) => <EditForm model={model} />}
      />
    </div>
  );
}
