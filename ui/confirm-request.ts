/** A cancel-or-destroy question, as both the system dialog and the web's own ask it. */
export interface ConfirmRequest {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  onConfirm: () => void;
  /** Run by the safe choice's button only; closing the dialog otherwise does nothing. */
  onCancel?: () => void;
}
