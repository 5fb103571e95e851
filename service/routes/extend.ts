/*
 * Answers POST calls for promotion material and help questions from fixed fixture arrays; the
 * handlers neither read nor change `state`, which is handed to `authed`. In the two filtered
 * lists, rows are filtered first, then cut down to the fields sent, and paged last, so `pageOf`
 * receives only matching rows.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_EXTEND_TYPES, DEMO_EXTENDS, DEMO_QUESTION_TYPES, DEMO_QUESTIONS } from '../fixtures/news';
import { posterAddress } from '../pictures';
import { CODE_FAILED, authed, fail, ok, originOf, text } from '../reply';
import type { State } from '../types';
import { idField, pageOf } from './terminal';

export const MSG_NO_SUCH_EXTEND = '素材不存在';

/** Promotion material under `/api/extend/` and help questions under `/api/questions/`. */
export function registerExtendRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/extend/getTypeList',
    authed(state, ({ body }) => ok(pageOf(DEMO_EXTEND_TYPES, body))),
  );

  app.post(
    '/api/extend/getList',
    authed(state, ({ body, request }) => {
      // An empty type_id matches every type. The keyword needs no such test, because
      // `includes('')` is true for any title.
      const typeId = idField(body, 'type_id');
      const keyword = text(body, 'keyword').trim();
      const rows = DEMO_EXTENDS.filter(
        (entry) => (typeId === '' || String(entry.type_id) === typeId) && entry.title.includes(keyword),
      ).map(({ id, title, picture }) => ({
        id,
        title,
        image_url: posterAddress(originOf(request), picture),
      }));
      return ok(pageOf(rows, body));
    }),
  );

  app.post(
    '/api/extend/getDetail',
    authed(state, ({ body, request }) => {
      const id = idField(body, 'id');
      const entry = DEMO_EXTENDS.find((candidate) => String(candidate.id) === id);
      // The row is looked up by id alone, with no type check, so the list and the detail agree on
      // ids.
      if (!entry) return fail(CODE_FAILED, MSG_NO_SUCH_EXTEND);
      return ok({
        id: entry.id,
        title: entry.title,
        desc: entry.desc,
        image_url: posterAddress(originOf(request), entry.picture),
      });
    }),
  );

  // These types go out whole, without `pageOf`, unlike the material types above.
  app.post(
    '/api/questions/getTypeList',
    authed(state, () => ok(DEMO_QUESTION_TYPES)),
  );

  app.post(
    '/api/questions/getList',
    authed(state, ({ body }) => {
      const typeId = idField(body, 'type_id');
      const rows = DEMO_QUESTIONS.filter((entry) => typeId === '' || String(entry.type_id) === typeId).map(
        ({ id, title, answer }) => ({ id, title, answer }),
      );
      return ok(pageOf(rows, body));
    }),
  );
}
