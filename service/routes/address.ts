/*
 * Keeps each agent's delivery addresses in the shared `state.addresses` list and serves the
 * province, city and area choices that a form is filled from. Adding and editing go through the
 * same steps: `formOf` turns the body into checked fields or an error envelope, the record is
 * stored, and `keepOneDefault` then clears the default mark from the agent's other addresses.
 * Lookups by id also match the owner, so another agent's address is answered as one that does not
 * exist. Rows leave without `agent_id`.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_REGIONS, type DemoAddress, type DemoRegion } from '../fixtures/mall';
import { CODE_FAILED, authed, fail, ok, text, type Envelope, type Fields } from '../reply';
import type { Agent, State } from '../types';

export const MSG_NO_ADDRESS = '地址不存在';
export const MSG_REGION_MISMATCH = '所选地区不匹配，请重新选择';
export const MSG_NO_PROVINCE = '请先选择省份';
export const MSG_NO_CITY = '请先选择城市';

/**
 * Checked in this order, so the first empty field decides the message: with both city and phone
 * missing, the user is told about the city.
 */
const REQUIRED: [string, string][] = [
  ['province', '请选择省份'],
  ['city', '请选择城市'],
  ['area', '请选择区县'],
  ['address', '请填写详细地址'],
  ['username', '请填写联系人'],
  ['phone', '请填写联系方式'],
];

const PHONE = /^[0-9+-]{5,15}$/;
const MAX_TEXT = 32;

/**
 * Leaves `children` out, so an answer carries one level of the region tree; a region without
 * children gives an empty list.
 */
const optionsOf = (regions: readonly DemoRegion[] | undefined) =>
  (regions ?? []).map(({ code, area_name }) => ({ code, area_name }));

/**
 * Accepts an undefined list, which lets `formOf` chain three lookups and test the results once at
 * the end.
 */
const find = (regions: readonly DemoRegion[] | undefined, code: string) =>
  code === '' ? undefined : regions?.find((region) => region.code === code);

/** The agent's own address of that id, never another agent's. */
export function addressOf(state: State, agent: Agent, id: string): DemoAddress | undefined {
  // The id is compared as text because the body may send it either way; an empty id matches
  // nothing.
  return state.addresses.find((address) => String(address.id) === id.trim() && address.agent_id === agent.id);
}

const addressesOf = (state: State, agent: Agent) =>
  state.addresses.filter((address) => address.agent_id === agent.id);

/** The fields as the app sends them, checked; a region must lie within the one above it. */
function formOf(body: Fields): Omit<DemoAddress, 'id' | 'agent_id'> | Envelope {
  for (const [field, msg] of REQUIRED) if (text(body, field).trim() === '') return fail(CODE_FAILED, msg);
  const province = find(DEMO_REGIONS, text(body, 'province'));
  // Searched only among the chosen province's children. A real city code under the wrong province
  // gives undefined, the area lookup then fails too, and the mismatch is reported.
  const city = find(province?.children, text(body, 'city'));
  const area = find(city?.children, text(body, 'area'));
  if (!province || !city || !area) return fail(CODE_FAILED, MSG_REGION_MISMATCH);
  const phone = text(body, 'phone').trim();
  if (!PHONE.test(phone)) return fail(CODE_FAILED, '联系方式格式不正确');
  const username = text(body, 'username').trim();
  const address = text(body, 'address').trim();
  if (username.length > MAX_TEXT || address.length > MAX_TEXT) return fail(CODE_FAILED, '内容过长');
  // A missing tag becomes `Number('')`, which is 0 and not in the list, so it is stored as 1.
  // Likewise any status other than "2", the default mark, is stored as 1.
  const tag = Number(text(body, 'tag'));
  return {
    username,
    phone,
    province: province.code,
    city: city.code,
    area: area.code,
    province_name: province.area_name,
    city_name: city.area_name,
    area_name: area.area_name,
    address,
    tag: [1, 2, 3].includes(tag) ? tag : 1,
    status: text(body, 'status') === '2' ? 2 : 1,
  };
}

/**
 * Tells an error from a form by the `code` key alone, so a form must never gain a field of that
 * name.
 */
const isEnvelope = (value: object): value is Envelope => 'code' in value;

/** One default at most: a new default takes the mark from the others. */
function keepOneDefault(state: State, agent: Agent, chosen: DemoAddress) {
  if (chosen.status !== 2) return;
  // Skips the chosen address by identity, so `chosen` must be the very object held in
  // `state.addresses`; a copy would see its stored original lose the mark.
  for (const address of addressesOf(state, agent)) if (address !== chosen) address.status = 1;
}

/** Delivery addresses under `/api/address/`, and the nested regions they are chosen from. */
export function registerAddressRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/address/index',
    authed(state, ({ agent }) => ok(addressesOf(state, agent).map(({ agent_id: _, ...row }) => row))),
  );

  app.post(
    '/api/address/detail',
    authed(state, ({ agent, body }) => {
      const address = addressOf(state, agent, text(body, 'id'));
      if (!address) return fail(CODE_FAILED, MSG_NO_ADDRESS);
      const { agent_id: _, ...row } = address;
      return ok(row);
    }),
  );

  app.post(
    '/api/address/getDefault',
    authed(state, ({ agent }) => {
      const address = addressesOf(state, agent).find((row) => row.status === 2);
      // Having no default is a success with null data, not a failure.
      if (!address) return ok(null, '暂无默认地址');
      const { agent_id: _, ...row } = address;
      return ok(row);
    }),
  );

  app.post(
    '/api/address/getProvince',
    authed(state, () => ok(optionsOf(DEMO_REGIONS))),
  );

  app.post(
    '/api/address/getCity',
    authed(state, ({ body }) => {
      const province = find(DEMO_REGIONS, text(body, 'province_id'));
      return province ? ok(optionsOf(province.children)) : fail(CODE_FAILED, MSG_NO_PROVINCE);
    }),
  );

  app.post(
    '/api/address/getArea',
    authed(state, ({ body }) => {
      const code = text(body, 'city_id');
      // The body names only the city, so the cities of all provinces are searched together.
      const city = DEMO_REGIONS.flatMap((province) => province.children ?? []).find(
        (region) => code !== '' && region.code === code,
      );
      return city ? ok(optionsOf(city.children)) : fail(CODE_FAILED, MSG_NO_CITY);
    }),
  );

  app.post(
    '/api/address/add',
    authed(state, ({ agent, body }) => {
      const form = formOf(body);
      // Returned before an id is worked out, so a refused form leaves the list as it was.
      if (isEnvelope(form)) return form;
      const id = Math.max(0, ...state.addresses.map((address) => address.id)) + 1;
      const address: DemoAddress = { id, agent_id: agent.id, ...form };
      state.addresses.push(address);
      keepOneDefault(state, agent, address);
      return ok(id, '添加成功');
    }),
  );

  app.post(
    '/api/address/edit',
    authed(state, ({ agent, body }) => {
      const address = addressOf(state, agent, text(body, 'id'));
      if (!address) return fail(CODE_FAILED, MSG_NO_ADDRESS);
      const form = formOf(body);
      if (isEnvelope(form)) return form;
      // Writes into the stored object after every check has passed. The form has no `id` or
      // `agent_id`, so both stay as they are.
      Object.assign(address, form);
      keepOneDefault(state, agent, address);
      return ok(null, '修改成功');
    }),
  );

  app.post(
    '/api/address/delete',
    authed(state, ({ agent, body }) => {
      const address = addressOf(state, agent, text(body, 'id'));
      if (!address) return fail(CODE_FAILED, MSG_NO_ADDRESS);
      // `addressOf` returns the list's own object, so `indexOf` finds it. Deleting the default
      // names no successor; `getDefault` then answers null until another address is marked.
      state.addresses.splice(state.addresses.indexOf(address), 1);
      return ok(null, '删除成功');
    }),
  );
}
