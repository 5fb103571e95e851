import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  SERIAL_SEARCH_LENGTH,
  rowsOf,
  useListFrame,
  useProjectColumn,
  type ListFrame,
  type Project,
  type ProjectColumnState,
  type Terminal,
  useSearchBox,
} from '@/components/list';
import { shown, writeKeys, type Id } from '@/data';
import { useMounted } from '@/hooks';

export interface PickQuery {
  pro_id: Id;
  keyword: string;
  agent_id?: Id;
  page: number;
  per_page: number;
  [field: string]: unknown;
}

export const NO_PICK_MESSAGE = '请选择机具！';

const INITIAL_QUERY: PickQuery = { pro_id: '', keyword: '', page: 1, per_page: 10 };

const NONE: ReadonlySet<number> = new Set();

export interface PickListOptions {
  listPath: string;
  /** The business lines; the agent's own by default. */
  columnPath?: string;
  columnBody?: Record<string, unknown>;
  /** The query fields of a chosen line; undefined stops the choice (the screen has gone). */
  lineQuery: (entry: Project) => Promise<Partial<PickQuery> | undefined>;
}

export interface PickList {
  frame: ListFrame<Terminal, PickQuery>;
  column: ProjectColumnState;
  box: string;
  showClear: boolean;
  /** Typed text, or a code handed back by the scanner, searched at once. */
  search: (text: string) => void;
  clear: () => void;
  /** Indexes of the ticked rows. */
  ticked: ReadonlySet<number>;
  allOn: boolean;
  toggle: (index: number) => void;
  toggleAll: () => void;
  /** The serial numbers of the ticked rows, in list order. */
  tickedSerials: () => string[];
  /**
   * Stores the ticked serial numbers with the line of the rows on screen (not the line chosen last: after a
   * failed load they differ, and a line's id must never go with another line's rows); false when none is ticked.
   */
  storeTicked: () => Promise<boolean>;
}

/**
 * The list of terminals to tick for a transfer, searched as typed, by business line. Ticks belong to the rows
 * loaded: every page-1 load drops them, and rows appended later come unticked.
 */
export function usePickList({ listPath, columnPath, columnBody, lineQuery }: PickListOptions): PickList {
  const alive = useMounted();
  const [ticked, setTicked] = useState<ReadonlySet<number>>(NONE);
  const [allOn, setAllOn] = useState(false);
  const loads = useRef(0);

  const frame = useListFrame<Terminal, PickQuery>({
    path: listPath,
    initialQuery: INITIAL_QUERY,
    busy: false,
    onSuccess: (reply, query) => {
      loads.current += 1;
      if (query.page === 1) {
        setTicked(NONE);
        setAllOn(false);
      } else if (rowsOf(reply.data).length > 0) {
        setAllOn(false);
      }
    },
  });
  const { reload, rows } = frame;
  const searchBox = useSearchBox(frame, { mode: 'typed', maxLength: SERIAL_SEARCH_LENGTH });
  const { reset: resetBox } = searchBox;

  const column = useProjectColumn({
    path: columnPath,
    body: columnBody,
    first: { kind: 'first' },
    choose: async (entry) => {
      const changes = await lineQuery(entry);
      if (!changes || !alive()) return false;
      const before = loads.current;
      const finished = await reload({ ...changes, keyword: '' });
      // A line whose rows did not come is not marked: the column keeps the line of the rows shown.
      return finished && loads.current > before;
    },
    onChosen: () => {
      resetBox();
      Keyboard.dismiss();
    },
  });

  const toggle = useCallback((index: number) => {
    setTicked((before) => {
      const next = new Set(before);
      if (!next.delete(index)) next.add(index);
      return next;
    });
    setAllOn(false);
  }, []);

  const toggleAll = () => {
    setTicked(allOn ? NONE : new Set(rows.map((_, index) => index)));
    setAllOn(!allOn);
  };

  const tickedSerials = () =>
    rows.flatMap((row, index) => (ticked.has(index) ? [shown(row.sn_code)] : [])).filter((sn) => sn !== '');

  const storeTicked = async () => {
    const serials = tickedSerials();
    if (serials.length === 0) return false;
    await writeKeys({ terminals: serials.join(','), pro_id: shown(frame.query.pro_id) });
    return true;
  };

  return {
    frame,
    column,
    box: searchBox.text,
    showClear: searchBox.showClear,
    search: searchBox.type,
    clear: searchBox.clear,
    ticked,
    allOn,
    toggle,
    toggleAll,
    tickedSerials,
    storeTicked,
  };
}
