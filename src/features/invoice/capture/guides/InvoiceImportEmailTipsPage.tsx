import type { ReactNode } from 'react';
import { emailInvoiceGuideAddress } from '../../../../core/h5Pages';
import { StorageKeys } from '../../../../core/login/StorageKeys';
import { useRouteScope } from '../../../../core/navigation/routeScope';
import { countGuideStart } from './guideStarts';
import './importGuides.css';

export interface InvoiceImportEmailTipsPageProps {
  /** The in-app web page of an address, with its own title bar; the app supplies it. */
  webPage: (url: string) => ReactNode;
}

/** "/importInvoiceFromEmailTips": the platform's e-mail guide over "电子发票扫码", which closes it with true. */
export function InvoiceImportEmailTipsPage({ webPage }: InvoiceImportEmailTipsPageProps) {
  const scope = useRouteScope();
  return (
    <div className="import-guide-page">
      <div className="import-guide-web">{webPage(emailInvoiceGuideAddress())}</div>
      <div className="import-guide-email-bar">
        <button
          type="button"
          className="import-guide-email-start"
          onClick={() => {
            countGuideStart(StorageKeys.invoiceImportTipsEmail);
            scope.pop(true);
          }}
        >
          电子发票扫码
        </button>
      </div>
    </div>
  );
}
