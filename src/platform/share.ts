import { Share } from '@capacitor/share';

/** How a share ended: handed to the sheet, closed by the user, or no sheet on this device. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The platform's share sheet, for plain text. */
export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}

// Capacitor's web implementation rejects with this code where the browser has no share sheet.
const UNAVAILABLE = 'UNAVAILABLE';

class CapacitorShareSheet implements ShareSheet {
  async shareText(text: string): Promise<ShareOutcome> {
    try {
      await Share.share({ text });
      return 'shared';
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      // Closing the sheet rejects too; it is the user's choice, not a failure.
      return code === UNAVAILABLE ? 'unavailable' : 'dismissed';
    }
  }
}

/** The share sheet as tests drive it: it keeps what was shared and ends as it was told. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  constructor(private readonly outcome: ShareOutcome = 'shared') {}

  async shareText(text: string): Promise<ShareOutcome> {
    if (this.outcome !== 'unavailable') this.shared.push(text);
    return this.outcome;
  }
}

let current: ShareSheet | null = null;

export function shareSheet(): ShareSheet {
  current ??= new CapacitorShareSheet();
  return current;
}

export function setShareSheet(replacement: ShareSheet | null): void {
  current = replacement;
}
