/** The origin of an address ("https://a.b:8443"), or the empty text when it has none. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address.trim());
  return match?.[1]?.toLowerCase() ?? '';
}

export function isOnOrigin(address: string, origin: string): boolean {
  const own = originOf(origin);
  return own !== '' && originOf(address) === own;
}
