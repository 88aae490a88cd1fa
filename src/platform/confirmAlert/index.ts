import { Alert } from 'react-native';

import type { ConfirmAlert, ConfirmOptions } from './types';

let open = false;

function askToConfirm(options: ConfirmOptions): boolean {
  if (open) return false;
  open = true;
  let answered = false;
  const answer = (run: (() => void) | undefined) => () => {
    if (answered) return;
    answered = true;
    open = false;
    run?.();
  };
  Alert.alert(
    options.title,
    options.message,
    [
      { text: options.cancelText, style: 'cancel', onPress: answer(options.onCancel) },
      { text: options.confirmText, style: 'destructive', onPress: answer(options.onConfirm) },
    ],
    { cancelable: true, onDismiss: answer(options.onCancel) },
  );
  return true;
}

const confirmAlert = {
  askToConfirm,
  isConfirmOpen: () => open,
} satisfies ConfirmAlert;

export const { isConfirmOpen } = confirmAlert;
export { askToConfirm };
