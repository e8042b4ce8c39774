/** The six texts of a title as the add and edit pages send them. */
export interface TitleTexts {
  title: string;
  taxNo: string;
  address: string;
  phone: string;
  bank: string;
  bankAccount: string;
}

/** Trims a name: a name of blanks is empty, blanks inside ("ABC Trading") stay. */
export function cleanTitleText(text: string | null | undefined): string {
  return (text ?? '').trim();
}

/** A tax number or bank account: blanks and "-" anywhere are dropped. */
export function cleanTitleNumber(text: string | null | undefined): string {
  return (text ?? '').replace(/[\s-]+/g, '');
}

/** The refusal of a cleaned title, or null when it may be sent. */
export function titleRefusal(title: string, taxNo: string): string | null {
  if (title === '') return '发票抬头不能为空';
  if (taxNo === '') return '发票税号不能为空';
  return null;
}
