/*
 * Draws one pay type's terms: its allowed ranges, a rate box, a fee box and, for some debit rows,
 * a cap box. It holds no state; each change goes to `onChange` with the field's name, and the text
 * and marks to show come back through `row`.
 */
import { Text, View } from 'react-native';

import { DEBIT, type ProfitRate } from '../rateRecords';
import { RateSettingStyles as styles } from '../RateSettingStyles';
import { RateBox } from './RateBox';
import type { RateField } from './useRateSetting';

export interface RateRowEditorProps {
  row: ProfitRate;
  /**
   * `text` is the raw input, before any length check; after a refused change `row` simply stays
   * the same.
   */
  onChange: (field: RateField, text: string) => void;
}

export function RateRowEditor({ row, onChange }: RateRowEditorProps) {
  const name = row.pay_type.type_name;
  // Undefined when the line has no range for this pay type; the bounds then print as a bare `~`
  // and no cap box appears. A debit row with a maximum cap of 0.5 hides the box too, because
  // `showSection` needs at least 1.
  const range = row.settingRange;
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <View style={styles.square} />
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.ranges}>
        <Text style={styles.rangeText}>{`费率范围：${range?.minRate ?? ''}~${range?.maxRate ?? ''}`}</Text>
        <Text style={styles.rangeText}>
          {`秒到扣费范围：${range?.minAmount ?? ''}~${range?.maxAmount ?? ''}`}
        </Text>
      </View>
      <View style={styles.line}>
        <RateBox
          label={`${name}费率`}
          value={row.rate}
          marked={row.rateCheck}
          onChangeText={(text) => onChange('rate', text)}
        />
        <Text style={styles.unit}>%</Text>
        <Text style={styles.unit}>+</Text>
        <RateBox
          label={`${name}秒到扣费`}
          value={row.amount}
          marked={row.amountCheck}
          onChangeText={(text) => onChange('amount', text)}
        />
        <Text style={styles.unit}>元</Text>
      </View>
      {row.pay_type.pay_type === DEBIT && !!range?.showSection && (
        <View style={styles.line}>
          <Text style={styles.label}>封顶设置</Text>
          <Text style={styles.capRange}>{`${range.minSection ?? ''}~${range.maxSection ?? ''}`}</Text>
          <RateBox
            label={`${name}封顶`}
            value={row.section_info}
            marked={row.section_infoCheck}
            onChangeText={(text) => onChange('section_info', text)}
          />
          <Text style={styles.unit}>元</Text>
        </View>
      )}
    </View>
  );
}
