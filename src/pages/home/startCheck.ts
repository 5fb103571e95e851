/*
 * Runs the checks behind the home screen and reports through the `HomeControl` it is handed, so it
 * keeps no view state of its own. `startCheck` passes consent first, then the token, and then
 * starts the loading and the version check side by side. `loadHome` fans out again into the
 * figures, the organisation and the real-name check, which can lead on to the push check. After a
 * wait, `alive()` is asked before the screen is touched. A reply that never came ends its branch
 * silently, while a refusal is shown in some branches and passed over in others.
 */
import { isEmpty, isRecord, readKey, textOf, writeKey } from '@/data';
import { APP_VERSION, CODE_SIGNED_OUT, Cookies, callService, isSuccess, wasReached, type Reply } from '@/net';
import { consent } from '@/platform/consent';
import { splash } from '@/platform/splash';
import { storage } from '@/platform/storage';
import { update, type UpdateDisplay, type UpdateRecord } from '@/platform/update';
import { colors } from '@/theme';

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

export const UPDATE_DISPLAY: UpdateDisplay = {
  themeColor: colors.orange,
  topImage: 'update_bg',
  buttonTextColor: colors.white,
  widthRatio: 0.8,
  heightRatio: 0.8,
  backgroundDownload: true,
};

const CONSENT_GIVEN = '1';
const REMINDER_ANSWERED = '1';
const NOT_VERIFIED = '2';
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

/**
 * The path and the service's text are joined without a separator, so the message shows which call
 * was refused.
 */
function failureText(path: string, reply: Reply): string {
  return path + textOf(reply.msg);
}

export async function startCheck(home: HomeControl): Promise<void> {
  if (consent.applies()) {
    const mask = await readKey('mask');
    if (!home.alive()) return;
    // Without a stored '1' the start ends here, before the token is read or a request leaves. The
    // call does not wait for the agent's answer.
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
  // Neither call is awaited, so a slow version reply does not hold up the dashboard, nor the other
  // way round.
  void loadHome(home);
  void versionCheck(home);
}

export async function loadHome(home: HomeControl): Promise<void> {
  // Both removals run unawaited with their failures swallowed: a storage error neither delays the
  // request nor surfaces as an unhandled rejection.
  storage.removeItem('addres_id').catch(() => undefined);
  storage.removeItem('original_from').catch(() => undefined);
  const reply = await callService('/api/main/info');
  // No answer at all must not leave the agent looking at the splash screen either.
  splash.hide();
  if (!home.alive() || !wasReached(reply)) return;
  // Has to come before the general failure check below, which returns silently and would leave a
  // signed-out agent on the home screen.
  if (reply.code === CODE_SIGNED_OUT) {
    home.goLogin();
    return;
  }
  if (!isSuccess(reply)) return;
  // The figures and the organisation need nothing more: they leave before the local read the real-name
  // check waits for, which keeps the dashboard at two round trips.
  void loadMainData(home);
  void loadOrgInfo(home);
  const answered = await readKey('hasfirstloginrealname');
  if (!home.alive()) return;
  if (answered !== REMINDER_ANSWERED) void realNameCheck(home);
}

export async function versionCheck(home: HomeControl): Promise<void> {
  const reply = await callService('/api/setting/version', { versionName: APP_VERSION });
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
  // The spread comes last, so an `isForce` from the service replaces the default: `{ isForce:
  // false }` stays false, a record without the field gets true.
  if (home.alive()) home.offerUpdate({ isForce: true, ...record });
}

/** Resolves to whether to remind, or to nothing when no reply came. */
async function isRealCheck(home: HomeControl): Promise<boolean | undefined> {
  const path = '/api/main/isReal';
  const reply = await callService<{ status?: unknown } | null>(path);
  if (!home.alive() || !wasReached(reply)) return undefined;
  if (!isSuccess(reply)) {
    home.say(failureText(path, reply));
    return false;
  }
  const state = textOf(reply.data?.status);
  writeKey('isreal', state);
  return state === NOT_VERIFIED;
}

async function hasPushCheck(home: HomeControl): Promise<void> {
  const path = '/api/project/hasPush';
  const reply = await callService<{ status?: unknown } | null>(path);
  if (!home.alive() || !wasReached(reply)) return;
  if (!isSuccess(reply)) {
    home.say(failureText(path, reply));
    return;
  }
  if (reply.data === undefined || reply.data === null) return;
  home.setPushShown(textOf(reply.data.status) === PUSH_WAITING);
}

/**
 * The push check starts only when no reminder is due. A refused state read also counts as no
 * reminder, because `isRealCheck` returns false after showing the message; without a reply neither
 * flag changes.
 */
export async function realNameCheck(home: HomeControl): Promise<void> {
  const remind = await isRealCheck(home);
  if (remind === undefined) return;
  if (!remind) void hasPushCheck(home);
  home.setReminderShown(remind);
}

export async function loadMainData(home: HomeControl): Promise<void> {
  const path = '/api/agent/mainData';
  const reply = await callService<MainData | null>(path);
  if (!home.alive() || !wasReached(reply)) return;
  if (!isSuccess(reply)) {
    home.say(failureText(path, reply));
    return;
  }
  home.setFigures(isRecord(reply.data) ? reply.data : {});
}

export async function loadOrgInfo(home: HomeControl): Promise<void> {
  const reply = await callService<OrgInfo | null>('/api/main/orgInfo');
  // A refusal is passed over without a message, and the stored name and the title stay as they
  // were.
  if (!home.alive() || !isSuccess(reply)) return;
  const org: OrgInfo = isRecord(reply.data) ? reply.data : {};
  const abbreviation = textOf(org.abbreviation);
  writeKey('orgname', abbreviation);
  writeKey('orgInfo', JSON.stringify(org));
  home.setTitle(abbreviation);
}

/** Shown as the service sends it, 0 when missing, empty or 0. */
export function figureOf(value: unknown): string {
  // NaN and the infinities also become '0'. A non-empty string passes untouched, so '0.00' stays
  // '0.00', while the number 12.5 becomes '12.5'.
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? '0' : String(value);
  return typeof value === 'string' && value !== '' ? value : '0';
}
