// Whole-text number forms: no sign, blank or exponent; a leading zero only as "0" itself.
export const ratePattern = /^0$|^[1-9]\d{0,15}$|^[1-9]\d{0,15}\.{1}\d{1,4}$|^0\.{1}\d{1,4}$/;
export const amountPattern = /^0$|^[1-9]\d{0,15}$|^[1-9]\d{0,15}\.{1}\d{1,2}$|^0\.{1}\d{1,2}$/;

export const isRate = (text: string): boolean => ratePattern.test(text);
export const isAmount = (text: string): boolean => amountPattern.test(text);
