/** A receipt of the user's invoice wallet as a trade's invoice row shows it. */
export interface WalletReceipt {
  recptId: bigint;
  /** Fen. */
  amountFen: number;
  title: string;
}

export type WalletReceiptLookup = (userId: string, recptId: bigint) => WalletReceipt | undefined;

// The wallet's receipts belong to the invoice module; it hands its look-up over when it registers.
let lookup: WalletReceiptLookup = () => undefined;

export function setWalletReceiptLookup(next: WalletReceiptLookup): void {
  lookup = next;
}

export function walletReceipt(userId: string, recptId: bigint): WalletReceipt | undefined {
  return lookup(userId, recptId);
}
