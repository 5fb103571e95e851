import { urlOpener } from '@/platform/urlOpener';

import type { PaymentAppFacility } from './types';

export type { PaymentAppFacility } from './types';

// A link without a scheme has no payment app address (the build sets none): there is nothing to open.
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export const paymentApp: PaymentAppFacility = {
  open(link) {
    if (!HAS_SCHEME.test(link)) {
      // The link carries the payment payload: it stays out of the log.
      console.debug('payment app: no link configured, nothing opened');
      return;
    }
    // Whether the payment app took the link is not examined: the orders reload when the app comes back.
    urlOpener.open(link).catch(() => undefined);
  },
  PaymentAppLayer: () => null,
};
