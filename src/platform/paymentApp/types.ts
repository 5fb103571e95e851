import type { ComponentType } from 'react';

export interface PaymentAppFacility {
  /** Hands the deep link to the payment app. Nothing is awaited and nothing comes back. */
  open(link: string): void;
  /** Drawn once at the root, over the app: the web build's stand-in payment app; nothing on a phone. */
  PaymentAppLayer: ComponentType;
}
