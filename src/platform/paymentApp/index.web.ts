import { PaymentAppStandIn, showPaymentApp } from './PaymentAppStandIn';
import type { PaymentAppFacility } from './types';

export type { PaymentAppFacility } from './types';

// No payment app lives in a browser: ours, drawn over the app, receives the link as the real one would.
export const paymentApp: PaymentAppFacility = {
  open: showPaymentApp,
  PaymentAppLayer: PaymentAppStandIn,
};
