import type { CSSProperties } from 'react';

/** The body text of the help sheets: plain, in the secondary text colour, at the help size. */
export const helpBodyTextStyle: CSSProperties = {
  fontSize: 13,
  lineHeight: 1.6,
  color: 'var(--app-secondary-text-color)',
};
