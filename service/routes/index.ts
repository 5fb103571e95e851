/*
 * Mounts all API areas on one Fastify app, handing each the same `state` object, so that what one
 * area stores the others can read; an order pushed by the goods area, for instance, is listed by
 * the orders area. A wildcard route then answers whatever the areas leave open under `/api/`.
 */
import type { FastifyInstance } from 'fastify';

import { CODE_NOT_FOUND, fail } from '../reply';
import type { State } from '../types';
import { registerAccountRoutes } from './account';
import { registerAddressRoutes } from './address';
import { registerAgentRoutes } from './agent';
import { registerApplyRoutes } from './apply';
import { registerBankCardRoutes } from './bankCard';
import { registerBusinessRoutes } from './business';
import { registerCashRoutes } from './cash';
import { registerCashRecordRoutes } from './cashRecord';
import { registerCouponRoutes } from './coupon';
import { registerDataRoutes } from './data';
import { registerExtendRoutes } from './extend';
import { registerGoodsRoutes } from './goods';
import { registerMainRoutes } from './main';
import { registerMerchantRoutes } from './merchant';
import { registerNewsRoutes } from './news';
import { registerOrderRoutes } from './orders';
import { registerProjectRoutes } from './project';
import { registerRateRoutes } from './rate';
import { registerRealNameRoutes } from './realName';
import { registerSettingRoutes } from './setting';
import { registerTeamRoutes } from './team';
import { registerTerminalRoutes } from './terminal';
import { registerTransferRoutes } from './transfer';
import { registerUploadRoutes } from './upload';

/**
 * The contract of an area: add its routes to `app` during the call and return nothing. The loop
 * awaits nothing, so an area must not put off its registration to a promise.
 */
export type RegisterRoutes = (app: FastifyInstance, state: State) => void;

/** Every API area; a new area is a file of this folder and one entry here. */
export const apiAreas: readonly RegisterRoutes[] = [
  registerAccountRoutes,
  registerMainRoutes,
  registerAgentRoutes,
  registerProjectRoutes,
  registerSettingRoutes,
  registerTerminalRoutes,
  registerTeamRoutes,
  registerTransferRoutes,
  registerCashRoutes,
  registerNewsRoutes,
  registerRateRoutes,
  registerDataRoutes,
  registerAddressRoutes,
  registerGoodsRoutes,
  registerOrderRoutes,
  registerCouponRoutes,
  registerMerchantRoutes,
  registerApplyRoutes,
  registerBusinessRoutes,
  registerExtendRoutes,
  registerUploadRoutes,
  registerRealNameRoutes,
  registerBankCardRoutes,
  registerCashRecordRoutes,
];

/**
 * Sent as the message of the envelope; the wildcard handler sets no HTTP status itself.
 */
export const MSG_NOT_FOUND = '接口不存在';

export function registerApiRoutes(app: FastifyInstance, state: State): void {
  // Fastify throws when the same method and path are declared twice, so areas sharing a prefix, as
  // goods and orders share `/api/goods/`, must keep their paths distinct. Its router prefers an
  // exact path to a wildcard, so the catch-all does not shadow them.
  for (const register of apiAreas) register(app, state);
  // Any other path under /api (and any method but POST on a known one) answers code 404 in the envelope.
  app.all('/api/*', async () => fail(CODE_NOT_FOUND, MSG_NOT_FOUND));
}
