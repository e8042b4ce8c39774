import { text } from '../net/codecs';
import { isJsonMap, JsonKindError } from '../net/json';
import { record, type RecordOf } from '../net/record';

/** One hit of the invoice-title search, offered while a new title is typed. */
export const InvoiceTitleSuggestion = record('InvoiceTitleSuggestion', {
  title: text,
  taxNo: text,
  bank: text,
  bankAccount: text,
});
export type InvoiceTitleSuggestion = RecordOf<typeof InvoiceTitleSuggestion>;

/**
 * The hits of a search answer's "data"."titleList"; null when it holds none, or hits that do not
 * read: such an answer changes nothing on the form.
 */
export function invoiceTitleHits(data: unknown): InvoiceTitleSuggestion[] | null {
  if (!isJsonMap(data) || !Array.isArray(data.titleList) || data.titleList.length === 0) return null;
  try {
    return InvoiceTitleSuggestion.listFromJson(data.titleList, 'titleList');
  } catch (error) {
    if (error instanceof JsonKindError) return null;
    throw error;
  }
}

/**
 * What a pick puts into the new-title form: the title, the tax number and the identity text of
 * the two rows (the title). The bank and the account are not taken: the user's entries stay.
 */
export function pickedFields(suggestion: InvoiceTitleSuggestion): {
  title: string;
  taxNo: string;
  rowIdentity: string;
} {
  return { title: suggestion.title ?? '', taxNo: suggestion.taxNo ?? '', rowIdentity: suggestion.title ?? '' };
}
