/*
 * Renders the verification page's step marks and SMS step with fixed inputs and checks what
 * reaches the DOM: done marks, lit lines and picture file names. The SMS case sets the model's
 * text directly and never calls init, so loadSmsText does not run.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TrainAccountVerifyModel } from './TrainAccountVerifyModel';
import { TrainAccountSmsStep, TrainAccountVerifySteps } from './TrainOfficialAccountVerifyPage';

const fileOf = (img: Element | null) => (img?.getAttribute('src') ?? '').split('/').pop();

describe('TrainAccountVerifySteps', () => {
  // Step 2 still lights one line, because the second waits for step 3; step 4 stands for a further
  // press after the last mark is done.
  it.each([
    [0, [], 0],
    [1, [1], 1],
    [2, [1, 2], 1],
    [3, [1, 2, 3], 2],
    [4, [1, 2, 3], 2],
  ])('step %i: marks %j done, %i lines lit', (step, done, lines) => {
    const { container } = render(<TrainAccountVerifySteps step={step} />);
    // The mark's number is the character at index 1 of its label, so 第2步已完成 gives 2; this works
    // for single-digit steps, which the pattern's one \d also requires.
    expect(screen.queryAllByLabelText(/^第\d步已完成$/).map((m) => Number(m.getAttribute('aria-label')![1]))).toEqual(
      done,
    );
    expect(container.querySelectorAll('.rail-verify-line-on')).toHaveLength(lines);
  });
});

describe('the pictures of the SMS check', () => {
  it('a done mark is the step picture; a mark to come shows its number', () => {
    render(<TrainAccountVerifySteps step={1} />);
    expect(fileOf(screen.getByLabelText('第1步已完成').querySelector('img'))).toBe(
      'train_offical_acount_verify_step_icon.png',
    );
    expect(screen.getByText('2').querySelector('img')).toBeNull();
  });

  it('the conversation draws the avatar and the text on the bubble picture', () => {
    const model = new TrainAccountVerifyModel();
    model.smsText = '999';
    const { container } = render(<TrainAccountSmsStep model={model} />);
    expect(fileOf(container.querySelector('.rail-verify-avatar img'))).toBe('train_offical_acount_verify_avator.png');
    const bubble = container.querySelector<HTMLElement>('.rail-verify-bubble')!;
    expect(bubble).toHaveTextContent('999');
    expect(bubble.style.borderImageSource).toContain('train_offical_acount_verify_sms.png');
  });
});
