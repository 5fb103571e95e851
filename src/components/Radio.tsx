import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { ACCENT } from './Button';
import { ChoiceRow, type ChoiceProps } from './ChoiceRow';

/** `onChange` is called with true when an unchosen radio is pressed; a chosen one is left as it is. */
export type RadioProps = ChoiceProps;

const choose = (on: boolean) => (on ? undefined : true);

function Mark(on: boolean) {
  return <View style={[styles.ring, on && styles.ringOn]}>{on && <View style={styles.dot} />}</View>;
}

export function Radio(props: RadioProps) {
  return <ChoiceRow role="radio" next={choose} mark={Mark} {...props} />;
}

const styles = StyleSheet.create({
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: ACCENT },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ACCENT },
});
