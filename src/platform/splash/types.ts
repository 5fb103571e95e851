import type { ComponentType } from 'react';

export interface Splash {
  /** Called once before the app renders, so the platform's splash stays up until a screen hides it. */
  keepUp(): void;
  hide(): void;
  /** Puts the splash back up over the app (the native one cannot be shown twice, so the app draws it). */
  show(): void;
  /** The splash layer the app draws; mounted once at the root. */
  SplashLayer: ComponentType;
}
