import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOnOrigin } from './sameOrigin';
import type { WebPageProps } from './types';

// An iframe cannot send request headers; the service's pages are framed from the app's own origin, and the
// page that hosts the app forbids framing any other (its frame-src policy).
export function WebPage({ uri, origin, onMessage, style }: WebPageProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const allowed = isOnOrigin(uri, origin);

  useEffect(() => {
    if (!allowed || !onMessage) return;
    const receive = (event: MessageEvent) => {
      if (!frame || event.source !== frame.contentWindow) return;
      if (!isOnOrigin(event.origin, origin) || typeof event.data !== 'string') return;
      onMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [allowed, frame, origin, onMessage]);

  return (
    <View style={[styles.box, style]}>
      {allowed &&
        createElement('iframe', {
          ref: setFrame,
          src: uri,
          title: 'web page',
          style: { border: 0, width: '100%', height: '100%' },
        })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
