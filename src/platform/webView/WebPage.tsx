import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isOnOrigin } from './sameOrigin';
import type { WebPageProps } from './types';

export function WebPage({ uri, origin, headers, onMessage, style }: WebPageProps) {
  if (!isOnOrigin(uri, origin)) return null;

  const receive = (event: WebViewMessageEvent) => {
    if (isOnOrigin(event.nativeEvent.url, origin)) onMessage?.(event.nativeEvent.data);
  };

  return (
    <WebView
      style={style}
      source={{ uri, headers }}
      originWhitelist={[origin]}
      // Pages of other origins never load inside the app's view; the system browser gets them.
      onShouldStartLoadWithRequest={(request) => {
        if (isOnOrigin(request.url, origin) || request.url === 'about:blank') return true;
        Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
      onMessage={receive}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled={false}
    />
  );
}
