import { Capacitor } from '@capacitor/core';

/** What a field's keyboard toolbar needs of its focus: a way to give it up. */
export interface FocusNode {
  blur(): void;
}

export interface KeyboardToolbarButton {
  text: string;
  color: string;
  fontSize: number;
  /** Space around the button: top, right, bottom, left. */
  padding: readonly [number, number, number, number];
  align: 'end';
  onTap: () => void;
}

export interface KeyboardDoneConfig {
  /** The toolbar shows on iOS only. */
  visible: boolean;
  barColor: string;
  separatorColor: string;
  nextFocus: boolean;
  actions: readonly { focusNode: FocusNode; toolbarButtons: readonly KeyboardToolbarButton[] }[];
}

/** Whether a platform's keyboards carry the "完成" bar: iOS only, whose number keyboards have no key that closes them. */
export function showsKeyboardDoneBar(platform: string = Capacitor.getPlatform()): boolean {
  return platform === 'ios';
}

/** The toolbar above the on-screen keyboard with one "完成" button that closes the keyboard of `focusNode`. */
export function buildKeyboardDoneConfig(
  focusNode: FocusNode,
  platform: string = Capacitor.getPlatform(),
): KeyboardDoneConfig {
  return {
    visible: showsKeyboardDoneBar(platform),
    barColor: 'var(--app-light-background-color, #f7f7ff)',
    separatorColor: 'transparent',
    nextFocus: false,
    actions: [
      {
        focusNode,
        toolbarButtons: [
          {
            text: '完成',
            color: 'var(--app-theme-color, #6940ff)',
            fontSize: 15,
            padding: [8, 8 + 15, 8, 8],
            align: 'end',
            // Leaving the focus closes the keyboard; the typed text stays in the field.
            onTap: () => focusNode.blur(),
          },
        ],
      },
    ],
  };
}
