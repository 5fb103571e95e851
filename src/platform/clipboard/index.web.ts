import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

// The asynchronous clipboard needs a secure page (https or localhost); elsewhere the old copy command is tried.
function copyByCommand(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
  }
}

export const clipboard: ClipboardFacility = {
  async setText(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused (no permission, page not focused): fall through to the command.
      }
    }
    if (!copyByCommand(text)) throw new Error('clipboard unavailable');
  },
};
