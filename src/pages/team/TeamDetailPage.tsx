import { useMemo } from 'react';

import type { RootScreenProps } from '@/app/routes';
import { WebPageBridge, type MessageMap } from '@/components/list';

export function TeamDetailPage({ navigation, route }: RootScreenProps<'/teamDetail'>) {
  const id = route.params?.id ?? '';
  const messages = useMemo<MessageMap>(
    () => ({
      '0': () => navigation.push('/rateSetting', { id }),
      '1': () => navigation.push('/teamTerminal', { id }),
    }),
    [navigation, id],
  );
  // The id came from a list reply: written into the address as a value, never as address syntax.
  return <WebPageBridge path={`/h5/#/teamDetail?id=${encodeURIComponent(String(id))}`} messages={messages} />;
}
