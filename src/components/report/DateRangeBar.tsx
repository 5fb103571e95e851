import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { DatePicker } from '../Picker';
import { localDayText } from './dates';

export interface DateRangeBarProps {
  /** A first day was picked: its local midnight in milliseconds. */
  onStart: (time: number) => void;
  /** A last day was picked. */
  onEnd: (time: number) => void;
}

type Open = 'none' | 'start' | 'end';

/**
 * "日期：" with the first and the last day of a range, each chosen on its own date picker. The pickers live as
 * long as the screen, so each opens on the day it gave last. A new first day empties the last one.
 */
export function DateRangeBar({ onStart, onEnd }: DateRangeBarProps) {
  const [open, setOpen] = useState<Open>('none');
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const close = () => setOpen('none');

  const pickStart = (time: number) => {
    close();
    setStart(localDayText(time));
    setEnd('');
    onStart(time);
  };

  const pickEnd = (time: number) => {
    close();
    setEnd(localDayText(time));
    onEnd(time);
  };

  return (
    <View style={styles.bar}>
      <Text style={styles.label}>日期：</Text>
      <DayBox text={start} placeholder="请选择开始时间" onPress={() => setOpen('start')} />
      <Text style={styles.dash}>-</Text>
      <DayBox text={end} placeholder="请选择结束时间" onPress={() => setOpen('end')} />
      <DatePicker visible={open === 'start'} dataList={[]} onSure={pickStart} onCancel={close} />
      <DatePicker visible={open === 'end'} dataList={[]} onSure={pickEnd} onCancel={close} />
    </View>
  );
}

function DayBox({ text, placeholder, onPress }: { text: string; placeholder: string; onPress: () => void }) {
  return (
    <View style={styles.box}>
      <Image source={require('@/assets/time.png')} style={styles.clock} />
      <Text accessibilityRole="button" onPress={onPress} style={[styles.day, !text && styles.placeholder]}>
        {text || placeholder}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { fontSize: 13, color: colors.text },
  box: {
    flex: 1,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: colors.page,
  },
  clock: { width: 13, height: 13, marginRight: 5 },
  day: { flex: 1, fontSize: 13, lineHeight: 30, color: colors.text },
  placeholder: { color: colors.faint },
  dash: { marginHorizontal: 6, fontSize: 13, color: colors.faint },
});
