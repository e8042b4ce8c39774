import { act, fireEvent, screen } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * The most rows a windowed list may draw in the test document: its screen of 768 test pixels and
 * a few rows beyond, never the thousands of a long answer.
 */
export const MAX_DRAWN_ROWS = 40;

/** A long answer: a page of a server that sends far more than the page size asks for. */
export const LONG_ANSWER = 3000;

const drawnRows = () => document.querySelectorAll('.windowed-row').length;

/**
 * That a long answer is drawn a screen at a time: its first row, then, scrolled as a finger would
 * to the end of the list in `box`, its last row, and never more than a screen of rows.
 */
export async function expectWindowedRows(box: string, first: string, last: string): Promise<void> {
  expect(await screen.findByText(first)).toBeInTheDocument();
  expect(drawnRows()).toBeGreaterThan(0);
  expect(drawnRows()).toBeLessThan(MAX_DRAWN_ROWS);
  const list = document.querySelector(box)!;
  act(() => {
    list.scrollTop = 1_000_000;
    fireEvent.scroll(list);
  });
  expect(await screen.findByText(last)).toBeInTheDocument();
  expect(screen.queryByText(first)).toBeNull();
  expect(drawnRows()).toBeLessThan(MAX_DRAWN_ROWS);
}
