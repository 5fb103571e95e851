import { type Id, isRecord, shown } from '@/data';

/** A row of `/api/terminal/transList`: one committed transfer. */
export interface TransRecord {
  id?: Id;
  agent?: unknown;
  create_time?: string;
  num?: Id;
}

/** The records' tabs: `type` 1 distributions, 2 recalls. */
export type RecordType = 1 | 2;

export const RECORD_TABS: { type: RecordType; title: string }[] = [
  { type: 1, title: '下发记录' },
  { type: 2, title: '回拨记录' },
];

export function recordVerb(type: Id | undefined): string {
  return type !== undefined && String(type) === '2' ? '回拨' : '下发';
}

/** The agent of a record, handed to the detail as JSON text; anything unreadable is an empty agent. */
export function agentOfText(json: string | undefined): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(json ?? '');
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

export function agentLine(agent: unknown): { name: string; mobile: string; time: string } {
  const record = isRecord(agent) ? agent : {};
  return {
    name: shown(record.certificate_name),
    mobile: shown(record.mobile),
    time: shown(record.create_time),
  };
}
