export { useMounted } from './useMounted';
export { useTimeout, type Later } from './useTimeout';
export { LEAVE_DELAY_MS, VIEW_DELAY_MS, useDelayedView, type DelayedView } from './useDelayedView';
