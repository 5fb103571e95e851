/*
 * Draws the help screen, with question types in a column on the left and the questions of the
 * chosen type in a list on the right. Mounting loads the types through `column.load`; choosing one
 * runs `choose`, which reloads the list with that type's id. The list frame and the column share
 * the `lastSucceeded` ref: the frame's `onSuccess` sets it, and `choose` reads it to report
 * whether the new rows really came.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { BoxShadow, Navibar, Spinkit } from '@/components';
import { FrameList, keyOf, useListFrame, useProjectColumn, type Project } from '@/components/list';
import { shown, type Id } from '@/data';
import { SharePromotionStyles as shared } from '@/pages/promotion/SharePromotionStyles';
import { colors } from '@/theme';

/** One help question with its answer. */
export interface Question {
  /**
   * Every field may be absent, so the texts are drawn through `shown`, and list keys come from
   * `keyOf`, which also gets the index.
   */
  id?: Id;
  title?: string;
  answer?: string;
}

type QuestionQuery = { type_id: Id; keyword: ''; page: number; per_page: number };

/**
 * `choose` replaces only `type_id` and `keyword`; paging is left to the frame, starting at page 1
 * with 10 questions a page.
 */
const INITIAL_QUERY: QuestionQuery = { type_id: '', keyword: '', page: 1, per_page: 10 };

// The navigation bar and the header card above the column.
const ABOVE_COLUMN = 154;

/**
 * Keeps no state of its own: the mark comes in as `chosen`, and a press only reports an index.
 * Both count positions in `entries`, so they must refer to the same array in the same order.
 */
function TypeColumn({
  entries,
  chosen,
  onChoose,
  height,
}: {
  entries: Project[];
  chosen: number;
  onChoose: (index: number) => void;
  height: number;
}) {
  return (
    <ScrollView style={[styles.column, { height }]} showsVerticalScrollIndicator={false}>
      {entries.map((entry, index) => {
        const on = index === chosen;
        return (
          <Pressable
            key={keyOf(entry, index)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onChoose(index)}
            style={[styles.type, on && styles.typeOn]}
          >
            <Image source={require('@/assets/help_hot.png')} style={styles.hot} />
            <Text numberOfLines={2} style={[styles.typeName, on && styles.typeNameOn]}>
              {entry.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export function HelpPage({ navigation }: RootScreenProps<'/help'>) {
  // The card is 24 narrower than the window, matching the 12 of padding on both sides. The column
  // gets the height left under the bar and card: a window 800 high gives 800 - 154 = 646, and one
  // lower than 154 gives 0 instead of a negative height.
  const { width, height } = useWindowDimensions();
  // A ref and not state, because `choose` must read the new value straight after its await, and
  // changing it needs no redraw.
  const lastSucceeded = useRef(false);

  const frame = useListFrame<Question, QuestionQuery>({
    path: '/api/questions/getList',
    initialQuery: INITIAL_QUERY,
    onSuccess: () => {
      lastSucceeded.current = true;
    },
  });
  const { reload } = frame;

  const column = useProjectColumn({
    path: '/api/questions/getTypeList',
    first: { kind: 'first' },
    // The flag is cleared before the reload; otherwise a true left by an earlier type would pass
    // for success. If type A loaded and type B then fails, `onSuccess` does not run, the flag
    // stays false and `choose` returns false.
    choose: async (entry) => {
      lastSucceeded.current = false;
      // The boolean from `reload` is not enough alone: the result is true only if the reload
      // finished and a successful reply was taken as well.
      const finished = await reload({ type_id: entry.id, keyword: '' });
      return finished && lastSucceeded.current;
    },
  });
  const { load } = column;

  // Runs after the first drawing, and again only if `load` changes identity, so it relies on the
  // hook keeping that function stable.
  useEffect(() => {
    void load();
  }, [load]);

  return (
    <View style={shared.page}>
      <Navibar titleEelement="帮助中心" onLeft={() => navigation.goBack()} />
      <View style={styles.cardSpace}>
        <BoxShadow
          setting={{
            width: width - 24,
            height: 76,
            color: colors.black,
            border: 8,
            radius: 8,
            opacity: 0.08,
            y: 2,
            style: styles.card,
          }}
        >
          <Image source={require('@/assets/kefu.png')} style={styles.kefu} />
          <View style={shared.flex}>
            <Text style={styles.hello}>Hi，您好～</Text>
            <Text style={styles.hint}>使用中如有疑问，请在下方查找答案</Text>
          </View>
          <View style={styles.badge}>
            <Image source={require('@/assets/phone.png')} style={styles.phone} />
            <Text style={styles.badgeText}>电话</Text>
          </View>
        </BoxShadow>
      </View>
      <View style={shared.row}>
        <TypeColumn
          entries={column.entries}
          chosen={column.chosen}
          onChoose={(index) => void column.choose(index)}
          height={Math.max(0, height - ABOVE_COLUMN)}
        />
        <FrameList
          testID="question-list"
          frame={frame}
          style={shared.flex}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <View style={styles.question}>
              <Text style={styles.title}>{shown(item.title)}</Text>
              <Text style={styles.answer}>{`答：${shown(item.answer)}`}</Text>
            </View>
          )}
        />
      </View>
      <Spinkit spink={frame.busy} />
    </View>
  );
}

/**
 * In `column`, `flexGrow: 0` overrides the growth a ScrollView has by default, so the column keeps
 * its width of 74 and the list takes the rest of the row.
 */
const styles = StyleSheet.create({
  cardSpace: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  kefu: { width: 44, height: 44, marginRight: 10 },
  hello: { fontSize: 16, fontWeight: 'bold', color: colors.ink },
  hint: { marginTop: 4, fontSize: 12, color: colors.faint },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.badge,
  },
  phone: { width: 12, height: 12, marginRight: 4 },
  badgeText: { fontSize: 12, color: colors.white },
  column: { width: 74, flexGrow: 0, backgroundColor: colors.column },
  type: { height: 80, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  typeOn: { backgroundColor: colors.white },
  hot: { width: 22, height: 22, marginBottom: 6 },
  typeName: { fontSize: 12, color: colors.text, textAlign: 'center' },
  typeNameOn: { color: colors.orange },
  question: {
    marginHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.ink },
  answer: { marginTop: 6, fontSize: 13, lineHeight: 19, color: colors.muted },
});
