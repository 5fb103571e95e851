import { localDayText, type StatusOption } from '@/components/report';
import { shown } from '@/data';

/** The `status` a load is asked with: the four lines of the state sheet. */
export type RecordStatus = 0 | 1 | 4 | 5;

export const RECORD_STATES: readonly StatusOption<RecordStatus>[] = [
  { label: '全部', status: 0 },
  { label: '待审核', status: 1 },
  { label: '提现成功', status: 4 },
  { label: '提现失败', status: 5 },
];

export function recordStateLabel(status: unknown): string {
  return RECORD_STATES.find((option) => option.status === status)?.label ?? '全部';
}

/** The opening range: the seven local days that end today. */
export function openingRange(now: number): { start: string; end: string } {
  const today = new Date(now);
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 6);
  return { start: localDayText(first.getTime()), end: localDayText(now) };
}

/** One withdrawal as `/api/cash/cashRecord` lists it. */
export interface CashRecord {
  id?: unknown;
  create_time?: unknown;
  cardno?: unknown;
  amount?: unknown;
  status?: unknown;
  status_name?: unknown;
  check_desc?: unknown;
  success_time?: unknown;
  fail_desc?: unknown;
}

/** The line a row adds by its state (number or text alike); none for any other state. */
export function stateLine(record: CashRecord): { label: string; value: string } | undefined {
  switch (shown(record.status)) {
    case '3':
      return { label: '失败描述：', value: shown(record.check_desc) };
    case '4':
      return { label: '到账时间：', value: shown(record.success_time) };
    case '5':
      return { label: '失败描述：', value: shown(record.fail_desc) };
    default:
      return undefined;
  }
}

/** "分润提现记录" for the 分润 account (1 or "1"), "返现提现记录" otherwise. */
export function recordsTitle(type: unknown): string {
  return shown(type) === '1' ? '分润提现记录' : '返现提现记录';
}
