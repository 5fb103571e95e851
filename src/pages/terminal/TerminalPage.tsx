import { useMemo } from 'react';

import type { RootScreenProps } from '@/app/routes';
import { WebPageBridge, type MessageMap } from '@/components/list';

// "navigate" returns to a screen of the route already on the stack, as it was.
const RETURN = { merge: true, pop: true } as const;

export function TerminalPage({ navigation }: RootScreenProps<'/terminal'>) {
  const messages = useMemo<MessageMap>(
    () => ({
      '0': () => navigation.navigate('/sentDial', undefined, RETURN),
      '1': () => navigation.navigate('/sentDialRecord', undefined, RETURN),
      '2': () => navigation.navigate('/terminalDetail', undefined, RETURN),
    }),
    [navigation],
  );
  return <WebPageBridge path="/h5/#/terminal" messages={messages} />;
}
