export { ConfirmDialog, type ConfirmDialogProps, type DialogChoice } from './ConfirmDialog';
export { DialogButton, type DialogButtonProps } from './DialogButton';
