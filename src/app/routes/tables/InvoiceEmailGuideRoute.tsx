import { InvoiceImportEmailTipsPage } from '../../../features/invoice/capture/guides/InvoiceImportEmailTipsPage';
import HeronWebPage from '../../web/HeronWebPage';

/** The e-mail guide with the app's in-app web page in it (features cannot reach the app's views). */
export default function InvoiceEmailGuideRoute() {
  return <InvoiceImportEmailTipsPage webPage={(url) => <HeronWebPage url={url} />} />;
}
