export type { WebPageProps } from './types';
export { WebPage } from './WebPage.web';
export { isOnOrigin, originOf } from './sameOrigin';
