/**
 * The service's test of an onboarding address, kept as the service has always applied it: it must match at the
 * start, and what follows the match is not examined.
 */
export const applyLinkPattern =
  /^(((ht|f)tps?):\/\/)?([^!@#$%^&*?.\s-]([^!@#$%^&*?.\s]{0,63}[^!@#$%^&*?.\s])?\.)+[a-z]{2,6}\/?/;

// The pattern lets "javascript:…//a.com", "file:", "data:", "intent:" and addresses without a scheme through.
// A page opens only from an absolute web address with a plain host (no user part) and an optional port.
const WEB_ADDRESS = /^https?:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?(?:[/?#]|$)/;

export const ILLEGAL_LINK_MESSAGE = '非法链接，请联系运营人员！';

/** Whether an onboarding address may open in the guide. */
export function opensAsWebPage(address: unknown): address is string {
  return typeof address === 'string' && applyLinkPattern.test(address) && WEB_ADDRESS.test(address);
}
