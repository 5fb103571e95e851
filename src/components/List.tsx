/*
 * Draws a framed list with an optional header and footer, and the rows to go in it. Callers may
 * pass bare texts almost anywhere, so the helpers wrap these in styled `Text` elements and leave
 * finished elements alone. `List` does this for header and footer through `slot`, `ListItem` for
 * its content and extra through `asContent` and `Extra`. Custom styles come after the built-in
 * ones and so win over them.
 */
import React, { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

import { Icon } from './Icon';

type Slot = string | ReactElement | (() => ReactNode);

export interface ListStyles {
  Header?: StyleProp<TextStyle>;
  Footer?: StyleProp<TextStyle>;
  Body?: StyleProp<ViewStyle>;
  BodyBottomLine?: StyleProp<ViewStyle>;
}

export interface ListProps extends ViewProps {
  renderHeader?: Slot;
  renderFooter?: Slot;
  styles?: ListStyles;
}

export interface ListItemStyles {
  Item?: StyleProp<ViewStyle>;
  Line?: StyleProp<ViewStyle>;
  Content?: StyleProp<TextStyle>;
  Extra?: StyleProp<TextStyle>;
  Thumb?: StyleProp<ImageStyle>;
  Arrow?: StyleProp<ImageStyle>;
}

export interface ListItemProps extends Omit<ViewProps, 'style' | 'children'> {
  children?: ReactNode;
  thumb?: string | ReactElement;
  extra?: ReactNode;
  /**
   * 'empty' and '' draw no arrow but keep its space, so that extras line up with those of rows
   * that have one. Leaving the property out keeps no space.
   */
  arrow?: 'horizontal' | 'down' | 'up' | 'empty' | '';
  multipleLine?: boolean;
  /**
   * Counts only together with `multipleLine`; otherwise the row is centred.
   */
  align?: 'top' | 'middle' | 'bottom';
  wrap?: boolean;
  disabled?: boolean;
  onClick?: () => void;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onLongPress?: () => void;
  delayLongPress?: number;
  style?: StyleProp<ViewStyle>;
  styles?: ListItemStyles;
}

export interface BriefProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  wrap?: boolean;
}

/**
 * A function is called directly on each render of the list, not mounted as a component, so it must
 * not use hooks.
 */
function slot(value: Slot | undefined, textStyle: StyleProp<TextStyle>): ReactNode {
  const drawn = typeof value === 'function' ? value() : value;
  // Compared one by one rather than by truthiness, so that the number 0 is still drawn.
  if (drawn === undefined || drawn === null || drawn === false) return null;
  // A text outside a text element breaks a phone's renderer: texts, also a function's, get the slot's style.
  if (typeof drawn === 'string' || typeof drawn === 'number') return <Text style={textStyle}>{drawn}</Text>;
  return drawn;
}

export function Brief({ children, style, wrap = false }: BriefProps) {
  return (
    <Text numberOfLines={wrap ? undefined : 1} style={[itemStyles.brief, style]}>
      {children}
    </Text>
  );
}

/**
 * Undefined `lines` means no limit. The key is passed only for children that come from an array.
 */
function asContent(child: ReactNode, style: StyleProp<TextStyle>, lines: number | undefined, key?: number) {
  if (typeof child === 'string' || typeof child === 'number') {
    return (
      <Text key={key} numberOfLines={lines} style={style}>
        {child}
      </Text>
    );
  }
  // The index replaces any key the child had, so children are matched by position: if their order
  // changes, state inside them stays with the position.
  return isValidElement(child) && key !== undefined ? React.cloneElement(child, { key }) : child;
}

function Extra({ extra, style, lines }: { extra: ReactNode; style: StyleProp<TextStyle>; lines?: number }) {
  if (typeof extra === 'string' || typeof extra === 'number') {
    return (
      <Text numberOfLines={lines} style={style}>
        {extra}
      </Text>
    );
  }
  // Reaches one level into an element with several children, so that bare texts among them get the
  // extra's style. An element with a single child is drawn untouched and must style its own text.
  if (isValidElement<{ children?: ReactNode }>(extra) && Array.isArray(extra.props.children)) {
    const children = (extra.props.children as ReactNode[]).map((child, index) =>
      asContent(child, style, lines, index),
    );
    // Children passed as arguments replace the old ones, while `undefined` leaves the element's
    // other props as they were.
    return React.cloneElement(extra, undefined, ...children);
  }
  return <>{extra}</>;
}

export function ListItem({
  children,
  thumb,
  extra,
  arrow,
  multipleLine = false,
  align = 'middle',
  wrap = false,
  disabled = false,
  onClick,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  delayLongPress = 500,
  style,
  styles: custom = {},
  ...rest
}: ListItemProps) {
  // With both handlers given, only `onClick` runs.
  const press = onClick ?? onPress;
  // Only a row given `onPress` fades while pressed; `onClick` alone reports the press without feedback.
  const feedback = !!onPress && !disabled;
  // Without `wrap`, texts in the content and the extra are cut to one line. Finished elements keep
  // their own limits.
  const lines = wrap ? undefined : 1;
  const contentStyle = [itemStyles.content, custom.Content];
  const extraStyle = [itemStyles.extra, custom.Extra];
  const alignItems =
    multipleLine && align === 'top'
      ? 'flex-start'
      : multipleLine && align === 'bottom'
        ? 'flex-end'
        : 'center';

  // Several children are stacked, one below the other. JSX splits a text with a value in it into
  // two children, so `Total {n}` takes two rows; pass a single template string to keep it on one.
  const content = Array.isArray(children) ? (
    <View style={itemStyles.column}>
      {children.map((child, index) => asContent(child, contentStyle, lines, index))}
    </View>
  ) : (
    <View style={itemStyles.column}>{asContent(children, contentStyle, lines)}</View>
  );

  return (
    <Pressable
      {...rest}
      accessibilityRole={press ? 'button' : undefined}
      onPress={press}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      style={({ pressed }) => [
        itemStyles.item,
        custom.Item,
        feedback && pressed && itemStyles.pressed,
        style,
      ]}
    >
      {typeof thumb === 'string' ? (
        <Image source={{ uri: thumb }} style={[itemStyles.thumb, custom.Thumb]} />
      ) : (
        thumb
      )}
      <View style={[itemStyles.line, multipleLine && itemStyles.multipleLine, { alignItems }, custom.Line]}>
        {content}
        {extra !== undefined && extra !== null && (
          <View style={itemStyles.extraBox}>
            <Extra extra={extra} style={extraStyle} lines={lines} />
          </View>
        )}
        {arrow === 'horizontal' && (
          <Image source={require('@/assets/right_arrow.png')} style={[itemStyles.arrow, custom.Arrow]} />
        )}
        {(arrow === 'down' || arrow === 'up') && (
          <Icon type={arrow} size="xs" color={colors.chevron} style={itemStyles.arrowIcon} />
        )}
        {arrow !== undefined && arrow !== 'horizontal' && arrow !== 'down' && arrow !== 'up' && (
          <View style={itemStyles.arrow} />
        )}
      </View>
    </Pressable>
  );
}

// Lets callers write `List.Item.Brief` for the secondary text beneath a row's title.
ListItem.Brief = Brief;

/**
 * Header and footer stand outside the white body. Remaining view props go to the outermost view.
 */
export function List({
  renderHeader,
  renderFooter,
  style,
  styles: custom = {},
  children,
  ...rest
}: ListProps) {
  return (
    <View {...rest} style={style}>
      {slot(renderHeader, [listStyles.header, custom.Header])}
      <View style={[listStyles.body, custom.Body]}>
        {children}
        <View style={[listStyles.bottomLine, custom.BodyBottomLine]} />
      </View>
      {slot(renderFooter, [listStyles.footer, custom.Footer])}
    </View>
  );
}

List.Item = ListItem;

/**
 * The padding of header and footer sits in the text style, so it reaches only texts: an element
 * given for these slots brings its own spacing.
 */
const listStyles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 9, fontSize: 14, color: colors.caption },
  footer: { paddingHorizontal: 15, paddingTop: 9, paddingBottom: 15, fontSize: 14, color: colors.caption },
  body: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  bottomLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});

/**
 * `item` pads only the left, while `line` carries the right padding and the divider. The divider
 * therefore starts at the content and runs to the right edge: at 15 without a thumb, and at 15 +
 * 22 + 15 = 52 with one of the default size.
 */
const itemStyles = StyleSheet.create({
  item: {
    minHeight: 44,
    paddingLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.5 },
  thumb: { width: 22, height: 22, marginRight: 15 },
  line: {
    flex: 1,
    minHeight: 44,
    paddingRight: 15,
    paddingVertical: 6,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  multipleLine: { paddingVertical: 12 },
  column: { flex: 1 },
  content: { fontSize: 17, color: colors.black },
  extraBox: { flexShrink: 1, marginLeft: 8, alignItems: 'flex-end' },
  extra: { fontSize: 16, color: colors.caption, textAlign: 'right' },
  arrow: { width: 7, height: 13, marginLeft: 8 },
  arrowIcon: { marginLeft: 8 },
  brief: { marginTop: 6, fontSize: 15, color: colors.caption },
});
