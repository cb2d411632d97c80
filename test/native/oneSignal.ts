// The push service on the phone: permission, the subscription's opt-in, the bound user and
// the click listeners. A test taps a notification with `pushDevice.tap(data)`. Like the real
// Android module, every call but `initialize` throws until the SDK has been initialised; that
// lasts for the test file, as it lasts for the app's process.
type ClickListener = (event: { notification: { additionalData?: object }; result: object }) => void;

const device = {
  initializedWith: null as string | null,
  permission: false,
  /** What the system answers when the app asks for permission. */
  grantOnRequest: false,
  optedIn: false,
  externalId: null as string | null,
  emails: [] as string[],
  clickListeners: new Set<ClickListener>(),
};

function assertInitialized() {
  if (device.initializedWith === null) throw new Error('OneSignal: the SDK must be initialized before use');
}

/** A stand-in for an SDK call that needs the SDK initialised. */
function needsInit<A extends unknown[], R>(call: (...args: A) => R) {
  return jest.fn((...args: A): R => {
    assertInitialized();
    return call(...args);
  });
}

const Notifications = {
  addEventListener: needsInit((event: string, listener: ClickListener) => {
    if (event === 'click') device.clickListeners.add(listener);
  }),
  removeEventListener: needsInit((event: string, listener: ClickListener) => {
    if (event === 'click') device.clickListeners.delete(listener);
  }),
  getPermissionAsync: needsInit(async () => device.permission),
  requestPermission: needsInit(async (_fallbackToSettings: boolean) => {
    device.permission = device.permission || device.grantOnRequest;
    return device.permission;
  }),
};

const pushSubscription = {
  optIn: needsInit(() => {
    device.optedIn = true;
  }),
  optOut: needsInit(() => {
    device.optedIn = false;
  }),
  getOptedInAsync: needsInit(async () => device.optedIn),
};

const User = {
  addEmail: needsInit((email: string) => {
    device.emails.push(email);
  }),
  pushSubscription,
};

export const oneSignalMock = {
  OneSignal: {
    initialize: jest.fn((appId: string) => {
      device.initializedWith = appId;
    }),
    login: needsInit((externalId: string) => {
      device.externalId = externalId;
      device.emails = [];
    }),
    logout: needsInit(() => {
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
