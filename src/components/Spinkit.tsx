import { ActivityIndicator } from 'react-native';

import { colors } from '@/theme';

import { BlockingLayer } from './BlockingLayer';

export interface SpinkitProps {
  spink: boolean;
}

export function Spinkit({ spink }: SpinkitProps) {
  if (!spink) return null;
  return (
    <BlockingLayer accessibilityLabel="加载中" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={colors.black} />
    </BlockingLayer>
  );
}
