import { View } from 'react-native';

import type { BoxShadowProps } from './types';

function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const alpha = Math.round(Math.max(0, Math.min(1, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${full}${alpha}`;
}

// React Native draws CSS box shadows on both platforms and on the web, so one component serves all three.
export function BoxShadow({ setting, children }: BoxShadowProps) {
  const { width, height, color, border, radius = 0, opacity = 1, x = 0, y = 0, style } = setting;
  return (
    <View
      style={[
        {
          width,
          height,
          borderRadius: radius,
          boxShadow: [{ offsetX: x, offsetY: y, blurRadius: border, color: withOpacity(color, opacity) }],
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
