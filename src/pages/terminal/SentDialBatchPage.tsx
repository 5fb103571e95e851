/*
 * Takes the first and last serial number of a range, typed or scanned, has the server check them
 * and opens the next transfer step. A scan makes a round trip: the field's name is stored under
 * inputkey, the scanner returns with a code in the route parameters, and the effect puts that code
 * into the named field. Confirming stores the pair under the terminals key, which the confirmation
 * screen splits again.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Toast } from '@/components';
import { SERIAL_SEARCH_LENGTH } from '@/components/list';
import { cleanInput, type Id, readText, writeKeys } from '@/data';
import { useMounted } from '@/hooks';
import { callService, isSuccess, wasReached } from '@/net';
import { colors } from '@/theme';

import { SentDialBatchStyles as styles } from './SentDialBatchStyles';
import { VERBS, modeOf } from './transfer/mode';
import { useOneAtATime } from './transfer/useOneAtATime';

/** The range form, which is also the body of the range check. */
type RangeForm = { agent_id: string; pro_id: string; sn_code_start: string; sn_code_end: string };

/**
 * The part of the form a scan may fill; agent_id and pro_id are never written from a scanned code.
 */
type SerialField = 'sn_code_start' | 'sn_code_end';

const EMPTY_FORM: RangeForm = { agent_id: '', pro_id: '', sn_code_start: '', sn_code_end: '' };

/**
 * Drawn in this order, start before end, and each field name doubles as the React key and the
 * value stored for the scanner.
 */
const FIELDS: { field: SerialField; label: string; scanLabel: string }[] = [
  { field: 'sn_code_start', label: '起始机具编号（SN）', scanLabel: '扫一扫（起始）' },
  { field: 'sn_code_end', label: '结束机具编号（SN）', scanLabel: '扫一扫（结束）' },
];

/**
 * The stored name is plain text, so it is narrowed here before it serves as a property name. Any
 * other text would add a stray property to the form and to the request body.
 */
const isSerialField = (value: string): value is SerialField =>
  value === 'sn_code_start' || value === 'sn_code_end';

/** The distribution road chooses its agent after this step: no agent, or agent 0, is the empty text. */
function agentOf(id: Id | undefined): string {
  // Both 0 and '0' give the empty text, while 12 gives '12'.
  return id === undefined || String(id) === '0' ? '' : String(id);
}

export function SentDialBatchPage({ navigation, route }: RootScreenProps<'/sentDialBatch'>) {
  const code = route.params?.code;
  const id = route.params?.id;
  const mode = modeOf(route.params?.type, '0');
  const verb = VERBS[mode];
  const alive = useMounted();
  const once = useOneAtATime();
  const [form, setForm] = useState<RangeForm>(EMPTY_FORM);
  const [hint, setHint] = useState('');
  const [toast, setToast] = useState('');

  // A handed-back code fills the box the scanner was opened for; without one the screen starts afresh.
  useEffect(() => {
    // Cleared when code or id changes or the screen closes, so a slow read from an earlier run
    // cannot overwrite newer input.
    let live = true;
    if (code) {
      readText('inputkey').then(
        (field) => {
          // Spreading the previous form keeps the other serial number and the pro_id loaded at the
          // first run, which this branch does not read again.
          if (live && isSerialField(field)) setForm((before) => ({ ...before, [field]: code }));
        },
        () => undefined,
      );
    } else {
      readText('pro_id').then(
        (proId) => {
          // Only the two ids are set, so serial numbers typed while the key was being read are
          // kept.
          if (live) setForm((before) => ({ ...before, pro_id: proId, agent_id: agentOf(id) }));
        },
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [code, id]);

  const scan = (field: SerialField) =>
    once(async () => {
      // Must be finished before the scanner opens: on return, the effect learns from this key
      // alone which box the code belongs to.
      await writeKeys({ inputkey: field });
      // The scanner page passes this type to targetOf to find the screen that receives the code.
      if (alive()) navigation.push('/scanCode', { type: 3 });
    });

  const sure = () =>
    once(async () => {
      // Trimming serves the emptiness test only; the value is stored and sent as the form holds
      // it.
      if (form.sn_code_start.trim() === '') {
        setToast('请填写起始机具编号（SN）');
        return;
      }
      if (form.sn_code_end.trim() === '') {
        setToast('请填写结束机具编号（SN）');
        return;
      }
      // Joined with a comma in start, end order, since transferOf takes the first piece as the
      // start. A1 and A9 become 'A1,A9'.
      await writeKeys({ terminals: `${form.sn_code_start},${form.sn_code_end}` });
      const reply = await callService('/api/terminal/terminalRangeSure', form);
      // A reply that wasReached turns down ends the step here, leaving the form and any earlier
      // hint on screen.
      if (!alive() || !wasReached(reply)) return;
      if (!isSuccess(reply)) {
        // A refusal's message goes to the panel under the form rather than to a toast, so it stays
        // readable while the numbers are corrected. Without a message the panel is hidden.
        setHint(reply.msg ?? '');
        return;
      }
      // Mode '1' goes straight to the confirmation, and the other mode chooses its agent first.
      // Both pass batch 1, the mark the following screens test with isRange.
      if (mode === '1') navigation.push('/sentDialConfirm', { type: mode, batch: 1 });
      else navigation.push('/sentDialAgent', { type: mode, batch: 1 });
    });

  return (
    <View style={styles.page}>
      <Navibar titleEelement={`批量${verb}`} onLeft={() => navigation.goBack()} />
      <View style={styles.form}>
        {FIELDS.map(({ field, label, scanLabel }) => (
          <View key={field} style={styles.field}>
            <TextInput
              accessibilityLabel={label}
              placeholder={label}
              placeholderTextColor={colors.faint}
              value={form[field]}
              maxLength={SERIAL_SEARCH_LENGTH}
              keyboardType="phone-pad"
              onChangeText={(text) =>
                setForm((before) => ({ ...before, [field]: cleanInput(text, SERIAL_SEARCH_LENGTH) }))
              }
              style={styles.input}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={scanLabel}
              hitSlop={8}
              onPress={() => scan(field)}
            >
              <Image source={require('@/assets/saoma.png')} style={styles.scan} />
            </Pressable>
          </View>
        ))}
      </View>
      {!!hint && (
        <View style={styles.hint}>
          <Text style={styles.hintTitle}>
            {`提示：以下为不可${verb}`}
            <Text style={styles.hintMark}>终端号</Text>
          </Text>
          <Text style={styles.hintText}>{hint}</Text>
        </View>
      )}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setForm((before) => ({ ...before, sn_code_start: '', sn_code_end: '' }))}
          style={[styles.button, styles.reset]}
        >
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={sure} style={[styles.button, styles.sure]}>
          <Text style={styles.sureText}>确定</Text>
        </Pressable>
      </View>
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}
