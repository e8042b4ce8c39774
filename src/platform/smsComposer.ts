import { urlLauncher } from './urlLauncher';

/**
 * The phone's messaging app: prepares a message for the user to send. It never sends by itself,
 * and what the user then does with the message is not reported back.
 */
export interface SmsComposer {
  compose(recipients: readonly string[], text: string): Promise<void>;
}

/** The "sms:" link of a prepared message: the recipients, then the text as its body. */
export function smsLink(recipients: readonly string[], text: string): string {
  return `sms:${recipients.map(encodeURIComponent).join(',')}?body=${encodeURIComponent(text)}`;
}

// Both a phone and a browser hand an "sms:" link to the messaging app, which shows the message unsent.
class LinkSmsComposer implements SmsComposer {
  async compose(recipients: readonly string[], text: string): Promise<void> {
    await urlLauncher().open(smsLink(recipients, text));
  }
}

/** The composer as tests drive it: it keeps each prepared message. */
export class FakeSmsComposer implements SmsComposer {
  readonly composed: { recipients: string[]; text: string }[] = [];

  async compose(recipients: readonly string[], text: string): Promise<void> {
    this.composed.push({ recipients: [...recipients], text });
  }
}

let current: SmsComposer | null = null;

export function smsComposer(): SmsComposer {
  current ??= new LinkSmsComposer();
  return current;
}

export function setSmsComposer(replacement: SmsComposer | null): void {
  current = replacement;
}
