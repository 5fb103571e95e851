import type { StackNavigationOptions } from '@react-navigation/stack';

/** Every stack: no header (screens draw their own bar), slide in from the right, back gesture on. */
export const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  animation: 'slide_from_right',
};
