import type { AppExit } from './types';

export type { AppExit } from './types';

// A page cannot close the browser; declining consent leaves the agent on the page.
export const appExit: AppExit = {
  exit() {},
};
