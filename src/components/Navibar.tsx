import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { statusBar } from '@/platform/statusBar';
import { colors } from '@/theme';

export interface NavibarProps {
  titleEelement?: string;
  onLeft?: () => void;
  once?: boolean;
  rightElement?: ReactNode;
  onRight?: () => void;
  color?: string;
  // Screens hand over all of their own props; the bar reads none of these.
  navigation?: unknown;
  route?: unknown;
}

function backgroundOf(color: string | undefined): string {
  return color === 'blue' ? 'transparent' : colors.white;
}

/** The bar's frame: hooks cannot run in the class, so the status bar and its height are handled here. */
function NavibarFrame({ color, children }: { color?: string; children: ReactNode }) {
  const top = statusBar.useHeight();
  const navigation = useContext(NavigationContext);
  const backgroundColor = backgroundOf(color);

  useEffect(() => {
    const apply = () => statusBar.apply({ style: 'dark', backgroundColor });
    apply();
    // A screen coming back into view takes the status bar back from the screen that covered it.
    return navigation?.addListener('focus', apply);
  }, [navigation, backgroundColor]);

  return <View style={{ paddingTop: top, backgroundColor }}>{children}</View>;
}

function NavibarRow({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return <View style={[styles.bar, { width }]}>{children}</View>;
}

export class Navibar extends React.Component<NavibarProps> {
  leftElement() {
    const { onLeft, once, color } = this.props;
    if (!onLeft || once) return null;
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onLeft} style={styles.left}>
        <Image
          source={color === 'blue' ? require('@/assets/goback_blue.png') : require('@/assets/goback.png')}
          style={styles.arrow}
        />
      </Pressable>
    );
  }

  rightElement() {
    const { rightElement } = this.props;
    if (rightElement === undefined || rightElement === null) return null;
    return (
      <Pressable onPress={() => this.rightClick()} style={styles.right}>
        {rightElement}
      </Pressable>
    );
  }

  rightClick() {
    this.props.onRight?.();
  }

  render() {
    const { titleEelement, color } = this.props;
    return (
      <NavibarFrame color={color}>
        <NavibarRow>
          {this.leftElement()}
          {!!titleEelement && (
            <Text allowFontScaling={false} numberOfLines={1} style={styles.title}>
              {titleEelement}
            </Text>
          )}
          {this.rightElement()}
        </NavibarRow>
      </NavibarFrame>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    paddingTop: 10,
    paddingBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 90 },
  arrow: { width: 12, height: 17, marginLeft: 20, marginTop: 10 },
  title: { maxWidth: '55%', fontSize: 16, lineHeight: 20, color: colors.ink },
  right: { position: 'absolute', right: 15, top: 0, height: 40, justifyContent: 'center' },
});
