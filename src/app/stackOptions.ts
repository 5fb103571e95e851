import type { StackNavigationOptions } from '@react-navigation/stack';

/** Every stack: no header (screens draw their own bar), slide in from the right, back gesture on. */
export const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  animation: 'slide_from_right',
  // Each screen scrolls inside itself, as on a phone; in a browser the stack would otherwise let a tall
  // screen grow past the window and scroll the page, and lists would never reach their end.
  cardStyle: { flex: 1 },
};
