import { isRecord, type Id } from '@/data';

/** A terminal row as the lists send it. */
export interface Terminal {
  id?: Id;
  sn_code?: string;
  terminal_status_name?: string;
  handle_status?: unknown;
  terminal_type_name?: string;
}

/** The status filter: all, not bound, activated. */
export type TerminalStatus = 0 | 1 | 2;

export interface TerminalCounters {
  total_num: Id;
  unbind_num: Id;
  active_num: Id;
  /** kept with the others, shown nowhere */
  un_active_num: Id;
}

export const NO_COUNTERS: TerminalCounters = { total_num: 0, unbind_num: 0, active_num: 0, un_active_num: 0 };

function counter(data: Record<string, unknown>, name: keyof TerminalCounters): Id {
  const value = data[name];
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : 0;
}

/** The counters sent beside the rows; a missing one reads 0. */
export function countersOf(data: unknown): TerminalCounters {
  const record = isRecord(data) ? data : {};
  return {
    total_num: counter(record, 'total_num'),
    unbind_num: counter(record, 'unbind_num'),
    active_num: counter(record, 'active_num'),
    un_active_num: counter(record, 'un_active_num'),
  };
}
