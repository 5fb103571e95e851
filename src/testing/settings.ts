/** The service's address in screen tests. */
export const TEST_API_URL = 'https://agent.mochuan.test';
/** The store page the update prompt opens in screen tests. */
export const TEST_STORE_URL = 'https://apps.mochuan.test/app/1';

/**
 * The endpoint settings of a test build, for `jest.mock('@/net/ApiConfig', () =>
 * require('@/testing/settings').testSettings())`. It imports nothing of src/net, which it stands in for.
 */
export function testSettings() {
  return {
    ...jest.requireActual('@/net/ApiConfig'),
    API_URL: TEST_API_URL,
    APP_STORE_URL: TEST_STORE_URL,
  };
}
