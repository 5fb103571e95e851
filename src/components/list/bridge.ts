/** The text a service page posts to leave. */
export const GOBACK_MESSAGE = 'goback';

/** How long a service page is covered after mounting, and how long it stays covered before leaving. */
export const BRIDGE_DELAY_MS = 200;

/** Posted texts and what each opens; matched as the exact text, nothing else. */
export type MessageMap = Readonly<Record<string, () => void>>;

/** Runs the action mapped to the exact text; says whether there was one. */
export function actOnMessage(messages: MessageMap, text: unknown): boolean {
  // Own keys only: a page posting "constructor" or "toString" must not reach what every object carries.
  if (typeof text !== 'string' || !Object.prototype.hasOwnProperty.call(messages, text)) return false;
  const action = messages[text];
  if (typeof action !== 'function') return false;
  action();
  return true;
}
