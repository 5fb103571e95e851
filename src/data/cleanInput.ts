// White space of every kind (`\s` covers the ASCII blanks, no-break and full-width spaces, line separators
// and the byte-order mark) and the invisible ones that pasting from messages brings along.
const BLANKS = /[\s\u0085\u180E\u200B-\u200D\u2060]/g;

/**
 * What a text box keeps of a change: the text without any blank, cut to `maxLength` characters. Blanks go
 * before the cut, so a pasted "138 0013 8000" still fits an 11-character box, and the cut never leaves half
 * of a character written as a surrogate pair.
 */
export function cleanInput(text: string, maxLength?: number): string {
  const bare = text.replace(BLANKS, '');
  if (maxLength === undefined || bare.length <= maxLength) return bare;
  const cut = bare.slice(0, maxLength);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}
