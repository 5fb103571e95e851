import { isEmpty, isRecord, readKey, textOf, writeKey } from '@/data';
import { CODE_SIGNED_OUT, Cookies, isSuccess, wasReached, type Outcome, type Reply } from '@/net';
import { consent } from '@/platform/consent';
import { splash } from '@/platform/splash';
import { update, type UpdateDisplay, type UpdateRecord } from '@/platform/update';
import { colors } from '@/theme';

import {
  askHome,
  CONSENT_GIVEN,
  NOT_VERIFIED,
  takeFirstCalls,
  type HomeCalls,
  type MainData,
  type OrgInfo,
  type RealState,
} from './firstCalls';

export type { MainData, OrgInfo } from './firstCalls';

export const UPDATE_DISPLAY: UpdateDisplay = {
  themeColor: colors.orange,
  topImage: 'update_bg',
  buttonTextColor: colors.white,
  widthRatio: 0.8,
  heightRatio: 0.8,
  backgroundDownload: true,
};

const PUSH_WAITING = '1';

/** What the checks may change on the home screen. */
export interface HomeControl {
  /** False once the screen has gone: late replies then change nothing. */
  alive(): boolean;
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

function failureText(path: string, reply: Reply): string {
  return path + textOf(reply.msg);
}

export async function startCheck(home: HomeControl): Promise<void> {
  // Claimed at once, so only the first focus can take what the start sent.
  const early = takeFirstCalls();
  if (consent.applies()) {
    const mask = await readKey('mask');
    if (!home.alive()) return;
    if (mask !== CONSENT_GIVEN) {
      home.setConsentShown(true);
      return;
    }
    home.setConsentShown(false);
  }
  const token = await Cookies.get('token');
  if (!home.alive()) return;
  if (!token) {
    home.goLogin();
    return;
  }
  const sent = await early;
  if (!home.alive()) return;
  const calls: HomeCalls = sent ?? askHome(home.alive);
  void loadHome(home, calls);
  void versionCheck(home, calls.version);
}

/** Applies the agent's record and what follows it, as the replies come. */
export async function loadHome(home: HomeControl, calls: HomeCalls): Promise<void> {
  const reply = await calls.info;
  // No answer at all must not leave the agent looking at the splash screen either.
  splash.hide();
  if (!home.alive() || !wasReached(reply)) return;
  if (reply.code === CODE_SIGNED_OUT) {
    home.goLogin();
    return;
  }
  if (!isSuccess(reply)) return;
  const next = await calls.next;
  if (!next || !home.alive()) return;
  void loadMainData(home, next.mainData);
  void loadOrgInfo(home, next.orgInfo);
  if (next.isReal) void realNameCheck(home, next.isReal, next.hasPush);
}

export async function versionCheck(home: HomeControl, sent: Promise<Outcome>): Promise<void> {
  const reply = await sent;
  if (!home.alive() || !wasReached(reply)) return;
  const data = reply.data;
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
  if (home.alive()) home.offerUpdate({ isForce: true, ...record });
}

/** Resolves to whether to remind, or to nothing when no reply came. */
async function isRealCheck(
  home: HomeControl,
  sent: Promise<Outcome<RealState>>,
): Promise<boolean | undefined> {
  const reply = await sent;
  if (!home.alive() || !wasReached(reply)) return undefined;
  if (!isSuccess(reply)) {
    home.say(failureText('/api/main/isReal', reply));
    return false;
  }
  const state = textOf(reply.data?.status);
  writeKey('isreal', state);
  return state === NOT_VERIFIED;
}

async function hasPushCheck(home: HomeControl, sent: Promise<Outcome<RealState> | null>): Promise<void> {
  const reply = await sent;
  if (!reply || !home.alive() || !wasReached(reply)) return;
  if (!isSuccess(reply)) {
    home.say(failureText('/api/project/hasPush', reply));
    return;
  }
  if (reply.data === undefined || reply.data === null) return;
  home.setPushShown(textOf(reply.data.status) === PUSH_WAITING);
}

export async function realNameCheck(
  home: HomeControl,
  isReal: Promise<Outcome<RealState>>,
  hasPush: Promise<Outcome<RealState> | null>,
): Promise<void> {
  const remind = await isRealCheck(home, isReal);
  if (remind === undefined) return;
  if (!remind) void hasPushCheck(home, hasPush);
  home.setReminderShown(remind);
}

export async function loadMainData(
  home: HomeControl,
  sent: Promise<Outcome<MainData | null>>,
): Promise<void> {
  const reply = await sent;
  if (!home.alive() || !wasReached(reply)) return;
  if (!isSuccess(reply)) {
    home.say(failureText('/api/agent/mainData', reply));
    return;
  }
  home.setFigures(isRecord(reply.data) ? reply.data : {});
}

export async function loadOrgInfo(home: HomeControl, sent: Promise<Outcome<OrgInfo | null>>): Promise<void> {
  const reply = await sent;
  if (!home.alive() || !isSuccess(reply)) return;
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
