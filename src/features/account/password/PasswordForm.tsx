/*
 * Renders one password field per hint and guards the submit. Typing updates `texts`, which decides
 * whether the button looks active; a tap cleans the texts, checks them, and then either shows the
 * refusal as a toast or passes the cleaned texts to `onSubmit`. Pages differ only in their props,
 * and the request itself is left to them.
 */
import { useRef, useState, type ReactNode } from 'react';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { showToast } from '../../../ui/overlay/toast';
import { assetImage } from '../../../ui/viewHelpers';
import { checkPasswordForm, cleanPasswordTexts, PASSWORD_RULE_TEXT, type PasswordMessages } from './passwordRules';
import '../account.css';

export interface PasswordFormProps {
  heading: string;
  /** The hints of the fields; the first one has the eye toggle. */
  hints: readonly string[];
  /** Index of the new password; the repeat is the last field. */
  passwordIndex: number;
  buttonText: string;
  messages: PasswordMessages;
  /**
   * When true, the focused field loses focus before the checks run, so also when they refuse.
   */
  blurOnSubmit: boolean;
  /** Runs with the checked texts of the fields. */
  onSubmit: (texts: string[]) => void;
  /**
   * Drawn below the button.
   */
  link?: ReactNode;
}

/** The login-password form family: fields, eye toggle, rule line, button and its checks. */
export function PasswordForm({
  heading,
  hints,
  passwordIndex,
  buttonText,
  messages,
  blurOnSubmit,
  onSubmit,
  link,
}: PasswordFormProps) {
  // One text per hint, sized on the first render only, so the number of hints must not change
  // while the form is mounted. The hints are also the React keys and must differ from each other.
  const [texts, setTexts] = useState<string[]>(() => hints.map(() => ''));
  // Affects the first field alone; the others stay masked.
  const [obscure, setObscure] = useState(true);
  const formRef = useRef<HTMLDivElement>(null);
  // Looks at the raw texts, so a single space counts as filled; the cleaned texts are checked in
  // `submit`.
  const filled = texts.every((t) => t !== '');

  const submit = () => {
    // `aria-disabled` only informs assistive technology and does not block clicks, so the handler
    // has to stop an incomplete form itself.
    if (!filled) return;
    if (blurOnSubmit) (document.activeElement as HTMLElement | null)?.blur();
    const cleaned = cleanPasswordTexts(texts);
    // Compares by position in the cleaned list. With three fields and `passwordIndex` 1, the new
    // password is entry 1 and its repetition entry 2.
    const refusal = checkPasswordForm(cleaned, cleaned[passwordIndex]!, cleaned[cleaned.length - 1]!, messages);
    // A refusal leaves `texts` as typed, so the user can correct the entry and submit again.
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    onSubmit(cleaned);
  };

  return (
    <div className="account-page account-page-white" ref={formRef}>
      <AppNavigationBar />
      <div className="account-form">
        <h1 className="account-heading">{heading}</h1>
        {hints.map((hint, i) => (
          <div className="account-field" key={hint}>
            <input
              className="account-input"
              type={i === 0 && !obscure ? 'text' : 'password'}
              placeholder={hint}
              aria-label={hint}
              autoComplete={i === 0 && passwordIndex !== 0 ? 'current-password' : 'new-password'}
              value={texts[i]}
              onChange={(e) => setTexts((old) => old.map((t, j) => (j === i ? e.target.value : t)))}
            />
            {i === 0 && (
              <button
                type="button"
                className="account-eye"
                aria-label="显示或隐藏密码"
                onClick={() => setObscure((o) => !o)}
              >
                {assetImage('icon_change_text_obscure', 'contain')}
              </button>
            )}
          </div>
        ))}
        <div className="account-rule">{PASSWORD_RULE_TEXT}</div>
        <button
          type="button"
          className="account-pill"
          style={{ background: filled ? 'var(--app-theme-color)' : 'var(--app-hint-color)' }}
          aria-disabled={!filled}
          onClick={submit}
        >
          {buttonText}
        </button>
        {link}
      </div>
    </div>
  );
}
