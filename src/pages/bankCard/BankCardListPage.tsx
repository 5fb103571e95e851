/*
 * Lists banks or the branches of one bank, narrows them as the agent types and hands the pick back
 * to the card form. The `type` parameter selects the title, the path and the query field that
 * takes the search text. Each change of the text reloads the list; a tap navigates to the form
 * beneath with the type, name and code, which the form applies when it gains focus.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar } from '@/components';
import { FrameList, SearchBox, keyOf, shown, useListFrame, type PageQuery } from '@/components/list';
import { textOf } from '@/data';

import { chooserTypeOf, type ChooserType } from './bankCard';
import { BankCardListStyles as styles } from './BankCardListStyles';

/** `Bank` and `BankBranch` alike. */
interface Entry {
  /**
   * Unchecked values from the reply; `shown` turns them into text before they are displayed or
   * handed back.
   */
  name?: unknown;
  code?: unknown;
}

/**
 * Both fields exist for both lists, but `name` changes its role: the search text for banks, the
 * chosen bank for branches.
 */
interface ChooserQuery extends PageQuery {
  name: string;
  keyword: string;
}

export const SEARCH_LENGTH = 20;

/**
 * `field` keeps the search off the bank's name in the branch list: typing there fills `keyword`,
 * while `name` still says whose branches are wanted.
 */
const LISTS: Record<ChooserType, { title: string; path: string; field: 'name' | 'keyword' }> = {
  '0': { title: '银行列表', path: '/api/main/getbanklist', field: 'name' },
  '1': { title: '支行列表', path: '/api/main/getbankcodelist', field: 'keyword' },
};

// Navigating returns to the form beneath, closes the chooser and merges the choice into the form's parameters.
const HAND_BACK = { merge: true, pop: true } as const;

/**
 * Describes just the one call with options that `choose` makes; the navigation object is cast to
 * it there.
 */
interface HandBackNavigation {
  navigate(
    name: '/bankCardEdit',
    params: { type: ChooserType; name: string; code: string },
    options: typeof HAND_BACK,
  ): void;
}

export function BankCardListPage({ navigation, route }: RootScreenProps<'/bankCardList'>) {
  // The form passes the number 0 or 1, while `LISTS` is keyed by text.
  const type = chooserTypeOf(route.params?.type);
  const list = LISTS[type];
  const [text, setText] = useState('');
  const frame = useListFrame<Entry, ChooserQuery>({
    path: list.path,
    initialQuery: {
      name: type === '1' ? textOf(route.params?.name) : '',
      keyword: '',
      page: 1,
      per_page: 100,
    },
    busy: false,
    // One page of at most 100 entries: the search narrows it, and nothing further is asked.
    mayAsk: (page) => page === 1,
  });
  const { reload } = frame;

  // The first load, before anything is typed. It depends on `reload` keeping its identity: a new
  // function at each render would ask again each time.
  useEffect(() => {
    void reload();
  }, [reload]);

  // The box follows `text` at once, without waiting for the reply.
  const search = (typed: string) => {
    setText(typed);
    void reload({ [list.field]: typed });
  };

  // `type` travels with the pick so that the form can tell a bank from a branch.
  const choose = useCallback(
    (entry: Entry) => {
      Keyboard.dismiss();
      (navigation as unknown as HandBackNavigation).navigate(
        '/bankCardEdit',
        { type, name: shown(entry.name), code: shown(entry.code) },
        HAND_BACK,
      );
    },
    [navigation, type],
  );

  return (
    <View style={styles.page}>
      <Navibar titleEelement={list.title} onLeft={() => navigation.goBack()} />
      <SearchBox
        value={text}
        placeholder="请输入银行关键字进行搜索"
        maxLength={SEARCH_LENGTH}
        mode="typed"
        ordinaryKeyboard
        onChangeText={search}
        style={styles.search}
      />
      <FrameList
        frame={frame}
        testID="bank-list"
        style={styles.list}
        keyExtractor={(entry, index) => keyOf({ id: entry.code }, index)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => choose(item)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.name}>{shown(item.name)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}
