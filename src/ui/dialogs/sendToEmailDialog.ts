import type { RefObject } from 'react';
import { AlertType } from '../../core/enums/index';
import { LocalStorage } from '../../core/login/LocalStorage';
import { StorageKeys } from '../../core/login/StorageKeys';
import { showToast } from '../overlay/toast';
// Through the folder's index, so that what replaces the dialogs in a test replaces them here too.
import { popAppDialog, showAppDialog, type TextFieldController } from './index';

/** The address a document was last mailed to, or the empty text. */
export function lastMailedAddress(): string {
  return LocalStorage.getEncryptedString(StorageKeys.sendInvoiceFolderEmail) ?? '';
}

export interface SendToEmailDialogOptions {
  title: string;
  controller: TextFieldController;
  focusNode: RefObject<HTMLInputElement>;
  /** Sends to the address as typed; true once the server took it (false also when nobody waits any more). */
  send: (address: string) => Promise<boolean>;
}

/**
 * The dialog that mails a document: an address without "@" is refused before any request; a sent
 * address is kept for the next time; a refused one keeps the dialog open with the text.
 */
export function showSendToEmailDialog({ title, controller, focusNode, send }: SendToEmailDialogOptions): void {
  const confirm = async () => {
    const address = controller.text;
    if (!address.includes('@')) {
      showToast('请输入正确的邮箱');
      return;
    }
    if (!(await send(address))) return;
    LocalStorage.setEncryptedString(StorageKeys.sendInvoiceFolderEmail, address);
    showToast('发送成功');
    popAppDialog();
  };
  void showAppDialog({
    type: AlertType.inputField,
    title,
    hintText: '请输入送达邮箱账号',
    controller,
    focusNode,
    onCancel: () => popAppDialog(),
    onConfirm: () => void confirm(),
  });
}
