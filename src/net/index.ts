export * from './ApiConfig';
export * from './Reply';
export * from './request';
export { Cookies } from './Cookies';
export {
  NOT_REACHED,
  NOT_REACHED_MESSAGE,
  callService,
  servicePage,
  wasReached,
  type NotReached,
  type Outcome,
} from './call';
