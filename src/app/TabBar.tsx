/*
 * Draws the bottom bar from the tab navigator's state: one pressable per route, with the icon and
 * label colour chosen by whether that route is focused. A press resets the navigator to that tab
 * instead of merely switching to it. The bar keeps no state of its own, so the highlight follows
 * the navigator alone.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { BoxShadow } from '@/platform/boxShadow';
import { safeArea } from '@/platform/safeArea';
import { colors } from '@/theme';

const ACCENT = colors.orange;
const IDLE = colors.idle;
/**
 * Shared by the shadow and the row so that the two stay aligned; the bottom inset is added outside
 * as padding.
 */
const BAR_HEIGHT = 50;

/**
 * Keyed by the tab's route name, not the inner screen's: "Data", not "/data". A tab without an
 * entry shows its label alone.
 */
const ICONS: Record<string, { focused: ImageSourcePropType; idle: ImageSourcePropType }> = {
  Home: {
    focused: require('@/assets/inkRiver/bottom_index.png'),
    idle: require('@/assets/inkRiver/bottom_index_no.png'),
  },
  Data: {
    focused: require('@/assets/inkRiver/bottom_shuju_this.png'),
    idle: require('@/assets/inkRiver/bottom_shuju_no.png'),
  },
  '/owner': {
    focused: require('@/assets/inkRiver/bottom_mine.png'),
    idle: require('@/assets/inkRiver/bottom_mine_no.png'),
  },
};

export function TabBar({ state, descriptors, navigation }: Partial<BottomTabBarProps>) {
  const { width } = useWindowDimensions();
  const { bottom } = safeArea.useInsets();
  // Props are partial, so the bar draws nothing without them. The check stays below the hooks,
  // which must run in the same order on every render.
  if (!state || !descriptors || !navigation) return null;

  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <BoxShadow setting={{ width, height: BAR_HEIGHT, color: colors.page, border: 8, x: 0, y: 0 }}>
        <View style={styles.row}>
          {state.routes.map((route, index) => {
            const focused = state.index === index;
            const options = descriptors[route.key]?.options ?? {};
            // The library also allows a function as `tabBarLabel`, so only a string is used;
            // otherwise the title, then the route name.
            const label =
              typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
            const icon = ICONS[route.name];
            // Index 0 points into the one-route list given here, not at the tab's place in the
            // bar. Pressing the second tab passes just "Data", and the navigator fills in the
            // other tabs again and focuses that one.
            const press = () => {
              console.log(route.name);
              // A tab always starts afresh: its stack is rebuilt, so its screen mounts and loads again.
              navigation.reset({ index: 0, routes: [{ name: route.name }] });
            };
            return (
              <Pressable
                key={route.key}
                accessibilityRole="button"
                accessibilityState={{ selected: focused }}
                aria-selected={focused}
                accessibilityLabel={label}
                onPress={press}
                style={styles.tab}
              >
                {!!icon && <Image source={focused ? icon.focused : icon.idle} style={styles.icon} />}
                <Text allowFontScaling={false} style={[styles.label, { color: focused ? ACCENT : IDLE }]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </BoxShadow>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  row: { flexDirection: 'row', height: BAR_HEIGHT, backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { fontSize: 12, marginTop: 2 },
});
