/** The libraries that only some screens need, in the order the start would have evaluated them. */
const mockEvaluated: string[] = [];

/**
 * Called inside the mock factories, so a name is recorded when a library is first required, not
 * when its mock is declared. The `mock` prefix is what lets Jest's hoisted factories refer to it.
 */
function mockTracked(name: string, stand: Record<string, unknown> = {}) {
  mockEvaluated.push(name);
  return stand;
}

jest.mock('expo-camera', () => mockTracked('expo-camera'));
jest.mock('expo-image-manipulator', () => mockTracked('expo-image-manipulator'));
jest.mock('expo-image-picker', () => mockTracked('expo-image-picker'));
jest.mock('expo-file-system', () => mockTracked('expo-file-system'));
// Needs a working `setStringAsync`, since the second test really copies a text.
jest.mock('expo-clipboard', () =>
  mockTracked('expo-clipboard', { setStringAsync: jest.fn(async () => true) }),
);
jest.mock('expo-media-library', () => mockTracked('expo-media-library'));
jest.mock('react-native-webview', () => mockTracked('react-native-webview'));
jest.mock('react-native-view-shot', () => mockTracked('react-native-view-shot'));
jest.mock('react-native-qrcode-svg', () => mockTracked('react-native-qrcode-svg'));
jest.mock('qrcode', () => mockTracked('qrcode'));

beforeEach(() => {
  // Empties the array in place, as the factories push to this same one.
  mockEvaluated.length = 0;
});

describe('the start', () => {
  it('evaluates the shell, the tabs and the home screen without any one-screen library', () => {
    // A fresh module registry makes every require evaluate again; a module cached earlier would
    // otherwise go unrecorded.
    jest.isolateModules(() => {
      require('@/app/AppRoot');
      require('@/app/tabScreens');
      require('@/pages/home/firstCalls');
    });
    expect(mockEvaluated).toEqual([]);
  });

  it('leaves a library to the first screen that uses it', async () => {
    let clipboard: typeof import('@/platform/clipboard').clipboard | undefined;
    jest.isolateModules(() => {
      require('@/app/AppRoot');
      clipboard = require('@/platform/clipboard').clipboard;
    });
    // Loading the clipboard wrapper must not load the library; the name appears only after
    // `setText` has run.
    expect(mockEvaluated).toEqual([]);
    await clipboard?.setText('M100');
    expect(mockEvaluated).toEqual(['expo-clipboard']);
  });
});
