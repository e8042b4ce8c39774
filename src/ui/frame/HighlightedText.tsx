import { Fragment } from 'react';
import { textMatches } from '../../lib/textMatches';

/** A text with every occurrence of `term` marked, whatever its letter case; `className` styles the marks. */
export function HighlightedText({ text, term, className }: { text: string; term: string; className?: string }) {
  return (
    <>
      {textMatches(text, term).map((piece, i) =>
        piece.match ? (
          <em key={i} className={className}>
            {piece.text}
          </em>
        ) : (
          <Fragment key={i}>{piece.text}</Fragment>
        ),
      )}
    </>
  );
}
