import type { Clipboard } from './types';

// Browsers without the asynchronous clipboard (or outside a secure page) still copy the
// selection of a hidden text field.
function copyWithSelection(text: string): void {
  if (typeof document === 'undefined') throw new Error('No clipboard');
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  const focused = document.activeElement;
  document.body.appendChild(field);
  try {
    field.focus();
    field.select();
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    field.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}

const clipboard = {
  setText: async (text) => {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (api?.writeText) {
      try {
        await api.writeText(text);
        return;
      } catch {
        // Not allowed here (no focus, no permission): try the selection instead.
      }
    }
    copyWithSelection(text);
  },
} satisfies Clipboard;

export const { setText } = clipboard;
