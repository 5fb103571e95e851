import type { RefObject } from 'react';

import { useProjectColumn, type ProjectColumnState } from '@/components/list';
import type { Id } from '@/data';

/**
 * The business-line column of a report. A line is marked only once its rows have come: a line whose reload
 * failed leaves the mark, the rows and the query on the line shown. `successes` counts the replies the list
 * took (its frame's `onSuccess` adds one).
 */
export function useReportLines(
  reload: (changes: { pro_id: Id }) => Promise<boolean>,
  successes: RefObject<number>,
): ProjectColumnState {
  return useProjectColumn({
    first: { kind: 'first' },
    choose: async (entry) => {
      const before = successes.current;
      const finished = await reload({ pro_id: entry.id });
      return finished && successes.current > before;
    },
  });
}
