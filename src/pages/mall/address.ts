import { isRecord, shown, type Fields, type Id } from '@/data';

/** A delivery address as the service sends it; fields are shown as sent. */
export interface Address {
  id: Id;
  username: string;
  phone: string;
  province: string;
  city: string;
  area: string;
  province_name: string;
  city_name: string;
  area_name: string;
  address: string;
  /** 1 家, 2 公司, 3 父母家. */
  tag: number;
  /** 2 the agent's default. */
  status: number;
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const numberOf = (value: unknown, otherwise: number): number => {
  const number = Number(shown(value));
  return shown(value) !== '' && Number.isInteger(number) ? number : otherwise;
};

/** A record with an id as an address; anything else is none. */
export function addressOf(data: unknown): Address | undefined {
  if (!isRecord(data) || !isId(data.id)) return undefined;
  const text = (field: keyof Fields) => shown(data[field]);
  return {
    id: data.id,
    username: text('username'),
    phone: text('phone'),
    province: text('province'),
    city: text('city'),
    area: text('area'),
    province_name: text('province_name'),
    city_name: text('city_name'),
    area_name: text('area_name'),
    address: text('address'),
    tag: numberOf(data.tag, 1),
    status: numberOf(data.status, 1),
  };
}

export function addressesOf(data: unknown): Address[] {
  if (!Array.isArray(data)) return [];
  return data.map(addressOf).filter((address): address is Address => address !== undefined);
}

/** The region names and the street run together, as the rows show them. */
export function addressLine(address: Address): string {
  return `${address.province_name}${address.city_name}${address.area_name}${address.address}`;
}

export const DEFAULT_ADDRESS = 2;
