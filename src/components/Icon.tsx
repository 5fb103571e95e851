/*
 * Draws a small set of icons from plain views, scaled to one side length. `Icon` turns the size
 * into a number and makes the square box; `Shape` fills it with parts measured as fractions of
 * that side, so a shape keeps its proportions at any size.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export type IconName = 'check' | 'cross' | 'left' | 'right' | 'up' | 'down' | 'search';
export type IconSize = 'xxs' | 'xs' | 'sm' | 'md' | 'lg' | number;

export interface IconProps {
  type: IconName;
  size?: IconSize;
  color?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const SIZES = { xxs: 15, xs: 18, sm: 21, md: 22, lg: 36 } as const;

/**
 * The chevron is a box with only its top and right borders, whose corner points to the upper
 * right. Turning it clockwise by 45 degrees makes it point right, and each further 90 degrees
 * leads to down, left and up.
 */
const CHEVRON_TURN = { right: '45deg', down: '135deg', left: '225deg', up: '315deg' } as const;

// Drawn from bordered boxes so that no icon font or image has to ship with the kit.
function Shape({ type, side, color }: { type: IconName; side: number; color: string }) {
  // Lines grow with the icon but never get thinner than 1.5: a side of 36 gives 3, while 14 would
  // give about 1.17 and is raised to 1.5.
  const stroke = Math.max(1.5, side / 12);
  switch (type) {
    // The right and bottom borders of a narrow box, turned by 45 degrees, form the tick; the
    // negative margin lifts it towards the middle.
    case 'check':
      return (
        <View
          style={{
            width: side * 0.3,
            height: side * 0.6,
            marginTop: -side * 0.12,
            borderColor: color,
            borderRightWidth: stroke,
            borderBottomWidth: stroke,
            transform: [{ rotate: '45deg' }],
          }}
        />
      );
    case 'cross':
      return (
        <>
          {['45deg', '-45deg'].map((rotate) => (
            <View
              key={rotate}
              style={[
                styles.bar,
                { width: side * 0.8, height: stroke, backgroundColor: color, transform: [{ rotate }] },
              ]}
            />
          ))}
        </>
      );
    case 'search':
      return (
        <>
          <View
            style={{
              position: 'absolute',
              left: side * 0.12,
              top: side * 0.12,
              width: side * 0.56,
              height: side * 0.56,
              borderRadius: side * 0.28,
              borderWidth: stroke,
              borderColor: color,
            }}
          />
          <View
            style={{
              position: 'absolute',
              left: side * 0.55,
              top: side * 0.7,
              width: side * 0.34,
              height: stroke,
              backgroundColor: color,
              transform: [{ rotate: '45deg' }],
            }}
          />
        </>
      );
    // Only the four directions are left here, so a new icon name without its own case or a turn
    // fails to compile.
    default:
      return (
        <View
          style={{
            width: side * 0.45,
            height: side * 0.45,
            borderColor: color,
            borderTopWidth: stroke,
            borderRightWidth: stroke,
            transform: [{ rotate: CHEVRON_TURN[type] }],
          }}
        />
      );
  }
}

/**
 * Without a label the icon counts as decoration and is hidden from screen readers.
 */
export function Icon({ type, size = 'md', color = colors.text, style, accessibilityLabel }: IconProps) {
  const side = typeof size === 'number' ? size : SIZES[size];
  return (
    <View
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessibilityLabel ? 'auto' : 'no-hide-descendants'}
      style={[styles.box, { width: side, height: side }, style]}
    >
      <Shape type={type} side={side} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute' },
});
