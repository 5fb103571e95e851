/*
 * Shows promotion material in a two-column grid beside a column of types, with a search box above.
 * The types load on mount, and choosing one, the first to begin with, reloads the grid for it; no
 * list request goes out before that. The box keeps its own draft text, which enters the query only
 * on submit. Pressing a cell opens the detail page for its id.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit } from '@/components';
import {
  FrameList,
  ProjectColumn,
  SHORT_SEARCH_LENGTH,
  SearchBox,
  keyOf,
  projectsOf,
  useListFrame,
  useProjectColumn,
} from '@/components/list';
import { isRecord, shown, type Id } from '@/data';

import { SharePromotionStyles as styles } from './SharePromotionStyles';

/** One piece of promotion material in the grid. */
export interface Extend {
  /**
   * A row without an id is still drawn, but pressing it does nothing.
   */
  id?: Id;
  image_url?: string;
  title?: string;
}

type ExtendQuery = { type_id: Id; keyword: string; page: number; per_page: number };

/**
 * The empty type is replaced by the first choice before any list is asked for.
 */
const INITIAL_QUERY: ExtendQuery = { type_id: '', keyword: '', page: 1, per_page: 10 };

/**
 * Used both as the page size requested and as the cut on the reply, so the column stays within it
 * even if more rows are returned.
 */
export const MAX_TYPES = 100;

/** The types are paged rows of `data.data`; the column holds the first hundred. */
function typesOf(data: unknown) {
  return projectsOf(isRecord(data) ? data.data : undefined).slice(0, MAX_TYPES);
}

export function SharePromotionPage({ navigation }: RootScreenProps<'/sharePromotion'>) {
  // The box's text is the agent's draft: the query, and the next page, change only on a submit.
  const [boxText, setBoxText] = useState('');
  // Set by the list's success callback and read by the type choice. It is a ref because nothing on
  // screen depends on it.
  const lastSucceeded = useRef(false);

  const frame = useListFrame<Extend, ExtendQuery>({
    path: '/api/extend/getList',
    initialQuery: INITIAL_QUERY,
    onSuccess: () => {
      lastSucceeded.current = true;
    },
  });
  const { reload } = frame;

  const column = useProjectColumn({
    path: '/api/extend/getTypeList',
    body: { page: 1, per_page: MAX_TYPES },
    entriesOf: typesOf,
    first: { kind: 'first' },
    // A type is marked once its rows came; a failure leaves the mark where it was.
    choose: async (entry) => {
      // Must be cleared before the reload; otherwise an earlier success would still stand and a
      // failed reload would pass for a good one.
      lastSucceeded.current = false;
      // Choosing a type drops the submitted keyword too, so the new type starts unfiltered.
      const finished = await reload({ type_id: entry.id, keyword: '' });
      return finished && lastSucceeded.current;
    },
    // Runs once the choice has succeeded, which brings the box back in line with the emptied
    // keyword. After a failure the draft stays.
    onChosen: () => setBoxText(''),
  });
  const { load } = column;

  useEffect(() => {
    void load();
  }, [load]);

  return (
    <View style={styles.page}>
      <Navibar titleEelement="分享推广" onLeft={() => navigation.goBack()} />
      <SearchBox
        style={styles.search}
        mode="submit"
        value={boxText}
        placeholder="请输入产品关键字进行搜索"
        maxLength={SHORT_SEARCH_LENGTH}
        onChangeText={setBoxText}
        onSubmit={() => void reload({ keyword: boxText })}
        platformClear
      />
      <View style={styles.row}>
        <ProjectColumn entries={column.entries} chosen={column.chosen} onChoose={column.choose} />
        <FrameList
          testID="extend-grid"
          frame={frame}
          style={styles.flex}
          contentContainerStyle={styles.grid}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.cell}
              onPress={() =>
                item.id !== undefined && navigation.push('/sharePromotionDetail', { id: item.id })
              }
            >
              <Image
                source={item.image_url ? { uri: item.image_url } : undefined}
                style={styles.cellImage}
                resizeMode="cover"
              />
              <Text numberOfLines={1} style={styles.cellTitle}>
                {shown(item.title)}
              </Text>
            </Pressable>
          )}
        />
      </View>
      <Spinkit spink={frame.busy} />
    </View>
  );
}
