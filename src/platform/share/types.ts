export type ShareContent = { message: string; title?: string };

// Hints for the sheet: the chooser's title (Android), the mail subject and tint colour (iOS).
export type ShareOptions = { dialogTitle?: string; subject?: string; tintColor?: string };

// How the sheet closed. "copied": there was no sheet to open, so the message went to the
// clipboard instead and the user should be told so.
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareSheet = {
  // Opens the system share sheet. Rejects when it cannot be opened or reports a failure; a
  // sheet the user closes without sharing resolves "dismissed".
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
};
