/** Typed text is kept without any blank characters, as the service rejects them in every field. */
export function withoutBlanks(text: string): string {
  return text.replace(/\s+/g, '');
}
