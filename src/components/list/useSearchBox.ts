import { useCallback, useState } from 'react';

import { cleanInput } from '@/data';

import type { ListFrame, PageQuery } from './useListFrame';

type KeywordQuery = PageQuery & { keyword: string };

export interface SearchBoxOptions {
  /** "typed": every change is a search; "submit": the return key searches the text kept in the query. */
  mode: 'typed' | 'submit';
  maxLength: number;
}

export interface SearchBoxState {
  /** What the box shows. */
  text: string;
  /** Whether the clear icon shows: from the first typed character until a clear has been answered. */
  showClear: boolean;
  /** The box's change handler. */
  type: (text: string) => void;
  /** The clear icon: page 1 without a keyword; the icon goes once that reload has had its answer. */
  clear: () => void;
  /** Empties the box and takes the icon away without a search, as a newly chosen line does. */
  reset: () => void;
}

/** The text of a search box and its clear icon over a list frame whose query sends the text as `keyword`. */
export function useSearchBox<Row, Query extends KeywordQuery>(
  frame: Pick<ListFrame<Row, Query>, 'query' | 'reload' | 'setQuery'>,
  { mode, maxLength }: SearchBoxOptions,
): SearchBoxState {
  const { reload, setQuery } = frame;
  const [typed, setTyped] = useState('');
  const [showClear, setShowClear] = useState(false);

  const type = useCallback(
    (text: string) => {
      const keyword = cleanInput(text, maxLength);
      setShowClear(keyword !== '');
      const changes = { keyword } as Partial<Query>;
      if (mode === 'submit') {
        setQuery(changes);
        return;
      }
      setTyped(keyword);
      void reload(changes);
    },
    [mode, maxLength, reload, setQuery],
  );

  const clear = useCallback(() => {
    setTyped('');
    void reload({ keyword: '' } as Partial<Query>).then((finished) => {
      if (finished) setShowClear(false);
    });
  }, [reload]);

  const reset = useCallback(() => {
    setTyped('');
    setShowClear(false);
  }, []);

  // On submit the text lives in the query, which a reply may change; typed text is the box's own.
  const text = mode === 'submit' ? frame.query.keyword : typed;
  return { text, showClear, type, clear, reset };
}
