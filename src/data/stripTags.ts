/**
 * The service's HTML as plain text: every tag deleted, nothing put in its place. Line breaks and character
 * references stay as written, and the text of neighbouring elements runs together.
 */
export function stripTags(html: string): string {
  return html.replace(/<[^>]+>/g, '');
}
