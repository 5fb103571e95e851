export * from './ApiConfig';
export * from './Reply';
export * from './request';
export { Cookies } from './Cookies';
export { NOT_REACHED, callService, wasReached, type NotReached, type Outcome } from './call';
