/*
 * Draws one reward rule in one of two layouts: type 3 gets a threshold and reward pair for the
 * first achievement and another for each repeated step, while other types get a single reward
 * line. It keeps no state; edits leave through `onChange`, with -1 for the rule's own reward or
 * else the step's position, and new values and marks return in `rule`.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { stepLabelOf, type RewardRule } from '../rateRecords';
import { RateSettingStyles as styles } from '../RateSettingStyles';
import { RateBox, ReadOnlyBox } from './RateBox';

export interface RewardRuleEditorProps {
  rule: RewardRule;
  /** `step` -1 is the rule's own reward. */
  onChange: (step: number, text: string) => void;
}

/** A threshold on the left and a reward box under its ceiling on the right. */
function Achievement({
  title,
  threshold,
  ceiling,
  box,
}: {
  title: string;
  threshold: string;
  /**
   * Shown as a hint only; nothing is clamped here. An empty text, used when there is no upper
   * reward, prints `(0~)`.
   */
  ceiling: string;
  /**
   * Passed in ready made, so the caller decides whether edits go to the rule or to a step.
   */
  box: ReactNode;
}) {
  return (
    <View style={styles.pair}>
      <View style={styles.half}>
        <Text style={styles.label}>{title}</Text>
        <View style={styles.line}>
          <ReadOnlyBox value={threshold} />
          <Text style={styles.unit}>元</Text>
        </View>
      </View>
      <View style={styles.half}>
        <View style={styles.labels}>
          <Text style={styles.label}>范围</Text>
          <Text style={styles.hint}>{`(0~${ceiling})`}</Text>
        </View>
        <View style={styles.line}>
          {box}
          <Text style={styles.unit}>元</Text>
        </View>
      </View>
    </View>
  );
}

export function RewardRuleEditor({ rule, onChange }: RewardRuleEditorProps) {
  const name = rule.reward_type_name;
  const ceiling = rule.pid?.reward ?? '';
  // One element serves both layouts, so the rule's own reward keeps the same label and the same -1
  // wherever it is placed.
  const rewardBox = (
    <RateBox
      label={`${name}奖励`}
      value={rule.reward}
      marked={rule.rewardCheck}
      onChangeText={(text) => onChange(-1, text)}
    />
  );
  // Steps report their index in `achievement_reward`, not their rank, so the list must be mapped
  // in its stored order. The index in the key also keeps two steps of equal rank apart.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <View style={styles.square} />
        <Text style={styles.name}>{name}</Text>
        {!!rule.titleRule && <Text style={styles.titleRule}>{rule.titleRule}</Text>}
      </View>
      {rule.reward_type === 3 ? (
        <>
          <Achievement title="初次达标" threshold={rule.threshold} ceiling={ceiling} box={rewardBox} />
          {rule.achievement_reward.map((step, index) => (
            <Achievement
              key={`${String(step.rank)}#${index}`}
              title={stepLabelOf(step.frequency)}
              threshold={step.threshold}
              ceiling={step.preward ?? ''}
              box={
                <RateBox
                  label={`${name}重复达标${String(step.rank)}奖励`}
                  value={step.reward}
                  marked={step.rewardCheck}
                  onChangeText={(text) => onChange(index, text)}
                />
              }
            />
          ))}
        </>
      ) : (
        <View style={styles.line}>
          {rewardBox}
          <Text style={styles.unit}>元</Text>
          <Text style={styles.hint}>{`范围0~${ceiling}`}</Text>
        </View>
      )}
    </View>
  );
}
