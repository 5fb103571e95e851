/** The service sends ids as numbers or as texts alike. */
export type Id = string | number;

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A field shown as sent: texts and numbers as they are, anything else (missing, null, records) as empty. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The rows of a paged reply's `data.data`, leaving out anything that is not a record. */
export function rowsOf<Row>(data: unknown): Row[] {
  const rows = isRecord(data) ? data.data : undefined;
  return Array.isArray(rows) ? (rows.filter(isRecord) as Row[]) : [];
}

export function keyOf(row: { id?: unknown }, index: number): string {
  const id = shown(row.id);
  return id === '' ? `#${index}` : id;
}
