import type { NavigatorController, RoutePredicate } from '../../../../core/navigation/pageStack';
import type { RecognisedInvoice } from '../RecognisedInvoice';
import OcrResultSavePage from './OcrResultSavePage';

/** The save form, built directly: above the pages `keep` finds, or in the camera page's place. */
export function openOcrResultSave(
  navigator: NavigatorController,
  invoices: RecognisedInvoice[],
  folderId: number | bigint | undefined,
  keep: RoutePredicate | null,
): void {
  const spec = { name: null, page: <OcrResultSavePage invoices={invoices} folderId={folderId} /> };
  if (keep === null) void navigator.pushReplacement(spec);
  else void navigator.pushAndRemoveUntil(spec, keep);
}
