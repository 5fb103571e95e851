import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useMounted } from '@/hooks';

import type { MessageMap } from '../list/bridge';
import { realNameGate } from '../realName/realNameGate';
import { RealNameReminderModal } from '../realName/RealNameReminderModal';

/** The texts the service's data pages post, and the route each opens for a verified agent. */
export const DATA_PAGE_LINKS = {
  '0': '/dataProfit',
  '1': '/terminal',
  '2': '/dataTrading',
} as const;

export type DataPageRoute = (typeof DATA_PAGE_LINKS)[keyof typeof DATA_PAGE_LINKS];

export interface GatedLinks {
  /** The message map for `WebPageBridge`: each text opens its route behind the real-name gate. */
  messages: MessageMap;
  /** The reminder while it shows; the screen draws it over itself. */
  reminder: ReactNode;
}

/**
 * The links of a service page that opens the reports: `isreal` is read anew for every text posted, so a
 * verification finished elsewhere counts at the next press. Answering the reminder stores nothing.
 */
export function useGatedLinks(open: (route: DataPageRoute) => void, openRealName: () => void): GatedLinks {
  const alive = useMounted();
  const [reminding, setReminding] = useState(false);

  const messages = useMemo<MessageMap>(
    () =>
      Object.fromEntries(
        Object.entries(DATA_PAGE_LINKS).map(([text, route]) => [
          text,
          () =>
            void realNameGate({
              open: () => open(route),
              remind: () => setReminding(true),
              stillHere: alive,
            }),
        ]),
      ),
    [alive, open],
  );

  const confirm = useCallback(() => {
    setReminding(false);
    openRealName();
  }, [openRealName]);

  const reminder = reminding ? (
    <RealNameReminderModal onCancel={() => setReminding(false)} onConfirm={confirm} />
  ) : null;

  return { messages, reminder };
}
