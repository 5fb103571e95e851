import { Cookies, callService } from '@/net';

/** The longest the cookies wait for the call that ends the session before they are emptied all the same. */
export const END_SESSION_WAIT_MS = 2000;

export type SessionCookie = 'token' | 'mobile';

async function tokenNow(): Promise<string | undefined> {
  try {
    return await Cookies.get('token');
  } catch {
    return undefined;
  }
}

/**
 * Sends the call that ends the session on the service (logout, cancellation) and empties `cookies` once it
 * has settled, or after `END_SESSION_WAIT_MS` at the latest. The call must leave signed: emptied first, the
 * cookie could be gone before the call goes out, leaving the session open on the service (or the account
 * not cancelled) while the agent believes it done. A sign-in in between puts a new token in place: its
 * cookies are not this call's to empty. Runs outside any screen, as the page is gone by then.
 */
export function endSession(path: string, cookies: readonly SessionCookie[]): void {
  const reply = callService(path);
  const token = tokenNow();
  let done = false;
  const empty = async () => {
    if (done) return;
    done = true;
    clearTimeout(deadline);
    const sentWith = await token;
    if ((await tokenNow()) !== sentWith) return;
    for (const name of cookies) Cookies.set(name, '', { path: '/' });
  };
  const deadline = setTimeout(() => void empty(), END_SESSION_WAIT_MS);
  void reply.then(empty);
}
