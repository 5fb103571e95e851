import type { FastifyInstance } from 'fastify';

import { ok, open, text } from '../reply';
import type { State } from '../types';

/** The version check; asked with the installed `versionName`, answered without a sign-in. */
export function registerSettingRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/setting/version',
    open(({ body }) => {
      const update = state.version;
      // An update record is offered unless it names the version the app already runs.
      if (!update || update.versionName === text(body, 'versionName')) return ok(null, '已是最新版本');
      return ok(update, '发现新版本');
    }),
  );
}
