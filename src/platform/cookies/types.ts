/** Cookie attributes in the order they are written, such as `{ path: '/' }`. */
export type CookieOptions = Record<string, string>;

export interface CookieTarget {
  /** The origin the cookie belongs to, such as "https://agent.example.com". */
  url: string;
  /** The cookie domain written where the store takes a record instead of a response line. */
  domain: string;
}

export interface CookieStore {
  /** Starts the write and returns at once; nobody waits for it. */
  write(target: CookieTarget, name: string, value: string, options: CookieOptions): void;
  /** The value under `name` on the target's origin, or undefined when there is none or the store fails. */
  read(target: CookieTarget, name: string): Promise<string | undefined>;
}
