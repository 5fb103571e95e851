import { API_URL, APP_VERSION, Cookies, request, type Reply } from '@/net';
import { consent } from '@/platform/consent';
import { storage } from '@/platform/storage';

/** The two calls every home focus with a sign-in starts side by side; each rejects on a transport failure. */
export interface FirstCalls {
  info: Promise<Reply>;
  version: Promise<Reply<unknown>>;
}

export const CONSENT_GIVEN = '1';

/** The agent's record; the mall's address choice is forgotten with every ask. */
export function sendInfo(): Promise<Reply> {
  storage.removeItem('addres_id').catch(() => undefined);
  storage.removeItem('original_from').catch(() => undefined);
  return request(API_URL + '/api/main/info', { method: 'post' });
}

export function sendVersion(): Promise<Reply<unknown>> {
  return request<unknown>(API_URL + '/api/setting/version', {
    method: 'post',
    data: { versionName: APP_VERSION },
  });
}

/** Whether a home focus would go on to its calls: consent given where it is asked, and a sign-in. */
export async function wouldSend(): Promise<boolean> {
  if (consent.applies()) {
    let mask: string | null = null;
    try {
      mask = await storage.getItem('mask');
    } catch {
      mask = null;
    }
    if (mask !== CONSENT_GIVEN) return false;
  }
  return !!(await Cookies.get('token'));
}

let early: Promise<FirstCalls | null> | null = null;

/**
 * Sends the first focus's two calls while the screens are still being built, where that focus would send them
 * at all. Called once, by the entry module.
 */
export function sendFirstCalls(): void {
  early = wouldSend().then(
    (go) => {
      if (!go) return null;
      const calls = { info: sendInfo(), version: sendVersion() };
      // Handled by the home screen when it comes; until then a transport failure is no unhandled rejection.
      calls.info.catch(() => undefined);
      calls.version.catch(() => undefined);
      return calls;
    },
    () => null,
  );
}

/**
 * The calls sent at start, for the first focus only: every later focus (and a start that sent nothing) gets
 * null and sends its own.
 */
export async function takeFirstCalls(): Promise<FirstCalls | null> {
  const sent = early;
  early = null;
  return sent ? await sent : null;
}
