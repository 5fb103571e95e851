/*
 * Draws the card at the head of an agent's page from a record whose fields are all text. Data of
 * unknown shape first goes through agentRecordOf, which gives each field a text, so the card
 * itself checks nothing and keeps no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { shown } from '@/data';
import { colors } from '@/theme';

/** An agent's single record as the header shows it; every field as text. */
export interface AgentRecord {
  certificate_name: string;
  mobile: string;
  create_time: string;
  team_num: string;
  sn_code: string;
}

/**
 * Lets the card be drawn without a record: the name stays blank and the figures show just their
 * units, "人" and "台".
 */
export const EMPTY_AGENT: AgentRecord = {
  certificate_name: '',
  mobile: '',
  create_time: '',
  team_num: '',
  sn_code: '',
};

/**
 * Picks the five fields by name and passes each through shown; other fields of the data are
 * dropped.
 */
export function agentRecordOf(data: unknown): AgentRecord {
  // The null check is needed because typeof null is also "object". Null, text or a number become
  // an empty record, so each field is then what shown makes of undefined.
  const record = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return {
    certificate_name: shown(record.certificate_name),
    mobile: shown(record.mobile),
    create_time: shown(record.create_time),
    team_num: shown(record.team_num),
    sn_code: shown(record.sn_code),
  };
}

export interface AgentHeaderCardProps {
  agent: AgentRecord;
  /** "self": the signed-in agent's picture; "subordinate": a subordinate agent's. */
  avatar: 'self' | 'subordinate';
  /** The team and terminal figures under the name; "divided" puts a thin line between them. */
  figures?: 'plain' | 'divided';
}

/**
 * Without figures the lower row is left out altogether. The mobile number is nested in the name's
 * text, so the two share one line and are cut off together when too long.
 */
export function AgentHeaderCard({ agent, avatar, figures }: AgentHeaderCardProps) {
  // Both avatar pictures are required by literal path, since the bundler must find assets without
  // running the code; a path built from the prop would not resolve.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Image
          source={
            avatar === 'self' ? require('@/assets/mine_touxiang.png') : require('@/assets/touxiang_daili.png')
          }
          style={styles.avatar}
        />
        <View style={styles.who}>
          <Text numberOfLines={1} style={styles.name}>
            {agent.certificate_name}
            <Text style={styles.mobile}> {agent.mobile}</Text>
          </Text>
          <Text style={styles.time}>注册时间：{agent.create_time}</Text>
        </View>
      </View>
      {!!figures && (
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.figureLabel}>团队人数</Text>
            <Text style={styles.figureValue}>{agent.team_num}人</Text>
          </View>
          {figures === 'divided' && <View style={styles.divider} />}
          <View style={styles.figure}>
            <Text style={styles.figureLabel}>终端数量</Text>
            <Text style={styles.figureValue}>{agent.sn_code}台</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The avatar's radius is half its side, 25 of 50, which makes it round. The divider needs its own
 * height because the figures row centres its children instead of stretching them.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 15, borderRadius: 8, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: colors.ink, fontWeight: 'bold' },
  mobile: { fontSize: 13, color: colors.muted, fontWeight: 'normal' },
  time: { marginTop: 6, fontSize: 12, color: colors.faint },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontSize: 12, color: colors.faint },
  figureValue: { marginTop: 4, fontSize: 16, color: colors.text },
  divider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: colors.border },
});
