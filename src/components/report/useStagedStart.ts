import { useCallback, useRef } from 'react';

/** The picker's milliseconds, or the empty text while no day is picked. */
export type RangeQuery = {
  startDate: number | '';
  endDate: number | '';
};

export interface StagedStart {
  /** A start pick waits for the next page-1 reload; load more goes on with the query of the rows shown. */
  stage: (time: number) => void;
  /** For the list frame's `reloadChanges`. */
  reloadChanges: () => Partial<RangeQuery>;
  /** For the list frame's `onSuccess`: a page-1 reply to a query that carried the start has taken it up. */
  taken: (query: RangeQuery & { page: number }) => void;
}

export function useStagedStart(): StagedStart {
  const staged = useRef<number | undefined>(undefined);
  const stage = useCallback((time: number) => {
    staged.current = time;
  }, []);
  const reloadChanges = useCallback(
    (): Partial<RangeQuery> => (staged.current === undefined ? {} : { startDate: staged.current }),
    [],
  );
  const taken = useCallback((query: RangeQuery & { page: number }) => {
    if (query.page === 1 && query.startDate === staged.current) staged.current = undefined;
  }, []);
  return { stage, reloadChanges, taken };
}
