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
let handedOver = false;

export function setWalletReceiptLookup(next: WalletReceiptLookup): void {
  lookup = next;
  handedOver = true;
}

/** Whether the wallet's receipts can be linked: until the invoice module hands them over, none can. */
export function walletReceiptsHandedOver(): boolean {
  return handedOver;
}

export function walletReceipt(userId: string, recptId: bigint): WalletReceipt | undefined {
  return lookup(userId, recptId);
}
