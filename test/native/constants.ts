/* eslint-disable @typescript-eslint/no-require-imports -- evaluated inside a jest.mock factory */
// The phone reads the app configuration from the manifest embedded in the build;
// here it is evaluated from app.config.ts, so tests see the settings a local build has.
export function constantsWithAppConfig() {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('../../app.config').default({ config: {} });
  const constants = Object.create(actual.default);
  Object.defineProperties(constants, {
    expoConfig: { value: appConfig, enumerable: true },
    executionEnvironment: { value: 'bare', enumerable: true },
  });
  return { ...actual, __esModule: true, default: constants };
}
