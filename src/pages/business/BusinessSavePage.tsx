/*
 * Lets the agent tick business lines and saves the choice, then replaces itself with the list of
 * lines. The route's `type` decides both where the rows come from and what the save sends, so the
 * two must stay in step. Rows come from `useListFrame`, ticks from `useTicks`; `save` joins them,
 * and `saveBodyOf` builds the body from what is loaded at that moment. The `saving` ref lets one
 * save through at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import { FrameList, keyOf, useListFrame, type Id } from '@/components/list';
import { useMounted, useTimeout } from '@/hooks';
import { callService, isSuccess, wasReached } from '@/net';

import { BusinessStyles as styles } from './BusinessStyles';
import { EntryRow } from './EntryRow';
import { projectEntriesOf, type ProjectEntry } from './ProjectEntry';
import { clearsTicks, useTicks } from './useTicks';

type EntryQuery = { page: number; per_page: number };

const INITIAL_QUERY: EntryQuery = { page: 1, per_page: 10 };

export const SAVE_PATH = '/api/project/save';
export const SAVED_MESSAGE = '保存成功！';
export const NONE_CHOSEN_MESSAGE = '请选择要保存的业务！';
/**
 * Leaves the success message on screen for 2 seconds before the page is replaced.
 */
export const SAVE_REPLACE_MS = 2000;

/** 1 (number or text): the lines pushed down to the agent; anything else: the upper agent's lines. */
const isPushed = (type: Id | undefined) => String(type) === '1';

/** The save body: the ticked lines, and on pushed lines every push shown, in list order. */
export function saveBodyOf(
  type: Id | undefined,
  rows: readonly ProjectEntry[],
  ticked: readonly ProjectEntry[],
) {
  // Drops undefined ids alone; an id of 0 stays. For pushed rows with ids 5 and 6, of which the
  // first is ticked and has project id 2, the body is `push_id` [5, 6] and `ids` [2]. With type 0
  // the same rows give `push_id` [] and `ids` [2].
  const ids = (list: readonly (Id | undefined)[]) => list.filter((id): id is Id => id !== undefined);
  return {
    push_id: isPushed(type) ? ids(rows.map((row) => row.id)) : [],
    ids: ids(ticked.map((row) => row.project.id)),
  };
}

export function BusinessSavePage({ navigation, route }: RootScreenProps<'/businessSave'>) {
  // May be undefined when the route has no params; `isPushed` then answers false and the upper
  // agent's lines are loaded.
  const type = route.params?.type;
  const alive = useMounted();
  const later = useTimeout();
  const { width } = useWindowDimensions();
  const [toast, setToast] = useState('');
  // Held from the press until the reply, and after a success until the screen is replaced.
  const saving = useRef(false);
  const ticks = useTicks<ProjectEntry>();
  const { clear } = ticks;

  const frame = useListFrame<ProjectEntry, EntryQuery>({
    path: isPushed(type) ? '/api/project/agree' : '/api/project/getAgentPro',
    initialQuery: INITIAL_QUERY,
    rowsOf: projectEntriesOf,
    onSuccess: (reply, query) => {
      // The page number and the count of entries it brought go to `clearsTicks`, which decides
      // whether the ticks so far still stand.
      if (clearsTicks(query.page, projectEntriesOf(reply.data).length)) clear();
    },
  });
  const { reload } = frame;

  useEffect(() => {
    void reload();
  }, [reload]);

  const save = async () => {
    if (saving.current) return;
    // Built before the flag is set, so a press with nothing chosen returns without blocking the
    // next one. Ticks are looked up among the rows now loaded.
    const body = saveBodyOf(type, frame.rows, ticks.tickedIn(frame.rows));
    // Tests the ids to be sent and not the ticks: a ticked row whose project has no id adds
    // nothing to the body.
    if (body.ids.length === 0) {
      setToast(NONE_CHOSEN_MESSAGE);
      return;
    }
    // Set before the await; a second press during the request then stops at the first line of
    // `save`.
    saving.current = true;
    const outcome = await callService(SAVE_PATH, body);
    if (wasReached(outcome)) console.log(SAVE_PATH, body, outcome);
    // After leaving the page there is no toast to show and no screen to replace.
    if (!alive()) return;
    if (wasReached(outcome) && isSuccess(outcome)) {
      setToast(SAVED_MESSAGE);
      // Returns with `saving` still true, so the button does nothing during the 2 seconds and the
      // same lines are not saved twice.
      later(SAVE_REPLACE_MS, () => navigation.replace('/business'));
      return;
    }
    // Released on failure, so the user can press again with the ticks unchanged.
    saving.current = false;
    if (wasReached(outcome)) setToast(outcome.msg ?? '');
  };

  // Leaves 15 on either side and keeps the button's shape at 23 to 3: a window 375 wide gives 345
  // by 45.
  const buttonWidth = width - 30;
  return (
    <View style={styles.page}>
      <Navibar titleEelement="保存业务" onLeft={() => navigation.goBack()} />
      <Image
        source={require('@/assets/business_banner.png')}
        style={{ width, height: (width * 100) / 375 }}
        resizeMode="cover"
      />
      <FrameList
        testID="business-save-list"
        frame={frame}
        style={styles.list}
        keyExtractor={keyOf}
        extraData={ticks.ticked}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item, index }) => {
          // Reads the tick by item and index, the same pair that `toggle` gets below; both must
          // use the same pair to mean the same row.
          const on = ticks.isTicked(item, index);
          return (
            <EntryRow
              entry={item}
              checked={on}
              onPress={() => ticks.toggle(item, index)}
              mark={
                <Image
                  source={on ? require('@/assets/jiju_check_yes.png') : require('@/assets/jiju_check_no.png')}
                  style={styles.tick}
                />
              }
            />
          );
        }}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => void save()}
        style={[styles.save, { width: buttonWidth, height: (buttonWidth * 3) / 23 }]}
      >
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
      <Spinkit spink={frame.busy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}
