import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { verifyPayPassword } from './payPasswordApi';

export const PAY_PASSWORD_LENGTH = 6;

/** What the sheet hands its caller after a successful check. */
export interface PayPasswordResult {
  result: true;
  validToken: string;
}

/** The token of an accepted check: code 0, "validResult" true and a "validToken"; null otherwise. */
export function acceptedValidToken(answer: ApiResponse | null | undefined): string | null {
  if (answer?.code !== 0) return null;
  const data = answer.data;
  if (typeof data !== 'object' || data === null) return null;
  const { validResult, validToken } = data as { validResult?: unknown; validToken?: unknown };
  return validResult === true && typeof validToken === 'string' && validToken !== '' ? validToken : null;
}

/**
 * The digits of the payment password sheet and its check. The digits live only here: they are
 * never printed or stored, and go when the sheet closes.
 */
export class PayPasswordSheetState extends ChangeNotifier {
  private digits = '';
  private closed = false;

  constructor(
    private readonly qrCode: string | null,
    private readonly close: () => void,
    private readonly onResult: (result: PayPasswordResult) => void,
    private readonly verify: (password: string, qrCode: string | null) => Promise<ApiResponse> = verifyPayPassword,
  ) {
    super();
  }

  get count(): number {
    return this.digits.length;
  }

  /** A digit while fewer than six are entered; the sixth starts the check. */
  appendDigit(digit: string): void {
    if (this.closed || this.digits.length >= PAY_PASSWORD_LENGTH || !/^[0-9]$/.test(digit)) return;
    this.digits += digit;
    this.notifyListeners();
    if (this.digits.length === PAY_PASSWORD_LENGTH) void this.check();
  }

  deleteDigit(): void {
    if (this.closed || this.digits === '') return;
    this.digits = this.digits.slice(0, -1);
    this.notifyListeners();
  }

  /** The close icon: no result. */
  dismiss(): void {
    this.forget();
    this.close();
  }

  /** The sheet went away: an answer still on its way does nothing. */
  forget(): void {
    this.closed = true;
    this.digits = '';
  }

  private async check(): Promise<void> {
    const password = this.digits;
    const answer = await withLoading(() => this.verify(password, this.qrCode));
    if (this.closed) return;
    const token = acceptedValidToken(answer);
    if (token !== null) {
      this.forget();
      this.close();
      this.onResult({ result: true, validToken: token });
      return;
    }
    this.digits = '';
    this.notifyListeners();
    showToast(typeof answer?.msg === 'string' && answer.msg !== '' ? answer.msg : '支付密码校验失败，请重试');
  }
}
