import { useCallback } from 'react';

import { shown } from '@/data';
import { useMounted } from '@/hooks';
import { clipboard } from '@/platform/clipboard';

export const COPIED_MESSAGE = '已复制';

export interface CopyOptions {
  /** An empty value is copied too (and said so) rather than ignored: the profile's referral code. */
  copiesEmpty?: boolean;
}

/** Gives `copy(value)`: the value goes on the clipboard as text and the screen's toast says so. */
export function useCopyOnTap(
  showMessage: (message: string) => void,
  { copiesEmpty = false }: CopyOptions = {},
): (value: unknown) => void {
  const alive = useMounted();
  return useCallback(
    (value: unknown) => {
      const text = shown(value);
      if (text === '' && !copiesEmpty) return;
      clipboard.setText(text).then(
        () => {
          if (alive()) showMessage(COPIED_MESSAGE);
        },
        // Nothing was copied, so nothing is claimed.
        () => undefined,
      );
    },
    [alive, showMessage, copiesEmpty],
  );
}
