import { isRecord, shown, type Id } from '@/data';

/** A business line; `id` "" stands for all lines. */
export interface Project {
  id: Id;
  name: string;
}

export const PROJECT_LIST_PATH = '/api/project/index';

export const ALL_PROJECTS: Project = { id: '', name: '全部' };

/** The lines of an unpaged reply's `data`; entries without an id are left out. */
export function projectsOf(data: unknown): Project[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(isRecord)
    .filter((entry) => typeof entry.id === 'number' || typeof entry.id === 'string')
    .map((entry) => ({ id: entry.id as Id, name: shown(entry.name) }));
}
