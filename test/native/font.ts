// Font files come from the native side; a test decides whether loading succeeds.
export const fontControl = { fail: false };

export const fontMock = {
  loadAsync: jest.fn(async () => {
    if (fontControl.fail) throw new Error('font file could not be read');
  }),
  isLoaded: jest.fn(() => !fontControl.fail),
  useFonts: jest.fn(() => [!fontControl.fail, null]),
};
