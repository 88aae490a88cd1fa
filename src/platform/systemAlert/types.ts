export type SystemAlert = {
  // The platform's own message box with one button to close it.
  showMessage(message: string, title?: string): void;
};
