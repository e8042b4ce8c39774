import { AlertType } from '../../../core/enums/index';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { removeWhitespace } from '../../../ui/input/inputChecks';
import { closeKeyboard } from '../../../ui/input/keyboard';
import { showToast } from '../../../ui/overlay/toast';
import { checkMultiCertForm } from './multiCertRules';
import type { TravellerMultiCertFormModel } from './TravellerMultiCertFormModel';

export const SAVE_QUESTION = '所填写的证件信息用于购票，内容有误将会影响乘车，本次内容是否保存？';

/** What the form's "保存" runs. */
export const TravellerMultiCertFormState = {
  /** Checks the form in order, shows the first refusal, else asks and saves on confirmation. */
  validateAndConfirm(model: TravellerMultiCertFormModel): void {
    closeKeyboard();
    // Before the traveller has loaded there is nobody to save.
    if (!model.canSave) return;
    const texts = {
      nameCn: removeWhitespace(model.nameCn),
      surName: removeWhitespace(model.surName),
      firstName: removeWhitespace(model.firstName),
      phone: removeWhitespace(model.phone),
    };
    const refusal = checkMultiCertForm(model.form(texts));
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      content: SAVE_QUESTION,
      onCancel: () => popAppDialog(),
      onConfirm: () => {
        popAppDialog();
        void model.save(texts);
      },
    });
  },
};
