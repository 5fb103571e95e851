/*
 * Shows two texts in one view; layout and text looks come wholly from the caller's styles.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface LabelledFigureProps {
  label: string;
  /**
   * Already formatted: the text is shown and read out unchanged, so units and rounding are the
   * caller's task.
   */
  figure: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  figureStyle?: StyleProp<TextStyle>;
}

/** A label with its figure, read out as one: "昨日激活 12". */
export function LabelledFigure({ label, figure, style, labelStyle, figureStyle }: LabelledFigureProps) {
  return (
    <View accessible accessibilityLabel={`${label} ${figure}`} style={style}>
      <Text style={labelStyle}>{label}</Text>
      <Text style={figureStyle}>{figure}</Text>
    </View>
  );
}
