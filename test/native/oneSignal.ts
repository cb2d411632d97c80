// The push service on the phone: permission, the subscription's opt-in, the bound user and
// the click listeners. A test taps a notification with `pushDevice.tap(data)`.
type ClickListener = (event: { notification: { additionalData?: object }; result: object }) => void;

const device = {
  permission: false,
  /** What the system answers when the app asks for permission. */
  grantOnRequest: false,
  optedIn: false,
  externalId: null as string | null,
  emails: [] as string[],
  clickListeners: new Set<ClickListener>(),
};

const Notifications = {
  addEventListener: jest.fn((event: string, listener: ClickListener) => {
    if (event === 'click') device.clickListeners.add(listener);
  }),
  removeEventListener: jest.fn((event: string, listener: ClickListener) => {
    if (event === 'click') device.clickListeners.delete(listener);
  }),
  getPermissionAsync: jest.fn(async () => device.permission),
  requestPermission: jest.fn(async (_fallbackToSettings: boolean) => {
    device.permission = device.permission || device.grantOnRequest;
    return device.permission;
  }),
};

const pushSubscription = {
  optIn: jest.fn(() => {
    device.optedIn = true;
  }),
  optOut: jest.fn(() => {
    device.optedIn = false;
  }),
  getOptedInAsync: jest.fn(async () => device.optedIn),
};

const User = {
  addEmail: jest.fn((email: string) => {
    device.emails.push(email);
  }),
  pushSubscription,
};

export const oneSignalMock = {
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn((externalId: string) => {
      device.externalId = externalId;
      device.emails = [];
    }),
    logout: jest.fn(() => {
      device.externalId = null;
      device.emails = [];
    }),
    User,
    Notifications,
  },
};

const allMocks = [
  oneSignalMock.OneSignal.initialize,
  oneSignalMock.OneSignal.login,
  oneSignalMock.OneSignal.logout,
  User.addEmail,
  pushSubscription.optIn,
  pushSubscription.optOut,
  pushSubscription.getOptedInAsync,
  ...Object.values(Notifications),
];

export const pushDevice = {
  get state() {
    return device;
  },
  setPermission(granted: boolean) {
    device.permission = granted;
  },
  /** The answer of the system's permission request from now on. */
  answerRequestWith(granted: boolean) {
    device.grantOnRequest = granted;
  },
  /** Taps a notification carrying the given custom data. */
  tap(additionalData?: object) {
    const event = { notification: { additionalData }, result: {} };
    [...device.clickListeners].forEach((listener) => listener(event));
  },
  reset() {
    device.permission = false;
    device.grantOnRequest = false;
    device.optedIn = false;
    device.externalId = null;
    device.emails = [];
    device.clickListeners.clear();
    allMocks.forEach((mock) => mock.mockClear());
  },
};
