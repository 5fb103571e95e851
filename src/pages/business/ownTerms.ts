import { profitRatesOf, type ProfitRate } from '@/pages/team/rateRecords';

/** A value of the agent's own rates as shown: nothing where it is empty, missing or reads as zero. */
export function ownValueOf(text: string): string {
  return text.trim() === '' || Number(text) === 0 ? '' : text;
}

/** The rows of `/api/agent/getSelfRate`, each value as it is shown. */
export function ownRatesOf(data: unknown): ProfitRate[] {
  return profitRatesOf(data).map((row) => ({
    ...row,
    rate: ownValueOf(row.rate),
    amount: ownValueOf(row.amount),
    section_info: ownValueOf(row.section_info),
  }));
}
