// react-native-web has no two-button alert: the page's own modal dialog element stands in. It
// keeps the focus inside, closes with Escape (as cancel) and takes the page's text direction.
import type { ConfirmAlert, ConfirmOptions } from './types';

let openDialog: HTMLDialogElement | undefined;
let dialogs = 0;

const STYLES = {
  dialog:
    'border:none;border-radius:14px;padding:20px 20px 12px;max-width:300px;width:calc(100% - 80px);' +
    'font-family:Nunito, system-ui, sans-serif;color:#12385d;background:#fff;' +
    'box-shadow:0 8px 30px rgba(0,0,0,0.35);',
  title: 'margin:0 0 8px;font-size:17px;font-weight:700;text-align:center;',
  message: 'margin:0 0 16px;font-size:14px;line-height:1.4;text-align:center;',
  buttons: 'display:flex;justify-content:flex-end;gap:8px;',
  button:
    'min-width:88px;min-height:44px;padding:8px 14px;border-radius:8px;border:none;cursor:pointer;' +
    'font-family:inherit;font-size:15px;font-weight:700;',
  cancel: 'background:#e8eef5;color:#12385d;',
  confirm: 'background:#b3262a;color:#fff;',
} as const;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function askToConfirm(options: ConfirmOptions): boolean {
  if (openDialog || typeof document === 'undefined') return false;
  dialogs += 1;
  const dialog = element('dialog', STYLES.dialog);
  const titleId = `confirm-title-${dialogs}`;
  const messageId = `confirm-message-${dialogs}`;
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-labelledby', titleId);
  dialog.setAttribute('aria-describedby', messageId);
  dialog.dir = document.documentElement.dir || 'ltr';

  const title = element('h2', STYLES.title, options.title);
  title.id = titleId;
  const message = element('p', STYLES.message, options.message);
  message.id = messageId;
  const row = element('div', STYLES.buttons);
  const cancel = element('button', STYLES.button + STYLES.cancel, options.cancelText);
  const confirm = element('button', STYLES.button + STYLES.confirm, options.confirmText);
  cancel.type = 'button';
  confirm.type = 'button';
  row.append(cancel, confirm);
  dialog.append(title, message, row);

  const answer = (run: (() => void) | undefined) => {
    if (openDialog !== dialog) return;
    openDialog = undefined;
    if (dialog.open && typeof dialog.close === 'function') dialog.close();
    dialog.remove();
    run?.();
  };
  cancel.addEventListener('click', () => answer(options.onCancel));
  confirm.addEventListener('click', () => answer(options.onConfirm));
  // Escape asks to cancel; the dialog is closed here, once, with the answer.
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    answer(options.onCancel);
  });

  openDialog = dialog;
  document.body.append(dialog);
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
  cancel.focus();
  return true;
}

const confirmAlert = {
  askToConfirm,
  isConfirmOpen: () => openDialog !== undefined,
} satisfies ConfirmAlert;

export const { isConfirmOpen } = confirmAlert;
export { askToConfirm };
