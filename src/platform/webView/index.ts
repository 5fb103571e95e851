export type { WebPageProps } from './types';
export { WebPage } from './WebPage';
export { isOnOrigin, originOf } from './sameOrigin';
