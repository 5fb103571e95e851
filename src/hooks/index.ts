export { useMounted } from './useMounted';
export { useTimeout, type Later } from './useTimeout';
