// Every path the app sends is declared, beside the functions that send it, with what it does on
// the server: a lost answer of one that creates, changes or deletes may hide work that was done,
// so each says how that is met. A test holds the declarations to the paths the modules send.

/** How a lost answer of a path is met. */
export type LostAnswer =
  /** Changes nothing: a lost answer is a failed read, told at once. */
  | { readonly kind: 'reads' }
  /** Creates: what a lost one made is looked up before a second is sent; `by` names the look-up. */
  | { readonly kind: 'lookedUp'; readonly by: string }
  /**
   * Changes or deletes: what it changed is read again (`reads` names the read) and the page says
   * what the read shows, so the failure is told only after it: the lost answer itself shows nothing.
   */
  | { readonly kind: 'readAgain'; readonly reads: string }
  /** Changes, yet a lost answer needs neither: `why`. The failure is told, and a repeat does no harm. */
  | { readonly kind: 'neither'; readonly why: string };

export type RequestTable = Readonly<Record<string, LostAnswer>>;

export const reads: LostAnswer = { kind: 'reads' };

export function lookedUp(by: string): LostAnswer {
  return { kind: 'lookedUp', by };
}

export function readAgain(what: string): LostAnswer {
  return { kind: 'readAgain', reads: what };
}

export function neither(why: string): LostAnswer {
  return { kind: 'neither', why };
}

const declared = new Map<string, LostAnswer>();
const tables = new WeakSet<object>();

/**
 * Declares the paths that a module sends. A path that two modules send is declared the same by
 * both; one declared two ways is a fault of the code, refused at once.
 */
export function declareRequests<const T extends RequestTable>(table: T): T {
  for (const [path, lost] of Object.entries(table)) {
    const before = declared.get(path);
    if (before !== undefined && JSON.stringify(before) !== JSON.stringify(lost)) {
      throw new Error(`${path} is declared two ways`);
    }
    declared.set(path, lost);
  }
  tables.add(table);
  return table;
}

/** How a lost answer of `path` is met, once the module that sends it is loaded. */
export function lostAnswerOf(path: string): LostAnswer | undefined {
  return declared.get(path);
}

/** Whether `value` is a table made by `declareRequests`. */
export function isRequestTable(value: unknown): value is RequestTable {
  return typeof value === 'object' && value !== null && tables.has(value);
}
