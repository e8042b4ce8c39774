import { useMemo, useState } from 'react';
import { CloseOutline, RedoOutline, SmileOutline } from 'antd-mobile-icons';
import { CommonApi } from '../../../core/api/CommonApi';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { answerDataOrNull, ignoreData } from '../../../core/net/answer';
import { bytesToBase64 } from '../../../lib/codec';
// Not the dialogs' index: the login page is a first screen, and the index brings the launcher.
import { openDialogRoute, usePopDialog } from '../../../ui/dialogs/dialogRoute';
import { showToast } from '../../../ui/overlay/toast';
import { adaptWidth } from '../../../ui/screen/screen';
import { readGraphicCode } from './graphicCode';
import '../../../ui/hitArea.css';
import './login.css';

export type CaptchaButtonState = 'idle' | 'answerTyped' | 'checking' | 'correct';

const BUTTON_TEXT: Record<CaptchaButtonState, string> = {
  idle: '提交答案',
  answerTyped: '提交答案',
  checking: '提交答案中..',
  correct: '正确！',
};

/** The SMS request with the captcha answer; its key order is signed. */
export function sendSmsBody(codeResult: string, codeToken: string | null, phone: string) {
  return { clientId: 'zz', codeResult, codeToken, phone };
}

/** The request that the answer goes with; it asks the server to send the SMS code. */
export type SendWithAnswer = (codeResult: string, codeToken: string | null) => Promise<ApiResponse>;

export interface CaptchaGameDialogProps {
  image: Uint8Array;
  codeToken: string | null;
  phone: string;
  /** The SMS login's code request unless another is given (the password reset's). */
  send?: SendWithAnswer;
}

function sendLoginSms(phone: string): SendWithAnswer {
  return (codeResult, codeToken) => CommonApi.sendSms(sendSmsBody(codeResult, codeToken, phone));
}

/** The number puzzle whose answer goes with the SMS request; it pops with true once the SMS was sent. */
export function CaptchaGameDialog(props: CaptchaGameDialogProps) {
  const pop = usePopDialog();
  const [image, setImage] = useState(props.image);
  const [codeToken, setCodeToken] = useState(props.codeToken);
  const [answer, setAnswer] = useState('');
  const [buttonState, setButtonState] = useState<CaptchaButtonState>('idle');
  const imageUrl = useMemo(() => `data:image/png;base64,${bytesToBase64(image)}`, [image]);

  const onAnswer = (text: string) => {
    setAnswer(text);
    setButtonState(text === '' ? 'idle' : 'answerTyped');
  };

  const reloadCaptcha = async () => {
    const code = readGraphicCode(await CommonApi.getGraphicCode());
    if (code === null) return;
    setImage(code.image);
    setCodeToken(code.codeToken);
  };

  const submitAnswer = async () => {
    setButtonState('checking');
    const response = await (props.send ?? sendLoginSms(props.phone))(answer, codeToken);
    if (answerDataOrNull(response, ignoreData) !== null) {
      setButtonState('correct');
      pop(true);
      return;
    }
    // The server takes one answer per puzzle: the next answer is for a new one.
    setAnswer('');
    setButtonState('idle');
    await reloadCaptcha();
  };

  const onSubmit = () => {
    if (buttonState === 'checking' || buttonState === 'correct') return;
    if (answer === '') {
      showToast('请输入答案');
      return;
    }
    void submitAnswer();
  };

  const filled = buttonState !== 'idle';
  return (
    <div className="captcha-panel" style={{ width: adaptWidth(315), minHeight: adaptWidth(409) }}>
      <div className="captcha-header">
        <span style={{ width: 18, height: 18 }} />
        <SmileOutline className="captcha-header-icon" aria-hidden />
        <button type="button" className="captcha-close hit-area" aria-label="关闭" onClick={() => pop()}>
          <CloseOutline fontSize={18} />
        </button>
      </div>
      <div className="captcha-title">来玩个数字小游戏吧~</div>
      <div className="captcha-puzzle" style={{ width: adaptWidth(287), height: adaptWidth(150) }}>
        <img className="captcha-image" src={imageUrl} alt="数字验证码" />
        <button type="button" className="captcha-reload hit-area" onClick={() => void reloadCaptcha()}>
          <RedoOutline fontSize={12} />
          换一题
        </button>
      </div>
      <input
        className="captcha-answer"
        style={{ width: adaptWidth(287) }}
        value={answer}
        placeholder="请输入正确答案"
        inputMode="numeric"
        enterKeyHint="done"
        aria-label="答案"
        onChange={(e) => onAnswer(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
      />
      <div className="captcha-divider" />
      <button
        type="button"
        className={`captcha-submit${filled ? ' captcha-submit-filled' : ''}`}
        style={{ width: adaptWidth(buttonState === 'checking' ? 200 : 287), height: adaptWidth(44) }}
        onClick={onSubmit}
      >
        {BUTTON_TEXT[buttonState]}
      </button>
    </div>
  );
}

/** Opens the puzzle; true when the SMS was sent, undefined when closed otherwise. */
export function showCaptchaGameDialog(
  image: Uint8Array,
  codeToken: string | null,
  phone: string,
  send?: SendWithAnswer,
): Promise<unknown> {
  return openDialogRoute(
    () => <CaptchaGameDialog image={image} codeToken={codeToken} phone={phone} send={send} />,
    'captcha-dialog-box',
  );
}
