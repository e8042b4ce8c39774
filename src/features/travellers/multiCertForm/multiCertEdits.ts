// An edit of a stored traveller whose answer was lost may have been saved: his detail, read
// again, tells. A repeat is no help: the certificates it deletes are gone, and those it adds are there.
import { CommonApi } from '../../../core/api/CommonApi';
import { answerDataOrNull } from '../../../core/net/answer';
import { clearCertNo, TravellerDetail } from '../records';
import type { MultiCertForm } from './multiCertRules';

/** The server keeps a text in either case and may give none back for the empty text. */
const same = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').trim().toUpperCase() === (b ?? '').trim().toUpperCase();

/**
 * Whether the stored traveller holds what the form sends: his names and phone, and exactly the
 * form's certificates, each by its type (one of each) and number.
 */
export function holdsEdit(detail: TravellerDetail, form: MultiCertForm): boolean {
  return (
    same(detail.nameCn, form.nameCn) &&
    same(detail.surName, form.surName) &&
    same(detail.firstName, form.firstName) &&
    same(detail.phone, form.phone) &&
    detail.certList.length === form.certificates.length &&
    form.certificates.every((cert) =>
      detail.certList.some((kept) => kept.certType === cert.certType && same(clearCertNo(kept), cert.certNo)),
    )
  );
}

/** Whether the traveller now holds the form's edit; null when his detail could not be read (told). */
export async function editSaved(travellerId: string, form: MultiCertForm): Promise<boolean | null> {
  const detail = answerDataOrNull(await CommonApi.getTravellerDetail(0, travellerId), TravellerDetail.fromJson);
  return detail === null ? null : holdsEdit(detail, form);
}
