import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinkit } from '@/components';
import { useTimeout } from '@/hooks';
import { API_URL, servicePage } from '@/net';
import { statusBar } from '@/platform/statusBar';
import { WebPage, originOf } from '@/platform/webView';
import { colors } from '@/theme';

import { BRIDGE_DELAY_MS, GOBACK_MESSAGE, actOnMessage, type MessageMap } from './bridge';

export interface WebPageBridgeProps {
  /** The page's path under `API_URL` ("/h5/#/terminal"). */
  path: string;
  messages: MessageMap;
  /** "goback" leaves the screen (default); false where the page's "goback" is ignored. */
  goback?: boolean;
}

const NO_CACHE = { 'Cache-Control': 'no-cache' };

/**
 * A screen that shows a page of the service and acts on the texts it posts. Only pages of the service's own
 * origin load in the view and only their texts arrive; the system back button and gesture stay with the stack.
 */
export function WebPageBridge({ path, messages, goback = true }: WebPageBridgeProps) {
  const navigation = useNavigation();
  const later = useTimeout();
  const [ready, setReady] = useState(false);
  const leaving = useRef(false);
  const map = useRef(messages);
  useLayoutEffect(() => {
    map.current = messages;
  });

  useEffect(() => later(BRIDGE_DELAY_MS, () => setReady(true)), [later]);

  useFocusEffect(
    useCallback(() => {
      statusBar.apply({ style: 'dark', backgroundColor: 'transparent' });
    }, []),
  );

  const onMessage = useCallback(
    (text: string) => {
      if (leaving.current) return;
      if (text === GOBACK_MESSAGE) {
        if (!goback) return;
        leaving.current = true;
        setReady(false);
        later(BRIDGE_DELAY_MS, () => navigation.goBack());
        return;
      }
      actOnMessage(map.current, text);
    },
    [goback, later, navigation],
  );

  return (
    <View style={styles.page}>
      <WebPage
        uri={servicePage(path)}
        origin={originOf(API_URL)}
        headers={NO_CACHE}
        onMessage={onMessage}
        style={styles.web}
      />
      <Spinkit spink={!ready} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 34, backgroundColor: colors.white },
  web: { flex: 1 },
});
