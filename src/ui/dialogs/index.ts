export { openDialogRoute, popAppDialog, usePopDialog } from './dialogRoute';
export { showAppDialog, type AppDialogOptions, type TextFieldController } from './showAppDialog';
export { WarningAlertDialog, showWarningAlertDialog, type WarningTip } from './WarningAlertDialog';
export { CustomerServiceDialog, customerServicePhone } from './CustomerServiceDialog';
export { showConfirmDialog, type ConfirmDialogOptions } from './showConfirmDialog';
