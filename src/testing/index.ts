export { renderInStack, type StackEntry, type StackView } from './renderInStack';
export {
  inTurn,
  installRequestStub,
  pageOf,
  type Answer,
  type RecordedCall,
  type RequestStub,
} from './requestStub';
export { settle } from './settle';
export { TEST_API_URL, TEST_STORE_URL, testSettings } from './settings';
