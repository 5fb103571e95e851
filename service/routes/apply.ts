import type { FastifyInstance } from 'fastify';

import { ONBOARD_PREFIX, onboardOrigin } from '../onboard';
import { authed, ok, originOf } from '../reply';
import type { State } from '../types';
import { pageOf } from './terminal';

/**
 * The onboarding links under `/api/apply/`. Besides the good link to the demo page, the list holds the kinds
 * of address the app must refuse: one without a scheme, a "javascript:" one that still passes the app's
 * address test, one that fails it, and a row with no address at all.
 */
export function registerApplyRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/apply/index',
    authed(state, ({ request, body }) => {
      const picture = (file: string) => `${originOf(request)}${ONBOARD_PREFIX}${file}`;
      const rows = [
        {
          id: 1,
          name: '电签POS进件',
          desc: '合作方演示页面，线上快速入网',
          image_url: picture('apply_pos.png'),
          apply_url: `${onboardOrigin(request)}${ONBOARD_PREFIX}index.html?channel=mochuan`,
        },
        {
          id: 2,
          name: '信用卡商户进件',
          desc: '链接缺少网址前缀',
          image_url: picture('apply_card.png'),
          apply_url: 'apply.mochuan-demo.com/onboard/index.html',
        },
        {
          id: 3,
          name: '码牌进件',
          desc: '链接为脚本地址',
          image_url: picture('apply_code.png'),
          apply_url: 'javascript:alert(document.cookie)//a.com',
        },
        {
          id: 4,
          name: '小店进件',
          desc: '链接为应用内地址',
          image_url: picture('apply_shop.png'),
          apply_url: 'mochuanapp://apply',
        },
        { id: 5, name: '门店进件', desc: '暂无链接', image_url: picture('apply_shop.png') },
      ];
      return ok(pageOf(rows, body));
    }),
  );
}
