import { useRef, useState, type RefObject } from 'react';

/** A page's text field: its text, and the element that holds the focus (the input's `ref`). */
export interface TextControllerAndFocusNode {
  text: string;
  setText: (text: string) => void;
  focusNode: RefObject<HTMLInputElement>;
}

/** Gives the calling page an empty text and a focus node once, when it is created; both go with it. */
export function useTextControllerAndFocusNode(): TextControllerAndFocusNode {
  const [text, setText] = useState('');
  const focusNode = useRef<HTMLInputElement>(null);
  return { text, setText, focusNode };
}
