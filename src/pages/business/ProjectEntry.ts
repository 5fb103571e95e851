import { rowsOf } from '@/components/list';
import { isRecord, shown, type Id } from '@/data';

/** A business line as a business row shows it. */
export interface EntryProject {
  id: Id | undefined;
  name: string;
  title: string;
  logo_url: string;
  cert_url: string;
}

/**
 * A business line held by the agent or offered to it: `id` is the entry's own (for a pushed line, the push's),
 * `pro_id` the line's.
 */
export interface ProjectEntry {
  id: Id | undefined;
  pro_id: Id | undefined;
  project: EntryProject;
}

const idOf = (value: unknown): Id | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

function projectOf(value: unknown): EntryProject {
  const record = isRecord(value) ? value : {};
  return {
    id: idOf(record.id),
    name: shown(record.name),
    title: shown(record.title),
    logo_url: shown(record.logo_url),
    cert_url: shown(record.cert_url),
  };
}

/** The entries of a paged reply's `data.data`; fields of the wrong kind read as missing. */
export function projectEntriesOf(data: unknown): ProjectEntry[] {
  return rowsOf<Record<string, unknown>>(data).map((row) => ({
    id: idOf(row.id),
    pro_id: idOf(row.pro_id),
    project: projectOf(row.project),
  }));
}

/** The name immediately followed by the subtitle. */
export function displayTitleOf(entry: ProjectEntry): string {
  return entry.project.name + entry.project.title;
}
