/*
 * Describes a box and the shadow drawn around it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ShadowSetting {
  width: number;
  height: number;
  color: string;
  /** the shadow's width */
  border: number;
  radius?: number;
  /**
   * From 0 to 1, clamped; applied only to 3- or 6-digit hex colours.
   */
  opacity?: number;
  x?: number;
  y?: number;
  style?: StyleProp<ViewStyle>;
}

export interface BoxShadowProps {
  setting: ShadowSetting;
  children?: ReactNode;
}
