// The React Native test environment, keeping Node's own fetch under `__nodeFetch` before the
// preset's setup replaces the global with expo/fetch (which needs its native module).
// test/setup.ts puts it back, so tests talk HTTP to the local site for real.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class QuillbeamTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
};
