/*
 * Shows past transfers under tabs, with a search by serial number, and opens the detail of a
 * tapped row. The list frame's query is the single source for the marked tab, the search text and
 * the verb in each row, so the page keeps no state of its own. Typing only updates the keyword,
 * while a tab press or a submitted search reloads the list.
 */
import { useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit } from '@/components';
import { FrameList, SERIAL_SEARCH_LENGTH, SearchBox, keyOf, useListFrame } from '@/components/list';
import { shown } from '@/data';
import { safeArea } from '@/platform/safeArea';

import { SentDialRecordStyles as styles } from './SentDialRecordStyles';
import { RECORD_TABS, agentLine, recordVerb, type RecordType, type TransRecord } from './transfer/records';

type RecordQuery = {
  type: RecordType;
  keyword: string;
  /**
   * Both time limits are typed as the empty text, so each request carries them unset.
   */
  start_time: '';
  end_time: '';
  page: number;
  per_page: number;
};

/**
 * The page opens on the tab of type 1, with no keyword.
 */
const INITIAL_QUERY: RecordQuery = {
  type: 1,
  keyword: '',
  start_time: '',
  end_time: '',
  page: 1,
  per_page: 10,
};

export function SentDialRecordPage({ navigation }: RootScreenProps<'/sentDialRecord'>) {
  const insets = safeArea.useInsets();
  const frame = useListFrame<TransRecord, RecordQuery>({
    path: '/api/terminal/transList',
    initialQuery: INITIAL_QUERY,
  });
  const { reload, setQuery } = frame;
  // The tab of the rows on screen: a tab whose load failed is not marked over the other tab's rows.
  const shownType = frame.query.type;
  // Follows the type of the loaded rows, so the wording in each row and the type passed to the
  // detail page agree with the marked tab.
  const verb = recordVerb(shownType);

  // Loads the first rows with the initial query; later loads come from the tabs, the search box or
  // the list itself.
  useEffect(() => {
    void reload();
  }, [reload]);

  return (
    <View style={styles.page}>
      <Navibar titleEelement="划拨记录" onLeft={() => navigation.goBack()} />
      <View style={styles.tabs}>
        {RECORD_TABS.map(({ type, title }) => {
          // A pressed tab is not marked by the press itself but when the frame's query takes over
          // its type.
          const on = type === shownType;
          return (
            <Pressable
              key={type}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => void reload({ type })}
              style={styles.tab}
            >
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{title}</Text>
              {on && <View style={styles.underline} />}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.band}>
        <SearchBox
          mode="submit"
          value={frame.query.keyword}
          placeholder="请输入完整机具编号进行搜索"
          maxLength={SERIAL_SEARCH_LENGTH}
          onChangeText={(keyword) => setQuery({ keyword })}
          onSubmit={() => void reload()}
        />
      </View>
      <FrameList
        testID="record-list"
        frame={frame}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: insets.bottom + 10 }}
        keyExtractor={keyOf}
        renderItem={({ item }) => {
          // Supplies the name and number shown in the row. The detail page instead gets the whole
          // agent as JSON text, which it parses itself; a record without an agent sends '{}', and
          // one without an id sends an empty trans_id.
          const agent = agentLine(item.agent);
          return (
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                navigation.push('/sentDialRecordDetail', {
                  trans_id: item.id ?? '',
                  agent: JSON.stringify(item.agent ?? {}),
                  type: shownType,
                })
              }
              style={styles.row}
            >
              <Image source={require('@/assets/touxiang_daili.png')} style={styles.avatar} />
              <View style={styles.who}>
                <Text numberOfLines={1} style={styles.name}>
                  {agent.name}
                  <Text style={styles.mobile}> {agent.mobile}</Text>
                </Text>
                <Text style={styles.time}>{shown(item.create_time)}</Text>
              </View>
              <Text style={styles.num}>{`${verb}：${shown(item.num)}台`}</Text>
              <Image source={require('@/assets/enter_grey.png')} style={styles.arrow} />
            </Pressable>
          );
        }}
      />
      <Spinkit spink={frame.busy} />
    </View>
  );
}
