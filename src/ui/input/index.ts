export { isIdCardNumber, isMobileNumber, removeWhitespace, startsWithChinese } from './inputChecks';
export {
  buildKeyboardDoneConfig,
  type FocusNode,
  type KeyboardDoneConfig,
  type KeyboardToolbarButton,
} from './keyboardDoneConfig';
export { weekdayLabel, weekdayLabelOfIndex } from './weekdayLabel';
export { clearTextController, TextController, type TextValue } from './textController';
export { closeKeyboard } from './closeKeyboard';
export { CodeBoxInput } from './CodeBoxInput';
export {
  CodeBoxInputState,
  codeBoxInputFilters,
  type CodeBoxInputProps,
  type CodeKeyboardType,
} from './codeBoxInputState';
export { InputFocusNode } from './focusNode';
export {
  allowWhole,
  applyFilters,
  characterCount,
  lengthLimit,
  limitCharacters,
  type InputFilter,
} from './inputFilters';
