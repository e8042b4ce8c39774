/*
 * Renders both SMS step variants with and without a mobile number and compares the sentence shown.
 * The set page stays blank without a number, while the other pages show the sentence with a gap.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ForgetPayPasswordModel } from './ForgetPayPasswordModel';
import { ResetSmsCodeStep, SetupSmsCodeStep } from './PayPasswordSteps';
import { SetPayPasswordModel } from './SetPayPasswordModel';

describe('the SMS step variants', () => {
  it.each([
    ['the set page with a number', 'setup', '13800000000', '向 13800000000 发送验证码短信'],
    ['the set page without one', 'setup', null, null],
    ['the other pages with a number', 'reset', '13800000000', '向 13800000000 发送验证码短信，请查看短信并输入验证码'],
    ['the other pages without one', 'reset', null, '向  发送验证码短信，请查看短信并输入验证码'],
  ] as const)('%s', (_name, variant, mobile, line) => {
    const model = variant === 'setup' ? new SetPayPasswordModel() : new ForgetPayPasswordModel();
    model.mobile = mobile;
    const { container } = render(
      variant === 'setup' ? <SetupSmsCodeStep model={model} /> : <ResetSmsCodeStep model={model} />,
    );
    if (line === null) {
      expect(container).toBeEmptyDOMElement();
    } else {
      // By default Testing Library collapses runs of spaces in the page text. The identity
      // normalizer keeps the two spaces left by a missing number, which the last row expects.
      expect(screen.getByText(line, { normalizer: (t) => t })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '收不到验证码？' })).toBeInTheDocument();
    }
    model.dispose();
  });
});
