import { API_URL } from '@/net';

/** Everything but ASCII letters and digits percent-encoded: the code is outside text put into a link. */
export function encodeCode(code: string): string {
  return encodeURIComponent(code).replace(
    /[!'()*\-._~]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function registrationLink(avarCode: string): string {
  return `${API_URL}/h5/#/register?code=${encodeCode(avarCode)}`;
}

/** The shared message: the text, and while the invitation is on, the agent's registration link. */
export function shareMessage(desc: string, invite: boolean, avarCode: string): string {
  return invite ? `${desc}，邀请注册链接：${registrationLink(avarCode)}` : desc;
}
