import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>): number =>
  event.nativeEvent.contentOffset.y;
