import { useCallback } from 'react';

import { useMounted } from '@/hooks';
import { clipboard } from '@/platform/clipboard';

import { shown } from '@/data';

export const COPIED_MESSAGE = '已复制';

/** Gives `copy(value)`: the value goes on the clipboard as text and the screen's toast says so. */
export function useCopyOnTap(showMessage: (message: string) => void): (value: unknown) => void {
  const alive = useMounted();
  return useCallback(
    (value: unknown) => {
      const text = shown(value);
      if (text === '') return;
      clipboard.setText(text).then(
        () => {
          if (alive()) showMessage(COPIED_MESSAGE);
        },
        // Nothing was copied, so nothing is claimed.
        () => undefined,
      );
    },
    [alive, showMessage],
  );
}
