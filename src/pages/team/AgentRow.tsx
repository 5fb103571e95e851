/*
 * Draws one agent as a pressable card: avatar, name and mobile on top, two figures side by side
 * below. The whole card is the press target, and what a press does is left to the caller through
 * `onPress`, so the row knows nothing of routes. It keeps no state and puts the record's values
 * through `shown` before they are rendered.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type Id, shown } from '@/data';
import { colors } from '@/theme';

/** A subordinate agent in the team list; `sn_code` here counts the terminals the agent holds. */
export interface AgentListRow {
  /**
   * Optional like the other fields, so a row can arrive without an id; the team page then ignores
   * the press instead of opening a detail page.
   */
  id?: Id;
  certificate_name?: string;
  mobile?: string;
  /**
   * A bare count: the row appends the unit 人 itself, as it does 台 for `sn_code`.
   */
  team_num?: Id;
  sn_code?: Id;
}

export function AgentRow({ agent, onPress }: { agent: AgentListRow; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.top}>
        <Image source={require('@/assets/touxiang_daili.png')} style={styles.avatar} />
        <View style={styles.who}>
          <Text numberOfLines={1} style={styles.name}>
            {shown(agent.certificate_name)}
          </Text>
          <Text style={styles.mobile}>{shown(agent.mobile)}</Text>
        </View>
        <Text style={styles.more}>交易数据</Text>
        <Image source={require('@/assets/enter_grey.png')} style={styles.arrow} />
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.label}>团队人数</Text>
          <Text style={styles.value}>{shown(agent.team_num)}人</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.figure}>
          <Text style={styles.label}>终端数量</Text>
          <Text style={styles.value}>{shown(agent.sn_code)}台</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The two `figure` boxes share the width through `flex: 1`. The divider needs its own height
 * because the row centres its children instead of stretching them, and an empty view would
 * collapse.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: colors.ink },
  mobile: { marginTop: 4, fontSize: 12, color: colors.faint },
  more: { fontSize: 12, color: colors.faint },
  arrow: { width: 7, height: 13, marginLeft: 5 },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  figure: { flex: 1, alignItems: 'center' },
  label: { fontSize: 12, color: colors.faint },
  value: { marginTop: 4, fontSize: 15, color: colors.text },
  divider: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: colors.border },
});
