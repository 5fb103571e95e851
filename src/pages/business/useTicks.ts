import { useCallback, useState } from 'react';

import { keyOf } from '@/components/list';

/** Rows ticked on a list whose every arrival of rows clears the ticks; rows are matched by `id`. */
export function useTicks<Row extends { id?: unknown }>() {
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set());

  const toggle = useCallback((row: Row, index: number) => {
    const key = keyOf(row, index);
    setTicked((before) => {
      const next = new Set(before);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }, []);

  const clear = useCallback(() => setTicked(new Set()), []);

  const isTicked = useCallback((row: Row, index: number) => ticked.has(keyOf(row, index)), [ticked]);

  /** The ticked rows, in list order. */
  const tickedIn = useCallback(
    (rows: readonly Row[]) => rows.filter((row, index) => ticked.has(keyOf(row, index))),
    [ticked],
  );

  return { ticked, toggle, clear, isTicked, tickedIn };
}

/**
 * Whether a page that came clears the ticks: a reload replaces every row, and rows appended by loading more
 * clear them too, so what is ticked was ticked on the rows as they stand; an empty page changes nothing.
 */
export const clearsTicks = (page: number, rowsThatCame: number) => page === 1 || rowsThatCame > 0;
