// Google Analytics for Firebase on the phone: what the app logged and switched, kept for
// the test to read.
type Logged = { name: string; params: Record<string, unknown> };

const device = {
  logged: [] as Logged[],
  collectionEnabled: true,
  consent: null as Record<string, boolean> | null,
};

const instance = {};

export const firebaseAnalyticsMock = {
  __esModule: true,
  getAnalytics: jest.fn(() => instance),
  logEvent: jest.fn((_analytics: object, name: string, params: Record<string, unknown> = {}) => {
    device.logged.push({ name, params });
  }),
  logScreenView: jest.fn(async (_analytics: object, params: Record<string, unknown>) => {
    device.logged.push({ name: 'screen_view', params });
  }),
  setAnalyticsCollectionEnabled: jest.fn(async (_analytics: object, enabled: boolean) => {
    device.collectionEnabled = enabled;
  }),
  setConsent: jest.fn(async (_analytics: object, consent: Record<string, boolean>) => {
    device.consent = { ...consent };
  }),
};

export const analyticsDevice = {
  get logged() {
    return device.logged;
  },
  /** The screen names of the screen views logged so far, in order. */
  get screenViews(): string[] {
    return device.logged.filter((entry) => entry.name === 'screen_view').map((entry) => String(entry.params.screen_name));
  },
  get collectionEnabled() {
    return device.collectionEnabled;
  },
  get consent() {
    return device.consent;
  },
  reset() {
    device.logged = [];
    device.collectionEnabled = true;
    device.consent = null;
    Object.values(firebaseAnalyticsMock).forEach((value) => {
      if (typeof value === 'function' && 'mockClear' in value) value.mockClear();
    });
  },
};
