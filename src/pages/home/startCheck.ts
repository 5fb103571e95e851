import { API_URL, CODE_SIGNED_OUT, Cookies, isSuccess, request, type Reply, type RequestData } from '@/net';
import { consent } from '@/platform/consent';
import { splash } from '@/platform/splash';
import { storage, type StorageKey } from '@/platform/storage';
import { update, type UpdateDisplay, type UpdateRecord } from '@/platform/update';

import {
  askHome,
  CONSENT_GIVEN,
  NOT_VERIFIED,
  takeFirstCalls,
  textOf,
  type AfterInfo,
  type HomeCalls,
  type MainData,
  type OrgInfo,
  type RealState,
} from './firstCalls';

export type { MainData, OrgInfo } from './firstCalls';

export const UPDATE_DISPLAY: UpdateDisplay = {
  themeColor: '#FD8107',
  topImage: 'update_bg',
  buttonTextColor: '#ffffff',
  widthRatio: 0.8,
  heightRatio: 0.8,
  backgroundDownload: true,
};

const PUSH_WAITING = '1';

/** What the checks may change on the home screen. */
export interface HomeControl {
  /** False once the screen has gone: late replies then change nothing. */
  stillHere(): boolean;
  say(message: string): void;
  goLogin(): void;
  setConsentShown(shown: boolean): void;
  setPushShown(shown: boolean): void;
  setReminderShown(shown: boolean): void;
  setTitle(title: string): void;
  setFigures(figures: MainData): void;
  offerUpdate(record: UpdateRecord): void;
  setStoreVersion(versionName: string): void;
}

export { textOf };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

export async function readKey(key: StorageKey): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

export function writeKey(key: StorageKey, value: string): void {
  storage.setItem(key, value).catch(() => undefined);
}

/**
 * A POST to the service. Resolves to nothing when the call failed in transport or the screen has gone, so a
 * caller acts only on a reply that still has a screen to act on.
 */
export function post<T>(home: HomeControl, path: string, data?: RequestData): Promise<Reply<T> | undefined> {
  return replyHere(home, request<T>(API_URL + path, data ? { method: 'post', data } : { method: 'post' }));
}

async function replyHere<T>(home: HomeControl, sent: Promise<Reply<T>>): Promise<Reply<T> | undefined> {
  try {
    const reply = await sent;
    return home.stillHere() ? reply : undefined;
  } catch {
    return undefined;
  }
}

function failureText(path: string, reply: Reply): string {
  return path + textOf(reply.msg);
}

export async function startCheck(home: HomeControl): Promise<void> {
  // Claimed at once, so only the first focus can take what the start sent.
  const early = takeFirstCalls();
  if (consent.applies()) {
    const mask = await readKey('mask');
    if (!home.stillHere()) return;
    if (mask !== CONSENT_GIVEN) {
      home.setConsentShown(true);
      return;
    }
    home.setConsentShown(false);
  }
  const token = await Cookies.get('token');
  if (!home.stillHere()) return;
  if (!token) {
    home.goLogin();
    return;
  }
  const sent = await early;
  if (!home.stillHere()) return;
  const calls: HomeCalls = sent ?? askHome(home.stillHere);
  void loadHome(home, calls);
  void versionCheck(home, calls.version);
}

/** Applies the agent's record and what follows it, as the replies come. */
export async function loadHome(home: HomeControl, calls: HomeCalls): Promise<void> {
  let reply: Reply;
  try {
    reply = await calls.info;
  } catch {
    // No answer at all must not leave the agent looking at the splash screen.
    splash.hide();
    return;
  }
  splash.hide();
  if (!home.stillHere()) return;
  if (reply.code === CODE_SIGNED_OUT) {
    home.goLogin();
    return;
  }
  if (!isSuccess(reply)) return;
  const next: AfterInfo | null = await calls.next;
  if (!next || !home.stillHere()) return;
  void loadMainData(home, next.mainData);
  void loadOrgInfo(home, next.orgInfo);
  if (next.isReal) void realNameCheck(home, next.isReal, next.hasPush);
}

export async function versionCheck(home: HomeControl, sent: Promise<Reply<unknown>>): Promise<void> {
  const reply = await replyHere(home, sent);
  const data = reply?.data;
  if (isEmpty(data)) return;
  const record = isRecord(data) ? data : {};
  if (update.road() === 'store') {
    home.setStoreVersion(textOf(record.versionName));
    return;
  }
  try {
    await update.init();
  } catch {
    console.log('update dialog could not be started');
    return;
  }
  if (home.stillHere()) home.offerUpdate({ isForce: true, ...record });
}

/** Resolves to whether to remind, or to nothing when no reply came. */
async function isRealCheck(home: HomeControl, sent: Promise<Reply<RealState>>): Promise<boolean | undefined> {
  const reply = await replyHere(home, sent);
  if (!reply) return undefined;
  if (!isSuccess(reply)) {
    home.say(failureText('/api/main/isReal', reply));
    return false;
  }
  const state = textOf(reply.data?.status);
  writeKey('isreal', state);
  return state === NOT_VERIFIED;
}

async function hasPushCheck(home: HomeControl, sent: Promise<Reply<RealState> | null>): Promise<void> {
  const asked = await sent.catch(() => null);
  if (!asked) return;
  const reply = await replyHere(home, Promise.resolve(asked));
  if (!reply) return;
  if (!isSuccess(reply)) {
    home.say(failureText('/api/project/hasPush', reply));
    return;
  }
  if (reply.data === undefined || reply.data === null) return;
  home.setPushShown(textOf(reply.data.status) === PUSH_WAITING);
}

export async function realNameCheck(
  home: HomeControl,
  isReal: Promise<Reply<RealState>>,
  hasPush: Promise<Reply<RealState> | null>,
): Promise<void> {
  const remind = await isRealCheck(home, isReal);
  if (remind === undefined) return;
  if (!remind) void hasPushCheck(home, hasPush);
  home.setReminderShown(remind);
}

export async function loadMainData(home: HomeControl, sent: Promise<Reply<MainData | null>>): Promise<void> {
  const reply = await replyHere(home, sent);
  if (!reply) return;
  if (!isSuccess(reply)) {
    home.say(failureText('/api/agent/mainData', reply));
    return;
  }
  home.setFigures(isRecord(reply.data) ? reply.data : {});
}

export async function loadOrgInfo(home: HomeControl, sent: Promise<Reply<OrgInfo | null>>): Promise<void> {
  const reply = await replyHere(home, sent);
  if (!reply || !isSuccess(reply)) return;
  const org: OrgInfo = isRecord(reply.data) ? reply.data : {};
  const abbreviation = textOf(org.abbreviation);
  writeKey('orgname', abbreviation);
  writeKey('orgInfo', JSON.stringify(org));
  home.setTitle(abbreviation);
}

/** Shown as the service sends it, 0 when missing, empty or 0. */
export function figureOf(value: unknown): string {
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? '0' : String(value);
  return typeof value === 'string' && value !== '' ? value : '0';
}
