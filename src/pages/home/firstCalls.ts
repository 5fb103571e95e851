import { readKey, textOf } from '@/data';
import { APP_VERSION, Cookies, callService, isSuccess, wasReached, type Outcome } from '@/net';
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
  mainData: Promise<Outcome<MainData | null>>;
  orgInfo: Promise<Outcome<OrgInfo | null>>;
  /** Null once the reminder has been answered. */
  isReal: Promise<Outcome<RealState>> | null;
  /** Settles to null where the real-name state gave no reason to ask. */
  hasPush: Promise<Outcome<RealState> | null>;
}

/**
 * The calls one home focus with a sign-in sends, in the order of their round trips: the agent's record beside
 * the version; once the record answers 0, the figures, the organisation and (until the reminder is answered)
 * the real-name state; after that state, unless it asks for the reminder, the pushed lines.
 */
export interface HomeCalls {
  info: Promise<Outcome>;
  version: Promise<Outcome>;
  /** Null when the agent's record did not answer 0. */
  next: Promise<AfterInfo | null>;
}

export const CONSENT_GIVEN = '1';
const REMINDER_ANSWERED = '1';
export const NOT_VERIFIED = '2';

/** `wanted`: false once no screen is left to show the replies, so no further call goes out. */
export function askHome(wanted: () => boolean): HomeCalls {
  // The mall's address choice is forgotten with every ask for the agent's record.
  storage.removeItem('addres_id').catch(() => undefined);
  storage.removeItem('original_from').catch(() => undefined);
  const info = callService('/api/main/info');
  const version = callService('/api/setting/version', { versionName: APP_VERSION });
  const next = info.then(async (reply): Promise<AfterInfo | null> => {
    if (!isSuccess(reply) || !wanted()) return null;
    // The figures and the organisation need nothing more: they leave before the local read the real-name
    // state waits for, which keeps the dashboard at two round trips.
    const mainData = callService<MainData | null>('/api/agent/mainData');
    const orgInfo = callService<OrgInfo | null>('/api/main/orgInfo');
    const answered = (await readKey('hasfirstloginrealname')) === REMINDER_ANSWERED;
    const isReal = answered || !wanted() ? null : callService<RealState>('/api/main/isReal');
    const hasPush = isReal
      ? isReal.then((state) => {
          const remind = isSuccess(state) && textOf(state.data?.status) === NOT_VERIFIED;
          // No answer at all gives no state to go on.
          return wasReached(state) && !remind && wanted()
            ? callService<RealState>('/api/project/hasPush')
            : null;
        })
      : Promise.resolve(null);
    return { mainData, orgInfo, isReal, hasPush };
  });
  return { info, version, next };
}

/** Whether a home focus would go on to its calls: consent given where it is asked, and a sign-in. */
export async function wouldSend(): Promise<boolean> {
  if (consent.applies() && (await readKey('mask')) !== CONSENT_GIVEN) return false;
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
