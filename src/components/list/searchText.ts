/** Names, mobile numbers, referral codes and product words. */
export const SHORT_SEARCH_LENGTH = 11;
/** Serial numbers. */
export const SERIAL_SEARCH_LENGTH = 32;

// White space of every kind, full-width blanks included, and the invisible ones a paste can bring along.
const BLANKS = /[\s\u180E\u200B-\u200D\u2060]/g;

/** The text a search box keeps: no blank anywhere, at most `maxLength` characters. */
export function cleanSearchText(text: string, maxLength?: number): string {
  const bare = text.replace(BLANKS, '');
  if (maxLength === undefined || bare.length <= maxLength) return bare;
  const cut = bare.slice(0, maxLength);
  // Never leave half of a character written as a surrogate pair.
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}
