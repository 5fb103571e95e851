import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { Id } from '@/data';
import { useMounted } from '@/hooks';
import { callService, isSuccess, wasReached, type FailureReply } from '@/net';

import { ALL_PROJECTS, PROJECT_LIST_PATH, projectsOf, type Project } from './Project';

/** Which entry a screen chooses once its column has loaded. */
export type FirstChoice =
  /** the first entry, if there is one ("全部" where it leads the column) */
  | { kind: 'first' }
  /** the entry with this id; else the first, or none */
  | { kind: 'id'; id: Id | undefined; otherwise: 'first' | 'none' };

export interface ProjectColumnOptions {
  /** Default the agent's own lines. */
  path?: string;
  /** The body of the column request (`agent_id` for a subordinate agent's lines); none by default. */
  body?: Record<string, unknown>;
  /** "全部" (empty id) leads the column. */
  withAll?: boolean;
  /** Reads the entries off the reply's `data`; by default `data` is the unpaged list itself. */
  entriesOf?: (data: unknown) => Project[];
  first: FirstChoice;
  /** Reloads the list with the entry; resolves to true once that reload is finished on a screen still shown. */
  choose: (entry: Project, index: number) => Promise<boolean>;
  /** Runs after the entry has been marked chosen. */
  onChosen?: (entry: Project, index: number) => void;
  /** Nothing is marked until an entry has been shown: the first is not marked while it loads or once it failed. */
  markOnlyShown?: boolean;
  /** A failure reply to the column request; the column stays empty (or holds "全部" alone). */
  onFailure?: (reply: FailureReply) => void;
}

export interface ProjectColumnState {
  entries: Project[];
  /** -1: none chosen. */
  chosen: number;
  /** Loads the entries and chooses the first as the screen's rule says; a call without a reply changes nothing. */
  load: () => Promise<void>;
  choose: (index: number) => Promise<void>;
}

function sameId(a: Id, b: Id): boolean {
  return String(a) === String(b);
}

export function firstIndex(entries: Project[], first: FirstChoice): number {
  if (entries.length === 0) return -1;
  if (first.kind === 'first') return 0;
  const found = first.id === undefined ? -1 : entries.findIndex((entry) => sameId(entry.id, first.id as Id));
  if (found >= 0) return found;
  return first.otherwise === 'first' ? 0 : -1;
}

export function useProjectColumn(options: ProjectColumnOptions): ProjectColumnState {
  const alive = useMounted();
  const settings = useRef(options);
  useLayoutEffect(() => {
    settings.current = options;
  });
  const [entries, setEntries] = useState<Project[]>([]);
  const [chosen, setChosen] = useState(options.markOnlyShown ? -1 : 0);
  const shownEntries = useRef<Project[]>([]);

  const chooseIn = useCallback(
    async (list: Project[], index: number) => {
      const entry = list[index];
      if (!entry) return;
      const finished = await settings.current.choose(entry, index);
      if (!finished || !alive()) return;
      setChosen(index);
      settings.current.onChosen?.(entry, index);
    },
    [alive],
  );

  const load = useCallback(async () => {
    const {
      path = PROJECT_LIST_PATH,
      body,
      withAll = false,
      first,
      entriesOf = projectsOf,
    } = settings.current;
    const reply = await callService(path, body);
    if (!alive() || !wasReached(reply)) return;
    if (!isSuccess(reply)) settings.current.onFailure?.(reply);
    const lines = isSuccess(reply) ? entriesOf(reply.data) : [];
    const list = withAll ? [ALL_PROJECTS, ...lines] : lines;
    shownEntries.current = list;
    setEntries(list);
    const index = firstIndex(list, first);
    if (index < 0) setChosen(-1);
    else await chooseIn(list, index);
  }, [alive, chooseIn]);

  const choose = useCallback((index: number) => chooseIn(shownEntries.current, index), [chooseIn]);

  return { entries, chosen, load, choose };
}
