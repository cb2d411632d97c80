// The phone's in-app browser: it keeps the addresses it was asked to open, and opens nothing.
export const inAppBrowser = {
  opened: [] as string[],
  reset() {
    inAppBrowser.opened.length = 0;
  },
};

export const webBrowserMock = {
  __esModule: true,
  WebBrowserResultType: { CANCEL: 'cancel', DISMISS: 'dismiss', OPENED: 'opened', LOCKED: 'locked' },
  openBrowserAsync: jest.fn(async (url: string) => {
    inAppBrowser.opened.push(url);
    return { type: 'opened' };
  }),
  dismissBrowser: jest.fn(),
};
