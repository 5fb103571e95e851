/*
 * Draws rates and reward rules as read-only boxes, purely from its props. `RatePane` sets the
 * order, rates first and rules after them, and hands each record to `RateBlock` or `RuleBlock`.
 * These build on the same small pieces for a name, an amount in yuan and a captioned half. Two
 * record fields change the layout: the pay type of a rate and the reward type of a rule.
 */
import { Text, View } from 'react-native';

import { DEBIT, stepLabelOf, type ProfitRate, type RewardRule } from '@/pages/team/rateRecords';
import { ReadOnlyBox } from '@/pages/team/rateSetting/RateBox';

import { BusinessRateStyles as styles } from './BusinessRateStyles';

/**
 * Without a `titleRule`, or with an empty one, no text element is drawn. The `!!` matters: a bare
 * empty string inside a View is not valid content in React Native.
 */
function Name({ name, titleRule = '' }: { name: string; titleRule?: string }) {
  return (
    <View style={styles.name}>
      <View style={styles.square} />
      <Text style={styles.nameText}>{name}</Text>
      {!!titleRule && <Text style={styles.titleRule}>{titleRule}</Text>}
    </View>
  );
}

/**
 * One box with its unit on a line of its own, used for rules that have a single reward.
 */
function Amount({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <ReadOnlyBox label={label} value={value} />
      <Text style={styles.unit}>元</Text>
    </View>
  );
}

/** A caption over a box in yuan, one of a side-by-side pair. */
function Half({ caption, label, value }: { caption: string; label: string; value: string }) {
  // Takes `caption` and `label` apart: the caption is the short text on screen and repeats between
  // pairs, while the label also holds the rule's name and step.
  return (
    <View style={styles.half}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.name}>
        <ReadOnlyBox label={label} value={value} />
        <Text style={styles.unit}>元</Text>
      </View>
    </View>
  );
}

/**
 * Shows the rate in percent plus a fixed amount in yuan. A row whose pay type equals `DEBIT` gets
 * a second line with the cap from `section_info`; on other rows that field is not shown.
 */
function RateBlock({ row }: { row: ProfitRate }) {
  const name = row.pay_type.type_name;
  return (
    <View style={styles.block}>
      <Name name={name} />
      <View style={styles.line}>
        <ReadOnlyBox label={`${name}费率`} value={row.rate} />
        <Text style={styles.unit}>%</Text>
        <Text style={styles.unit}>+</Text>
        <ReadOnlyBox label={`${name}秒到扣费`} value={row.amount} />
        <Text style={styles.unit}>元</Text>
      </View>
      {row.pay_type.pay_type === DEBIT && (
        <View style={styles.line}>
          <Text style={styles.label}>封顶设置</Text>
          <ReadOnlyBox label={`${name}封顶`} value={row.section_info} />
          <Text style={styles.unit}>元</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Type 3 shows a first threshold with its reward, then one pair for each entry of
 * `achievement_reward`. Other types show the reward alone, without the threshold. Steps are
 * numbered from 1 in the labels, so the entry at index 1 of a rule named X gets X重复达标2 and
 * X重复达标2奖励. Its key joins rank and index, so two steps of equal rank do not clash.
 */
function RuleBlock({ rule }: { rule: RewardRule }) {
  const name = rule.reward_type_name;
  return (
    <View style={styles.block}>
      <Name name={name} titleRule={rule.titleRule} />
      {rule.reward_type === 3 ? (
        <>
          <View style={styles.pair}>
            <Half caption="初次达标" label={`${name}初次达标`} value={rule.threshold} />
            <Half caption="范围" label={`${name}奖励`} value={rule.reward} />
          </View>
          {rule.achievement_reward.map((step, index) => (
            <View key={`${String(step.rank)}#${index}`} style={styles.pair}>
              <Half
                caption={stepLabelOf(step.frequency)}
                label={`${name}重复达标${index + 1}`}
                value={step.threshold}
              />
              <Half caption="范围" label={`${name}重复达标${index + 1}奖励`} value={step.reward} />
            </View>
          ))}
        </>
      ) : (
        <Amount label={`${name}奖励`} value={rule.reward} />
      )}
    </View>
  );
}

/** The agent's own rates and reward rules on one line, read-only. */
export function RatePane({ rates, rules }: { rates: ProfitRate[]; rules: RewardRule[] }) {
  // The rates heading stands even when there are no rates, while the divider and the second
  // heading appear only with at least one rule. The index in the keys keeps rows apart that share
  // a pay type or reward type.
  return (
    <>
      <Text style={styles.heading}>分润政策</Text>
      {rates.map((row, index) => (
        <RateBlock key={`${String(row.pay_type_id)}#${index}`} row={row} />
      ))}
      {rules.length > 0 && (
        <>
          <View style={styles.divider} />
          <Text style={styles.heading}>奖励政策</Text>
        </>
      )}
      {rules.map((rule, index) => (
        <RuleBlock key={`${rule.reward_type}#${index}`} rule={rule} />
      ))}
    </>
  );
}
