import { createElement } from 'react';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';
export { isOnOrigin, originOf } from './sameOrigin';

/** The web view library is evaluated when a service page is first drawn, not with the tabs at start. */
export function WebPage(props: WebPageProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
  const { WebPage: Page } = require('./WebPage') as typeof import('./WebPage');
  return createElement(Page, props);
}
