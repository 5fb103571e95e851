import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HomeLook, HomeStyles } from './HomeStyles';

const claimTouch = () => true;

/** A dialog's layer over the screen: a dark mask that keeps touches from the screen beneath. */
export function Layer({ children }: { children: ReactNode }) {
  return (
    <View onStartShouldSetResponder={claimTouch} style={[HomeStyles.mask, HomeStyles.centred, HomeLook.mask]}>
      {children}
    </View>
  );
}
