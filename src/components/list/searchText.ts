/** Names, mobile numbers, referral codes and product words. */
export const SHORT_SEARCH_LENGTH = 11;
/** Serial numbers. */
export const SERIAL_SEARCH_LENGTH = 32;
