import { askToConfirm, isConfirmOpen } from './index.web';

const ask = (onConfirm = jest.fn(), onCancel = jest.fn()) => ({
  shown: askToConfirm({
    title: 'Are you sure want to quit?',
    message: 'All progress in this session will be lost.',
    cancelText: 'Cancel',
    confirmText: 'Quit',
    onConfirm,
    onCancel,
  }),
  onConfirm,
  onCancel,
});

const button = (text: string) =>
  [...document.querySelectorAll('dialog button')].find((node) => node.textContent === text) as
    HTMLButtonElement | undefined;

describe('the two-button alert in the browser', () => {
  it('names itself by its title, asks once at a time, and answers once', () => {
    const first = ask();
    expect(first.shown).toBe(true);
    const dialog = document.querySelector('dialog');
    expect(dialog?.getAttribute('role')).toBe('alertdialog');
    expect(
      document.getElementById(dialog?.getAttribute('aria-labelledby') ?? '')?.textContent,
    ).toBe('Are you sure want to quit?');
    expect(ask().shown).toBe(false);
    expect(document.querySelectorAll('dialog')).toHaveLength(1);

    button('Quit')?.click();
    expect(first.onConfirm).toHaveBeenCalledTimes(1);
    expect(first.onCancel).not.toHaveBeenCalled();
    expect(isConfirmOpen()).toBe(false);
    expect(document.querySelector('dialog')).toBeNull();
  });

  it.each([
    ['Cancel', () => button('Cancel')?.click()],
    ['Escape', () => document.querySelector('dialog')?.dispatchEvent(new Event('cancel'))],
  ])('%s cancels', (_, dismiss) => {
    const asked = ask();
    dismiss();
    expect(asked.onCancel).toHaveBeenCalledTimes(1);
    expect(asked.onConfirm).not.toHaveBeenCalled();
    expect(isConfirmOpen()).toBe(false);
  });
});
