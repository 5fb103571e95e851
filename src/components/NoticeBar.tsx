import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { Icon } from './Icon';

export interface NoticeBarProps {
  children?: ReactNode;
  /** "closable": a cross hides the bar; "link": the whole bar is pressable. */
  mode?: 'closable' | 'link';
  /** Called by the cross or, for a link, by a press on the bar. */
  onPress?: () => void;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const NOTICE_COLOR = colors.notice;

export function NoticeBar({ children, mode, onPress, icon, style }: NoticeBarProps) {
  const [closed, setClosed] = useState(false);
  if (closed) return null;

  const content =
    typeof children === 'string' ? (
      <Text numberOfLines={1} style={styles.text}>
        {children}
      </Text>
    ) : (
      children
    );

  return (
    <Pressable disabled={mode !== 'link'} onPress={onPress} style={[styles.bar, style]}>
      {!!icon && <View style={styles.icon}>{icon}</View>}
      <View style={styles.body}>{content}</View>
      {mode === 'closable' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={10}
          onPress={() => {
            setClosed(true);
            onPress?.();
          }}
        >
          <Icon type="cross" size="xxs" color={NOTICE_COLOR} />
        </Pressable>
      )}
      {mode === 'link' && <Icon type="right" size="xxs" color={NOTICE_COLOR} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 36,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.noticeGround,
  },
  icon: { marginRight: 5 },
  body: { flex: 1, overflow: 'hidden' },
  text: { fontSize: 14, color: NOTICE_COLOR },
});
