import type { SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

// React Native's alert does nothing in a browser, so the browser's own dialogs ask instead. They offer at
// most two answers: the cancelling button (or the first) takes "Cancel", the last other button takes "OK".
export const systemAlert: SystemAlert = {
  ask(title, message, buttons = []) {
    // A dialog without a title shows its text alone.
    const text = [title, message].filter(Boolean).join('\n');
    if (buttons.length < 2) {
      globalThis.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    const confirm = buttons.filter((button) => button !== cancel).pop();
    if (globalThis.confirm(text)) confirm?.onPress?.();
    else cancel?.onPress?.();
  },
};
