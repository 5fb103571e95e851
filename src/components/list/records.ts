import { isRecord, shown } from '@/data';

/** The rows of a paged reply's `data.data`, leaving out anything that is not a record. */
export function rowsOf<Row>(data: unknown): Row[] {
  const rows = isRecord(data) ? data.data : undefined;
  return Array.isArray(rows) ? (rows.filter(isRecord) as Row[]) : [];
}

export function keyOf(row: { id?: unknown }, index: number): string {
  const id = shown(row.id);
  return id === '' ? `#${index}` : id;
}
