import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useMounted } from '@/hooks';
import { callService, isSuccess, wasReached, type FailureReply, type SuccessReply } from '@/net';

import { rowsOf as defaultRowsOf } from './records';

/** The body of a list request: the screen's filters with the page asked. */
export interface PageQuery {
  page: number;
  per_page: number;
  [field: string]: unknown;
}

export interface ListFrameOptions<Row, Query extends PageQuery> {
  /** The list's path under `API_URL`; a function where the query picks it. */
  path: string | ((query: Query) => string);
  initialQuery: Query;
  /** Raise the busy overlay during each fetch (default); false on the lists that show none. */
  busy?: boolean;
  rowsOf?: (data: unknown) => Row[];
  /** A reply with code 0 that was applied: read totals or counters beside the rows. */
  onSuccess?: (reply: SuccessReply, query: Query) => void;
  /** A failure reply to the latest request, after the rule below has been applied. */
  onFailure?: (reply: FailureReply, query: Query) => void;
  /**
   * A failure reply to a page-1 reload still makes the query it sent the current one (a search the agent
   * typed stays the search), though the rows stay. Never on a failed load more: that page is asked again.
   */
  keepQueryOnFailure?: boolean;
  /** A failure reply to a page-1 reload empties the list. Never on a failed load more. */
  emptyOnFailedReload?: boolean;
  /** Changes every page-1 reload carries over the current query (a start date picked but not sent yet). */
  reloadChanges?: () => Partial<Query>;
  /** Whether a page may be asked at all, for lists that know their last page. */
  mayAsk?: (page: number) => boolean;
}

export interface ListFrame<Row, Query extends PageQuery> {
  rows: Row[];
  /** The body of the last list request that succeeded, with changes the screen made since. */
  query: Query;
  busy: boolean;
  /** Changes the current query without loading (search on submit keeps its typed text here). */
  setQuery: (changes: Partial<Query>) => void;
  /**
   * Page 1 with the current query and the changes. Resolves to true once its reply (or its failure) is the
   * list's last word on a screen still shown; false when a later request overtook it, or the screen left.
   */
  reload: (changes?: Partial<Query>) => Promise<boolean>;
  /** The page after the current one, appended; asked once per list length. */
  loadMore: () => Promise<boolean>;
  /** Empties the list at once, before a reload whose rows must not follow other rows (a tab switch). */
  clear: () => void;
  /** The props that make a FlatList this frame's list. */
  listProps: {
    data: Row[];
    onEndReached: () => void;
    onRefresh: () => void;
    refreshing: false;
  };
}

type Mode = 'replace' | 'append';

/**
 * Paging, load more, pull-to-refresh and the busy flag of a list screen. Only the reply to the latest request
 * is applied: on lists searched as typed, replies may cross, and a stale one must not replace newer rows.
 *
 * The failure rule every list follows: a failure reply, or a call that got no answer, changes nothing (the
 * rows and the query stay as they were), and a page that failed is asked again at the next end of the list,
 * never skipped. The two options that depart from it apply to a failure reply to a page-1 reload only; a
 * call that got no answer changes nothing on any list.
 */
export function useListFrame<Row, Query extends PageQuery>(
  options: ListFrameOptions<Row, Query>,
): ListFrame<Row, Query> {
  const alive = useMounted();
  const settings = useRef(options);
  useLayoutEffect(() => {
    settings.current = options;
  });

  const [rows, setRows] = useState<Row[]>([]);
  const [query, setQueryState] = useState<Query>(options.initialQuery);
  const [pending, setPending] = useState(0);

  const current = useRef<Query>(options.initialQuery);
  const shownRows = useRef<Row[]>([]);
  const latest = useRef(0);
  const inFlight = useRef(0);
  // The list length at which the next page was last asked: the list asks again only once it has changed.
  const askedAtLength = useRef<number | null>(null);

  const adoptQuery = useCallback((next: Query) => {
    current.current = next;
    setQueryState(next);
  }, []);

  const showRows = useCallback((next: Row[]) => {
    shownRows.current = next;
    setRows(next);
  }, []);

  const fetchPage = useCallback(
    async (sent: Query, mode: Mode): Promise<boolean> => {
      const o = settings.current;
      if (o.mayAsk && !o.mayAsk(sent.page)) return false;
      const ticket = ++latest.current;
      const overlay = o.busy !== false;
      inFlight.current += 1;
      if (overlay) setPending((n) => n + 1);
      const reply = await callService(typeof o.path === 'function' ? o.path(sent) : o.path, sent);
      inFlight.current -= 1;
      if (overlay && alive()) setPending((n) => n - 1);
      if (!alive() || ticket !== latest.current) return false;

      if (isSuccess(reply)) {
        const got = (o.rowsOf ?? defaultRowsOf<Row>)(reply.data);
        if (mode === 'replace') askedAtLength.current = null;
        showRows(mode === 'replace' ? got : [...shownRows.current, ...got]);
        adoptQuery(sent);
        o.onSuccess?.(reply, sent);
        return true;
      }
      // A failed page may be asked again once the agent scrolls back to the end.
      if (mode === 'append') askedAtLength.current = null;
      if (!wasReached(reply)) return true;
      if (mode === 'replace') {
        if (o.keepQueryOnFailure) adoptQuery(sent);
        if (o.emptyOnFailedReload) showRows([]);
      }
      o.onFailure?.(reply, sent);
      return true;
    },
    [alive, adoptQuery, showRows],
  );

  const setQuery = useCallback(
    (changes: Partial<Query>) => adoptQuery({ ...current.current, ...changes }),
    [adoptQuery],
  );

  const reload = useCallback(
    (changes?: Partial<Query>) =>
      fetchPage(
        { ...current.current, ...settings.current.reloadChanges?.(), ...changes, page: 1 },
        'replace',
      ),
    [fetchPage],
  );

  const loadMore = useCallback(async () => {
    const length = shownRows.current.length;
    // Nothing to continue yet, or a load still running whose reply decides what comes next.
    if (length === 0 || inFlight.current > 0 || askedAtLength.current === length) return false;
    askedAtLength.current = length;
    return fetchPage({ ...current.current, page: current.current.page + 1 }, 'append');
  }, [fetchPage]);

  const clear = useCallback(() => {
    askedAtLength.current = null;
    showRows([]);
  }, [showRows]);

  const listProps = useMemo(
    () => ({
      data: rows,
      onEndReached: () => void loadMore(),
      onRefresh: () => void reload(),
      refreshing: false as const,
    }),
    [rows, loadMore, reload],
  );

  return { rows, query, busy: pending > 0, setQuery, reload, loadMore, clear, listProps };
}
