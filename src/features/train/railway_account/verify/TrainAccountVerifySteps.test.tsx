import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TrainAccountVerifySteps } from './TrainOfficialAccountVerifyPage';

describe('TrainAccountVerifySteps', () => {
  it.each([
    [0, [], 0],
    [1, [1], 1],
    [2, [1, 2], 1],
    [3, [1, 2, 3], 2],
    [4, [1, 2, 3], 2],
  ])('step %i: marks %j done, %i lines lit', (step, done, lines) => {
    const { container } = render(<TrainAccountVerifySteps step={step} />);
    expect(screen.queryAllByLabelText(/^第\d步已完成$/).map((m) => Number(m.getAttribute('aria-label')![1]))).toEqual(
      done,
    );
    expect(container.querySelectorAll('.rail-verify-line-on')).toHaveLength(lines);
  });
});
