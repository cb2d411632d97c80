/**
 * Spies that touch no splash screen; the async ones resolve at once.
 */
export const splashScreenMock = {
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
  hide: jest.fn(),
  setOptions: jest.fn(),
};
