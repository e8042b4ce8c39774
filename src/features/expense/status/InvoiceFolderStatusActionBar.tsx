/*
 * Shows what can be done with a loaded report and hands each tap straight to the model, which
 * asks, shares, navigates or mails. The bar keeps only what the e-mail dialog needs, a text holder
 * and an input ref, and both stay the same objects from one render to the next.
 */
import { Button } from 'antd-mobile';
import { useRef, useState } from 'react';
import type { TextFieldController } from '../../../ui/dialogs';
import { assetImage } from '../../../ui/viewHelpers';
import { canWithdraw, type InvoiceFolderStatusModel } from './InvoiceFolderStatusModel';
import './reportStatus.css';

function BarIcon({ label, icon, onClick }: { label: string; icon: string; onClick: () => void }) {
  return (
    <button type="button" className="report-status-bar-icon" onClick={onClick}>
      {assetImage(icon, 'contain')}
      <span>{label}</span>
    </button>
  );
}

/** The bar under the report: "撤回" (not for a finished report), "分享", "查看报销单" and "发到邮箱". */
export function InvoiceFolderStatusActionBar({ model }: { model: InvoiceFolderStatusModel }) {
  // The e-mail dialog's field lives as long as the bar.
  const [email] = useState<TextFieldController>(() => ({ text: '' }));
  // Handed to the model together with the text holder, as the focus node of the dialog it opens.
  const focus = useRef<HTMLInputElement>(null);
  // Without a detail this is null, and canWithdraw(null) is true because null !== 6, so "撤回" would
  // still show.
  const status = model.detail?.travelStatus ?? null;
  return (
    <div className="report-status-bar" data-testid="report-status-bar">
      {canWithdraw(status) && (
        <BarIcon label="撤回" icon="invoice_folder_status_reback" onClick={() => model.withdraw()} />
      )}
      <BarIcon label="分享" icon="invoice_folder_status_share" onClick={() => void model.share()} />
      <span className="report-status-space" />
      <Button
        className="report-status-bar-button"
        color="primary"
        fill="outline"
        shape="rounded"
        onClick={() => model.viewForm()}
      >
        查看报销单
      </Button>
      <Button
        className="report-status-bar-button"
        color="primary"
        shape="rounded"
        onClick={() => model.sendByEmail(email, focus)}
      >
        发到邮箱
      </Button>
    </div>
  );
}
