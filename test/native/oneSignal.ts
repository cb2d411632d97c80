export const oneSignalMock = {
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: { addEmail: jest.fn(), pushSubscription: { optIn: jest.fn(), optOut: jest.fn(), getOptedInAsync: jest.fn(async () => false) } },
    Notifications: {
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
      getPermissionAsync: jest.fn(async () => false),
      requestPermission: jest.fn(async () => false),
    },
  },
};
