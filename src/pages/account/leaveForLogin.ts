import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/app/navigationRef';

/** How long a success message stands before the account pages leave for sign-in. */
export const LEAVE_FOR_LOGIN_MS = 2000;

// These steps run on the root navigator with a plain timer, not a screen's: they must happen even when the
// agent has left the page in the meantime, and the page's own navigation ends with it.
function onRootLater(step: () => void): void {
  setTimeout(() => {
    if (navigationRef.isReady()) step();
  }, LEAVE_FOR_LOGIN_MS);
}

/** After a registration: back to the sign-in page beneath (a plain navigate would push a second one). */
export function backToLoginLater(): void {
  onRootLater(() => navigationRef.dispatch(StackActions.popTo('Login')));
}

/** After a password reset: the sign-in page alone, so it starts afresh. */
export function resetToLoginLater(): void {
  onRootLater(() => navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] }));
}
