import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FaceCheckIntroStep } from './FaceCheckSteps';

describe('the introduction of the face check', () => {
  function intro() {
    const actions = { onToggle: vi.fn(), onPrivacy: vi.fn(), onCertification: vi.fn(), onStart: vi.fn() };
    render(<FaceCheckIntroStep agreementAccepted={false} {...actions} />);
    return actions;
  }

  it.each([
    ['the tick', () => screen.getByRole('checkbox', { name: '同意协议' }), 'onToggle'],
    ['the word "同意"', () => screen.getByText('同意', { exact: true }), null],
    ['"《用户隐私协议》"', () => screen.getByRole('button', { name: '《用户隐私协议》' }), 'onPrivacy'],
    ['"《认证服务协议》"', () => screen.getByRole('button', { name: '《认证服务协议》' }), 'onCertification'],
    ['"立即核验"', () => screen.getByRole('button', { name: '立即核验' }), 'onStart'],
  ] as const)('a tap on %s runs %s alone', (_target, target, action) => {
    const actions = intro();
    fireEvent.click(target());
    for (const [name, handler] of Object.entries(actions)) {
      expect(handler, name).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
  });
});
