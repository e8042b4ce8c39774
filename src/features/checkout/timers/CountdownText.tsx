import { useRef } from 'react';
import { CountdownTextState } from './CountdownTextState';
import { useTimerModel } from './TimerModel';

export interface CountdownTextProps {
  /** The time left, in seconds. */
  seconds: number;
  onFinished: () => void;
  /** The quota cards pass 12. */
  fontSize: number;
}

const GREEN = '#00D48E';

/**
 * "剩余支付时间" and the time left as "mm:ss". A list that shows it must keep its row mounted
 * while scrolled away, so that the count goes on.
 */
export function CountdownText({ seconds, onFinished, fontSize }: CountdownTextProps) {
  const finished = useRef(onFinished);
  finished.current = onFinished;
  const state = useTimerModel(
    () => new CountdownTextState(seconds, () => finished.current()),
    (s) => s.start(),
  );
  return (
    <span className="countdown-text" style={{ color: GREEN, fontSize }}>
      剩余支付时间{state.text}
    </span>
  );
}
