import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit } from '@/components';
import { actOnMessage, type MessageMap } from '@/components/list';
import { realNameGate } from '@/components/realName/realNameGate';
import { DATA_PAGE_LINKS } from '@/components/report';
import { useDelayedView, useMounted } from '@/hooks';
import { WebPage, originOf } from '@/platform/webView';

import { opensAsWebPage } from './applyLink';
import { ApplyStyles as styles } from './ApplyStyles';

/**
 * An outside onboarding page. Only the link's own origin loads inside the view and posts to the app; its
 * texts open the reports or the terminals for a verified agent and do nothing otherwise, without a word.
 */
export function ApplyGuidePage({ navigation, route }: RootScreenProps<'/applyGuide'>) {
  const url = route.params?.url ?? '';
  const alive = useMounted();
  const { ready, leave } = useDelayedView(() => navigation.goBack());
  const page = opensAsWebPage(url) ? url : '';

  const messages = useMemo<MessageMap>(
    () =>
      Object.fromEntries(
        Object.entries(DATA_PAGE_LINKS).map(([text, target]) => [
          text,
          () => void realNameGate({ open: () => navigation.navigate(target), stillHere: alive }),
        ]),
      ),
    [alive, navigation],
  );

  const onMessage = useCallback((text: string) => void actOnMessage(messages, text), [messages]);

  return (
    <View style={styles.guide}>
      <Navibar titleEelement="进件" onLeft={leave} />
      {ready && page !== '' && (
        <WebPage uri={page} origin={originOf(page)} onMessage={onMessage} style={styles.web} />
      )}
      <Spinkit spink={!ready} />
    </View>
  );
}
