export type { BoxShadowProps, ShadowSetting } from './types';
export { BoxShadow } from './BoxShadow';
