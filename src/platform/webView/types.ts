import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to show. It loads only when it lies on `origin`; anything else leaves the view blank. */
  uri: string;
  /** The one origin whose pages load inside the view and whose posted texts are taken. */
  origin: string;
  /** Sent with the first load where the platform can send headers. */
  headers?: Record<string, string>;
  /** A text the page posted; only texts from a page on `origin` arrive here. */
  onMessage?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}
