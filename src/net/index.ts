export * from './ApiConfig';
export * from './Reply';
export * from './request';
export { Cookies } from './Cookies';
