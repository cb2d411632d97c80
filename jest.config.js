// Dates are checked in the site's time zone whoever runs the tests; workers inherit it.
process.env.TZ = 'Europe/Prague';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  testEnvironment: './test/jestEnvironment.js',
  setupFiles: ['./test/setup.ts'],
  setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/localsite/', '<rootDir>/.mutation/'],
  // A mutation run's sandbox holds a copy of the project (npm run mutate).
  modulePathIgnorePatterns: ['<rootDir>/.mutation/'],
  testTimeout: 45000,
  // A worker keeps every module it transformed, so after a dozen React Native files it holds over
  // 800 MB; handing that much memory back to the system at the end took longer than the half second
  // jest waits for a worker to exit, and jest killed them ("failed to exit gracefully"). A worker
  // that grows past this is replaced between test files, so every worker ends small enough to exit.
  workerIdleMemoryLimit: '400MB',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|react-native-paper|react-native-toast-message|@gorhom|@shopify/flash-list|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-tab-view|react-native-pager-view|react-native-render-html|react-native-reanimated-carousel|react-native-zoom-toolkit|react-native-youtube-iframe|react-native-webview|react-native-fbsdk-next|react-native-onesignal|react-native-map-link|@apollo|graphql|react-instantsearch-core|algoliasearch|@algolia|jwt-decode|get-video-id|standard-navigation|jose))',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};
