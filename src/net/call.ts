import { API_URL } from './ApiConfig';
import { UNREADABLE_MESSAGE, type Reply } from './Reply';
import { request, type RequestData } from './request';

/**
 * The outcome of a call that never reached the service or got no answer in time: there is no reply to act on.
 *
 * What every screen does with it: a busy overlay or splash put up for the call comes down, and nothing else
 * changes (no message, no navigation, what the screen showed stays), unless the screen's own rule names a
 * message for it. It is a value of its own so that a screen cannot read `code` or `msg` off it by mistake:
 * the types make each caller say what it does.
 */
export const NOT_REACHED = Object.freeze({ reached: false as const });
export type NotReached = typeof NOT_REACHED;

export type Outcome<T = unknown> = Reply<T> | NotReached;

/**
 * The one text a screen shows for NOT_REACHED, where it shows one at all: sign-in, the SMS code, saving rates
 * and rules, and the withdrawal say that the network failed, in the words of the unreadable body.
 */
export const NOT_REACHED_MESSAGE = UNREADABLE_MESSAGE;

export function wasReached<T>(outcome: Outcome<T>): outcome is Reply<T> {
  return outcome !== NOT_REACHED;
}

/** The address of one of the service's web pages ("/xy/mochuanservice.html"), for a web view. */
export function servicePage(path: string): string {
  return API_URL + path;
}

/** A POST to one of the service's paths, with a JSON body when there is `data`. It never rejects. */
export async function callService<T = unknown>(path: string, data?: RequestData): Promise<Outcome<T>> {
  try {
    return await request<T>(
      API_URL + path,
      data === undefined ? { method: 'post' } : { method: 'post', data },
    );
  } catch {
    return NOT_REACHED;
  }
}
