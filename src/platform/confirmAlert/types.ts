export type ConfirmOptions = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  // Called once, with the user's answer; dismissing the alert (Escape, a tap outside where the
  // platform allows it) counts as cancel.
  onCancel?: () => void;
  onConfirm: () => void;
};

export type ConfirmAlert = {
  // The platform's own two-button alert. Answers false, and shows nothing, while an alert asked
  // for here is still open.
  askToConfirm(options: ConfirmOptions): boolean;
  isConfirmOpen(): boolean;
};
