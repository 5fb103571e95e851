/*
 * Supplies the square mark and the flipping rule to `ChoiceRow`, which handles state, presses and
 * the label.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { ACCENT } from './Button';
import { ChoiceRow, type ChoiceProps } from './ChoiceRow';
import { Icon } from './Icon';

export type CheckBoxProps = ChoiceProps;

/**
 * Never gives `undefined`, so a press on an enabled box always changes it, off as well as on.
 */
const toggle = (on: boolean) => !on;

/**
 * Called as a plain function with the current state, not rendered as a component.
 */
function Mark(on: boolean) {
  return (
    <View style={[styles.box, on && styles.boxOn]}>
      {on && <Icon type="check" size={14} color={colors.white} />}
    </View>
  );
}

export function CheckBox(props: CheckBoxProps) {
  return <ChoiceRow role="checkbox" next={toggle} mark={Mark} {...props} />;
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  boxOn: { borderColor: ACCENT, backgroundColor: ACCENT },
});
