import { API_URL, APP_VERSION, Cookies, isSuccess, request, type Reply } from '@/net';
import { consent } from '@/platform/consent';
import { storage } from '@/platform/storage';

type Figure = string | number | null;

/** The dashboard figures; `lsat_active` is spelled as the service spells it. */
export interface MainData {
  total_amount?: Figure;
  last_amount?: Figure;
  lsat_active?: Figure;
}

export interface OrgInfo {
  [field: string]: unknown;
  abbreviation?: string;
}

export type RealState = { status?: unknown } | null;

/** The calls that follow an agent record answering 0. */
export interface AfterInfo {
  mainData: Promise<Reply<MainData | null>>;
  orgInfo: Promise<Reply<OrgInfo | null>>;
  /** Null once the reminder has been answered. */
  isReal: Promise<Reply<RealState>> | null;
  /** Settles to null where the real-name state gave no reason to ask. */
  hasPush: Promise<Reply<RealState> | null>;
}

/**
 * The calls one home focus with a sign-in sends, each a promise of its reply that rejects on a transport
 * failure, in the order of their round trips: the agent's record beside the version; once the record answers 0,
 * the figures, the organisation and (until the reminder is answered) the real-name state; after that state,
 * unless it asks for the reminder, the pushed lines.
 */
export interface HomeCalls {
  info: Promise<Reply>;
  version: Promise<Reply<unknown>>;
  /** Null when the agent's record did not answer 0. */
  next: Promise<AfterInfo | null>;
}

export const CONSENT_GIVEN = '1';
const REMINDER_ANSWERED = '1';
export const NOT_VERIFIED = '2';

export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function post<T>(path: string, data?: Record<string, unknown>): Promise<Reply<T>> {
  const sent = request<T>(API_URL + path, data ? { method: 'post', data } : { method: 'post' });
  // Taken by the screen when it applies the reply; until then a transport failure is no unhandled rejection.
  sent.catch(() => undefined);
  return sent;
}

async function reminderAnswered(): Promise<boolean> {
  try {
    return (await storage.getItem('hasfirstloginrealname')) === REMINDER_ANSWERED;
  } catch {
    return false;
  }
}

/** `wanted`: false once no screen is left to show the replies, so no further call goes out. */
export function askHome(wanted: () => boolean): HomeCalls {
  // The mall's address choice is forgotten with every ask for the agent's record.
  storage.removeItem('addres_id').catch(() => undefined);
  storage.removeItem('original_from').catch(() => undefined);
  const info = post('/api/main/info');
  const version = post<unknown>('/api/setting/version', { versionName: APP_VERSION });
  const next = info.then(
    async (reply): Promise<AfterInfo | null> => {
      if (!isSuccess(reply) || !wanted()) return null;
      // The figures and the organisation need nothing more: they leave before the local read the real-name
      // state waits for, which keeps the dashboard at two round trips.
      const mainData = post<MainData | null>('/api/agent/mainData');
      const orgInfo = post<OrgInfo | null>('/api/main/orgInfo');
      const answered = await reminderAnswered();
      const isReal = answered || !wanted() ? null : post<RealState>('/api/main/isReal');
      const hasPush = (isReal ?? Promise.reject(new Error('not asked'))).then(
        (state) =>
          wanted() && !(isSuccess(state) && textOf(state.data?.status) === NOT_VERIFIED)
            ? post<RealState>('/api/project/hasPush')
            : null,
        () => null,
      );
      return { mainData, orgInfo, isReal, hasPush };
    },
    () => null,
  );
  return { info, version, next };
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

let early: Promise<HomeCalls | null> | null = null;

/**
 * Sends the first focus's calls while the screens are still being built, where that focus would send them at
 * all. Called once, by the entry module.
 */
export function sendFirstCalls(): void {
  early = wouldSend().then(
    (go) => (go ? askHome(() => true) : null),
    () => null,
  );
}

/**
 * The calls sent at start, for the first focus only: every later focus (and a start that sent nothing) gets
 * null and sends its own.
 */
export async function takeFirstCalls(): Promise<HomeCalls | null> {
  const sent = early;
  early = null;
  return sent ? await sent : null;
}
